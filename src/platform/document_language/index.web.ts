/*
 * Copies the app's language to the page's root element, doing nothing where there is no document.
 */
import type { DocumentLanguage } from './types';

export type { DocumentLanguage } from './types';

export const documentLanguage = {
  set(languageCode) {
    const root = globalThis.document?.documentElement;
    if (root !== undefined && root.lang !== languageCode) root.lang = languageCode;
  },
} satisfies DocumentLanguage;
