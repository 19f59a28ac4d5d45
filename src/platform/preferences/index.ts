import { typedPreferences } from './typed_store';
import type { Preferences, RawStore } from './types';

export type { Preferences } from './types';

/** A map-backed raw store; tests inspect or seed it through `memoryStore`. */
export function createMemoryStore(): RawStore & {
  entries(): Map<string, boolean | string | number>;
} {
  const map = new Map<string, boolean | string | number>();
  const typed = <T>(key: string, type: string): T | undefined => {
    const value = map.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    getNumber: (key) => typed<number>(key, 'number'),
    getString: (key) => typed<string>(key, 'string'),
    contains: (key) => map.has(key),
    set: (key, value) => void map.set(key, value),
    remove: (key) => map.delete(key),
    clearAll: () => map.clear(),
    entries: () => map,
  };
}

/** The stand-in's one raw store: tests clear it between cases with `memoryStore.clearAll()`. */
export const memoryStore = createMemoryStore();

let failOpen: Error | null = null;

/** Makes the next `openPreferences` fail, as a broken store would on the device. */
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
