/*
 * Keeps a light or dark setting in memory and offers it as a hook. Each component using the hook
 * is subscribed through `useSyncExternalStore`, so a changed setting re-renders it.
 */
import { useSyncExternalStore } from 'react';

import type { SystemColorScheme, UseSystemColorScheme } from './types';

export type { SystemColorScheme } from './types';

let scheme: SystemColorScheme = 'light';
const listeners = new Set<() => void>();

/** Stand-in controls: switch the phone between light and dark; screens follow. */
export const colorSchemeStandIn = {
  set(value: SystemColorScheme) {
    // Stored before the listeners run, because React reads the value again when notified.
    scheme = value;
    listeners.forEach((l) => l());
  },
  reset() {
    scheme = 'light';
    listeners.clear();
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const useSystemColorScheme: UseSystemColorScheme = () =>
  useSyncExternalStore(subscribe, () => scheme);
