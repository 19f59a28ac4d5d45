import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no key store: the web build (a development and demo target) keeps the record
// for the tab's session only, so closing the tab forgets the session token.
const PREFIX = 'secure:';

export const secureStorage = {
  getItem: (key) => Promise.resolve(globalThis.sessionStorage?.getItem(PREFIX + key) ?? null),
  setItem: (key, value) => {
    globalThis.sessionStorage?.setItem(PREFIX + key, value);
    return Promise.resolve();
  },
  deleteItem: (key) => {
    globalThis.sessionStorage?.removeItem(PREFIX + key);
    return Promise.resolve();
  },
} satisfies SecureStorage;
