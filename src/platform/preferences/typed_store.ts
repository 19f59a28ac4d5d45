import type { Preferences, RawStore } from './types';

// String lists are kept as a JSON array under a marked key, so a plain string under the same
// name never reads as a list and a list never reads as a plain string.
const LIST_PREFIX = '__list__:';

function safeRead<T>(read: () => T | undefined): T | null {
  try {
    const value = read();
    return value === undefined ? null : value;
  } catch {
    // A value stored under another type reads as absent, as in the platform stores.
    return null;
  }
}

/** The typed preference view over a raw store. */
export function typedPreferences(raw: RawStore): Preferences {
  const write = (fn: () => void): Promise<void> => {
    fn();
    return Promise.resolve();
  };
  return {
    getBool: (key) => {
      const value = safeRead(() => raw.getBoolean(key));
      return typeof value === 'boolean' ? value : null;
    },
    getInt: (key) => {
      const value = safeRead(() => raw.getNumber(key));
      return typeof value === 'number' && Number.isInteger(value) ? value : null;
    },
    getString: (key) => {
      const value = safeRead(() => raw.getString(key));
      return typeof value === 'string' ? value : null;
    },
    getStringList: (key) => {
      const text = safeRead(() => raw.getString(LIST_PREFIX + key));
      if (typeof text !== 'string') return null;
      try {
        const list: unknown = JSON.parse(text);
        return Array.isArray(list) && list.every((e) => typeof e === 'string') ? list : null;
      } catch {
        return null;
      }
    },
    containsKey: (key) => raw.contains(key) || raw.contains(LIST_PREFIX + key),
    setBool: (key, value) => write(() => raw.set(key, value)),
    setInt: (key, value) => write(() => raw.set(key, Math.trunc(value))),
    setString: (key, value) => write(() => raw.set(key, value)),
    setStringList: (key, value) => write(() => raw.set(LIST_PREFIX + key, JSON.stringify(value))),
    remove: (key) =>
      write(() => {
        raw.remove(key);
        raw.remove(LIST_PREFIX + key);
      }),
    onChange: (listener) => {
      // A list is stored under its marked key: listeners hear the name it was written under.
      const subscription = raw.addOnValueChangedListener((key) =>
        listener(key.startsWith(LIST_PREFIX) ? key.slice(LIST_PREFIX.length) : key),
      );
      return () => subscription.remove();
    },
  };
}
