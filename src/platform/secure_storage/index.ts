/*
 * Keeps records in a module-level map behind the promise interface, with controls for tests.
 */
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const items = new Map<string, string>();
let failure: Error | null = null;

/** Stand-in controls: inspect what is stored, or make the next operations fail. */
export const secureStorageStandIn = {
  items,
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    items.clear();
    failure = null;
  },
};

/**
 * Checked when an operation is called: a set `failure` rejects it before the map is touched, until
 * `failWith(null)` or `reset`.
 */
const guard = () => (failure ? Promise.reject(failure) : Promise.resolve());

export const secureStorage: SecureStorage = {
  getItem: (key) => guard().then(() => items.get(key) ?? null),
  setItem: (key, value) => guard().then(() => void items.set(key, value)),
  deleteItem: (key) => guard().then(() => void items.delete(key)),
};
