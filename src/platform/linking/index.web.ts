import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

export const urlOpener = {
  // A browser can hand any http, https or mailto address to the system.
  canOpenURL: (url) => Promise.resolve(/^(https?|mailto):/i.test(url)),
  openURL: (url) => {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
} satisfies UrlOpener;
