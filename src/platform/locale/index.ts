/*
 * Serves a locale name and time zone from module variables that the controls set.
 */
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

let name = 'ro-RO';
let zone: string | null = 'Europe/Bucharest';

export const deviceLocaleStandIn = {
  // An omitted zone keeps the current one; an explicit null clears it.
  set(localeName: string, timeZone: string | null = zone) {
    name = localeName;
    zone = timeZone;
  },
  reset() {
    name = 'ro-RO';
    zone = 'Europe/Bucharest';
  },
};

export const deviceLocale: DeviceLocale = {
  localeName: () => name,
  timeZone: () => zone,
};
