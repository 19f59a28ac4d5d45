import { openPreferences, type Preferences } from '@/platform/preferences';

export type { Preferences } from '@/platform/preferences';

let store: Preferences | undefined;

/** Opens the key-value store once, at start-up. A failure here stops start-up. */
export function initPreferences(): Preferences {
  store ??= openPreferences();
  return store;
}

/** The app's one preference store. */
export function preferences(): Preferences {
  return store ?? initPreferences();
}
