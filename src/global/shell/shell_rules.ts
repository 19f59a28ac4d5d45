import { Doctorand, Student, type User } from '@/global/models/user';
import type { AppNavigation } from '@/global/navigation';
import { prefs } from '@/global/prefs';
import { getSettings } from '@/global/settings';

/** The shell's pages, in pager order. */
export const DASHBOARD_PAGE = 0;
const SECOND_PAGE = 1;
export const NOTIFICATIONS_PAGE = 2;
const MORE_PAGES_PAGE = 3;

/** The help pages count as seen from this version on (the help page writes it). */
export const HELP_VERSION = 2;
export const CARD_HELP_VERSION_KEY = 'card_help_version' as const;
export const SCANARE_HELP_VERSION_KEY = 'scanare_help_version' as const;

const DORM_ROLES = ['SefAdminCamine', 'AdministratoriCamine', 'AccesCamine'];

/** A tapped push message as the shell reads it. */
export interface TappedNotification {
  readonly type: string | null;
}

/** The designated test account: exactly its user name, case-sensitive; nobody when signed out. */
export function isTestAccount(user: User | null): boolean {
  return user !== null && user.username === getSettings().testAccount;
}

/** The users who have a digital card: students, doctoral students and the dormitory roles. */
export function showsCardButton(user: User | null): boolean {
  if (user === null) return false;
  if (user instanceof Student || user instanceof Doctorand) return true;
  return user.roles.some((role) => DORM_ROLES.includes(role));
}

const helpSeen = (key: 'card_help_version' | 'scanare_help_version') =>
  (prefs.get(key) ?? 0) >= HELP_VERSION;

/** A student is shown the card's help page until they have followed it to the card. */
export function shouldShowCardHelpPage(user: User | null): boolean {
  return user instanceof Student && !helpSeen(CARD_HELP_VERSION_KEY);
}

/** Everyone is shown the scanner's help page until they have followed it to the scanner. */
export const shouldShowScannerHelpPage = (): boolean => !helpSeen(SCANARE_HELP_VERSION_KEY);

/** The page a tapped notification moves to: the notification list for "general" or no type. */
export function getTabIndexForNotification(notification: TappedNotification | null): number {
  if (notification === null) return DASHBOARD_PAGE;
  const { type } = notification;
  return type === null || type === 'general' ? NOTIFICATIONS_PAGE : DASHBOARD_PAGE;
}

/** A notification about grades opens the grades screen; any other opens nothing. */
export function openRouteForNotification(
  notification: TappedNotification | null,
  navigation: Pick<AppNavigation, 'pushNamed'>,
): void {
  if (notification?.type === 'note') navigation.pushNamed('/note');
}
