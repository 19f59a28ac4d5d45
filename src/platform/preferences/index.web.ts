import { createMMKV } from 'react-native-mmkv';

import { typedPreferences } from './typed_store';
import type { Preferences } from './types';

export type { Preferences } from './types';

/** Opens the preference store of the web build (MMKV keeps it in the browser's local storage). */
export function openPreferences(): Preferences {
  return typedPreferences(createMMKV({ id: 'preferences' }));
}
