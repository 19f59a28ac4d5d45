import type { Connectivity } from './types';

export type { Connectivity } from './types';

let online = true;
const listeners = new Set<(connected: boolean) => void>();
const lookups: string[] = [];

/** Stand-in controls: go on- or offline (listeners hear it), see which hosts were looked up. */
export const connectivityStandIn = {
  lookups,
  setOnline(value: boolean) {
    online = value;
    listeners.forEach((l) => l(value));
  },
  reset() {
    online = true;
    listeners.clear();
    lookups.length = 0;
  },
};

export const connectivity: Connectivity = {
  canResolveHost: (host) => {
    lookups.push(host);
    return Promise.resolve(online);
  },
  subscribeNetworkStatus: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
