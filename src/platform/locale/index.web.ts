import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// The browser says both itself. The localization module would do the same, but it first works
// out number separators and units for every language the browser lists, which formats numbers
// in each of them before the first frame; only the first language's name is needed here.
export const deviceLocale = {
  localeName: () => globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? 'en',
  timeZone: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
    } catch {
      return null;
    }
  },
} satisfies DeviceLocale;
