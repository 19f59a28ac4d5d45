import type { DocumentLanguage } from './types';

export type { DocumentLanguage } from './types';

let current: string | null = null;

/** Stand-in controls: the language last set (null before any). */
export const documentLanguageStandIn = {
  current: () => current,
  reset() {
    current = null;
  },
};

export const documentLanguage: DocumentLanguage = {
  set(languageCode) {
    current = languageCode;
  },
};
