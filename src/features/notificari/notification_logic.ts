import { isRouteName, type RouteName } from '@/global/navigation';

import type { Notificare } from './models/notificare';

/** Newest first; notifications added at the same time keep the answer's order. */
export function sortNewestFirst(list: readonly Notificare[]): Notificare[] {
  // Array.prototype.sort is stable, so equal times keep their places.
  return [...list].sort((a, b) => b.added.getTime() - a.added.getTime());
}

/** The title and body to show: each English text where the app is not Romanian and it exists. */
export function shownTexts(
  notificare: Notificare,
  languageCode: string,
): { title: string; text: string } {
  const english = languageCode !== 'ro';
  return {
    title: english && notificare.titleEn !== '' ? notificare.titleEn : notificare.title,
    text: english && notificare.textEn !== '' ? notificare.textEn : notificare.text,
  };
}

// The labels that open a screen when the notification names no page of its own.
const LABEL_ROUTES: Readonly<Record<string, RouteName>> = {
  note: '/note',
  orar: '/orar2',
  // The news and events screen: there is no route named after the label itself.
  evenimente: '/noutati',
};

/**
 * The route a student's tap opens: the notification's own page when it names one, else its
 * label's screen. A name that is not one of the app's routes opens nothing (null): the page
 * comes from the back end, and must not reach the navigator as it stands.
 */
export function notificationRoute(notificare: Notificare): RouteName | null {
  if (notificare.page !== '') {
    const route = `/${notificare.page}`;
    return isRouteName(route) ? route : null;
  }
  return Object.hasOwn(LABEL_ROUTES, notificare.label) ? LABEL_ROUTES[notificare.label]! : null;
}
