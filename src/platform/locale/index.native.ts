/*
 * Answers from the first entry of the device's locale and calendar lists, read anew on each call.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale = {
  localeName: () => getLocales()[0]?.languageTag ?? 'en',
  timeZone: () => getCalendars()[0]?.timeZone ?? null,
} satisfies DeviceLocale;
