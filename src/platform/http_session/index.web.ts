import type { ClearHttpSession } from './types';

export type * from './types';

// The browser's cookies and cache are its own: requests send no cookies and ask for no caching.
export const clearHttpSession = (() => Promise.resolve()) satisfies ClearHttpSession;
