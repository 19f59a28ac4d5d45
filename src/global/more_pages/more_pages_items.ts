import type { IconName } from '@/common/utils/button_data';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { AuthModel } from '@/global/auth_model';
import { Professor, Student } from '@/global/models/user';
import type { RouteName } from '@/global/navigation';
import { isTestAccount } from '@/global/shell/shell_rules';

/** What a menu entry does when tapped. */
export type MenuAction =
  | { kind: 'route'; route: RouteName }
  /** The card scanner, or its help page first. */
  | { kind: 'scanner' }
  | { kind: 'about' };

export interface MenuItem {
  label: string;
  icon: IconName;
  action: MenuAction;
}

export interface MenuSection {
  title: string;
  items: MenuItem[];
}

/** The entries of "more pages": the role block, then the sections everyone has. */
export interface MorePagesMenu {
  /** A student's sections, in a grid like the others. */
  roleSections: MenuSection[];
  /** The tiles of everyone else; each only where its right holds. */
  roleTiles: MenuItem[];
  sections: MenuSection[];
}

const page = (label: string, icon: IconName, route: RouteName): MenuItem => ({
  label,
  icon,
  action: { kind: 'route', route },
});

type Session = Pick<AuthModel, 'user' | 'isTeacher' | 'canSendNotifications'>;

function studentSections(l10n: AppLocalizations): MenuSection[] {
  return [
    {
      title: l10n.moreFaculty,
      items: [
        page(l10n.moreSchedule, 'clock-outline', '/orar2'),
        page(l10n.moreResults, 'format-list-checks', '/note'),
        page(l10n.moreExamScheduling, 'file-document-outline', '/examene'),
        page(l10n.moreNews, 'calendar-star', '/noutati'),
        page(l10n.moreMyFees, 'currency-usd', '/plataTaxe'),
        page(l10n.moreSecretariat, 'bullhorn-outline', '/anunturiSecretariat'),
        page(l10n.moreSport, 'handball', '/prezentaSport'),
      ],
    },
    {
      title: l10n.moreOpportunities,
      items: [
        page(l10n.moreErasmus, 'airplane', '/erasmus'),
        page(l10n.morePractice, 'briefcase-outline', '/practica'),
      ],
    },
  ];
}

function staffTiles(auth: Session, l10n: AppLocalizations): MenuItem[] {
  const user = auth.user;
  const tiles: MenuItem[] = [];
  if (auth.canSendNotifications) {
    tiles.push(page(l10n.moreNewNotification, 'send', '/trimitereNotificari'));
  }
  if (auth.isTeacher && user instanceof Professor && user.idProfesor !== null) {
    tiles.push(page(l10n.moreExamScheduling, 'file-document-outline', '/planificareExamene'));
  }
  if (auth.isTeacher) tiles.push(page(l10n.moreMyGroups, 'account-multiple', '/grupe'));
  return tiles;
}

function commonSections(auth: Session, l10n: AppLocalizations): MenuSection[] {
  const campus: MenuItem[] = [
    page(l10n.moreCanteen, 'food', '/cantina'),
    page(l10n.moreMap, 'map-outline', '/harta'),
    // The test account's second shell page is the account, not the radio; it has no radio here.
    ...(isTestAccount(auth.user) ? [] : [page(l10n.moreRadio, 'radio', '/radio')]),
    page(l10n.moreCounseling, 'help', '/consiliere'),
    { label: l10n.moreCardScanner, icon: 'qrcode', action: { kind: 'scanner' } },
    page(l10n.moreClassrooms, 'bank-outline', '/orarSali'),
  ];
  return [
    { title: l10n.moreCampus, items: campus },
    {
      title: l10n.moreDocuments,
      items: [
        page(l10n.moreRegulations, 'book-open-page-variant-outline', '/regulamente'),
        page(l10n.moreUsefulDocuments, 'paperclip', '/documenteUtile'),
        page(l10n.moreStudentGuide, 'format-list-bulleted', '/ghidulStudentului'),
        page(l10n.moreAccountDetails, 'account', '/detaliiCont'),
      ],
    },
    {
      title: l10n.moreUseful,
      items: [
        page(l10n.morePreferences, 'cog', '/preferinte'),
        { label: l10n.moreAboutApp, icon: 'help-circle-outline', action: { kind: 'about' } },
      ],
    },
  ];
}

/** The menu of the signed-in user: a student's sections, or everyone else's tiles. */
export function morePagesMenu(auth: Session, l10n: AppLocalizations): MorePagesMenu {
  const student = auth.user instanceof Student;
  return {
    roleSections: student ? studentSections(l10n) : [],
    roleTiles: student ? [] : staffTiles(auth, l10n),
    sections: commonSections(auth, l10n),
  };
}
