import { createMMKV } from 'react-native-mmkv';

import { typedPreferences } from './typed_store';
import type { Preferences } from './types';

export type { Preferences } from './types';

/** Opens the app's preference store (MMKV: synchronous reads, persisted writes). */
export function openPreferences(): Preferences {
  return typedPreferences(createMMKV({ id: 'preferences' }));
}
