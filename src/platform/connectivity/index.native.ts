/*
 * Tells whether a host can be reached and reports network changes, both based on NetInfo.
 */
import NetInfo from '@react-native-community/netinfo';

import { reachHost } from './reach_host';
import type { Connectivity } from './types';

export type { Connectivity, Unsubscribe } from './types';

export const connectivity = {
  canResolveHost: async (host, timeoutMs) => {
    const state = await NetInfo.fetch();
    // `isConnected` is null while unknown; only a definite false skips the probe.
    if (state.isConnected === false) return false;
    return reachHost(host, timeoutMs);
  },
  subscribeNetworkStatus: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
} satisfies Connectivity;
