/*
 * Bases connectivity on the browser's online flag and its events, probing a host only when the
 * flag does not say offline.
 */
import { reachHost } from './reach_host';
import type { Connectivity } from './types';

export type { Connectivity, Unsubscribe } from './types';

/**
 * A missing navigator or flag counts as online, leaving the probe to decide.
 */
const online = () => globalThis.navigator?.onLine !== false;

export const connectivity = {
  canResolveHost: (host, timeoutMs) =>
    online() ? reachHost(host, timeoutMs) : Promise.resolve(false),
  subscribeNetworkStatus: (listener) => {
    // Kept as named functions because removal needs the same references that were added.
    const up = () => listener(true);
    const down = () => listener(false);
    globalThis.addEventListener?.('online', up);
    globalThis.addEventListener?.('offline', down);
    return () => {
      globalThis.removeEventListener?.('online', up);
      globalThis.removeEventListener?.('offline', down);
    };
  },
} satisfies Connectivity;
