import type { DocumentLanguage } from './types';

export type { DocumentLanguage } from './types';

// An app screen has no document: the device reads each text in the language it is written in.
export const documentLanguage = {
  set() {},
} satisfies DocumentLanguage;
