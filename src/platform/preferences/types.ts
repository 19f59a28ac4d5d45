/**
 * The app's one key-value store. Reads are synchronous and see every write at once; writes are
 * saved in the background, so callers may fire and forget them.
 */
export interface Preferences {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Calls `listener` with the key after every write or removal; returns the unsubscribe. */
  onChange(listener: (key: string) => void): () => void;
}

/** The raw store the typed view sits on: MMKV on the device and web, a map in tests. */
export interface RawStore {
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  getString(key: string): string | undefined;
  contains(key: string): boolean;
  set(key: string, value: boolean | string | number): void;
  remove(key: string): boolean;
  clearAll(): void;
  addOnValueChangedListener(listener: (key: string) => void): { remove(): void };
}
