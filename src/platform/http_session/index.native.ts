import * as ReactNative from 'react-native';

import type { ClearHttpSession } from './types';

export type * from './types';

// The networking module is exported by React Native but not typed.
const networking = (
  ReactNative as unknown as {
    Networking?: { clearCookies(done: (cleared: boolean) => void): void };
  }
).Networking;

export const clearHttpSession = (() =>
  new Promise<void>((resolve) => {
    if (networking === undefined) {
      resolve();
      return;
    }
    networking.clearCookies(() => resolve());
  })) satisfies ClearHttpSession;
