import { typedPreferences } from './typed_store';
import type { Preferences, RawStore } from './types';

export type { Preferences } from './types';

/** A map-backed raw store; tests inspect or seed it through `memoryStore`. */
export function createMemoryStore(): RawStore & {
  entries(): Map<string, boolean | string | number>;
} {
  const map = new Map<string, boolean | string | number>();
  const listeners = new Set<(key: string) => void>();
  const changed = (key: string) => {
    for (const listener of [...listeners]) listener(key);
  };
  const typed = <T>(key: string, type: string): T | undefined => {
    const value = map.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    getNumber: (key) => typed<number>(key, 'number'),
    getString: (key) => typed<string>(key, 'string'),
    contains: (key) => map.has(key),
    set: (key, value) => {
      map.set(key, value);
      changed(key);
    },
    remove: (key) => {
      const had = map.delete(key);
      if (had) changed(key);
      return had;
    },
    clearAll: () => {
      const keys = [...map.keys()];
      map.clear();
      keys.forEach(changed);
    },
    addOnValueChangedListener: (listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    entries: () => map,
  };
}

/** The stand-in's one raw store: tests clear it between cases with `memoryStore.clearAll()`. */
export const memoryStore = createMemoryStore();

let failOpen: Error | null = null;

/**
 * Makes the next `openPreferences` fail, as a broken store would on the device.
 * @public A test control, called through the module object.
 */
export function failNextOpen(error: Error | null): void {
  failOpen = error;
}

export function openPreferences(): Preferences {
  if (failOpen) {
    const error = failOpen;
    failOpen = null;
    throw error;
  }
  return typedPreferences(memoryStore);
}
