import type { ClearHttpSession } from './types';

export type * from './types';

let clears = 0;

/** Test controls: how many times the HTTP session was cleared. */
export const httpSessionStandIn = {
  clears: () => clears,
  reset() {
    clears = 0;
  },
};

export const clearHttpSession = (() => {
  clears += 1;
  return Promise.resolve();
}) satisfies ClearHttpSession;
