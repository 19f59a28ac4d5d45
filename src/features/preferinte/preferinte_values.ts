import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { Facultate } from '@/global/models/user';
import { prefs } from '@/global/prefs';

/** The canteens, in the order of the canteen menu's tabs; the position is what is stored. */
export enum Canteens {
  colina,
  memo,
}

export enum Languages {
  romanian,
  english,
}

/** The position is what "theme_mode" stores. */
export enum ThemeModes {
  light,
  dark,
  systemDefault,
}

/** The canteens' names, the same in both languages, by their `Canteens` position. */
export const canteensString = ['Colină', 'Memo'] as const;

/** The preference keys of this page that no other module names. */
export const PreferinteKeys = {
  themeMode: 'theme_mode',
  defaultCanteen: 'default_canteen',
  languageContent: 'language_content',
  themeKey: 'theme_key',
} as const;

/** A stored position, or `fallback` when it is absent or outside `count` values. */
function storedPosition(
  key: 'theme_mode' | 'default_canteen',
  count: number,
  fallback: number,
): number {
  const value = prefs.get(key);
  return value !== null && Number.isInteger(value) && value >= 0 && value < count
    ? value
    : fallback;
}

/** "theme_mode", the system's setting when absent or unknown. */
export const storedThemeMode = (): ThemeModes =>
  storedPosition(PreferinteKeys.themeMode, 3, ThemeModes.systemDefault);

/** "default_canteen", Colină when absent or unknown. */
export const storedDefaultCanteen = (): Canteens =>
  storedPosition(PreferinteKeys.defaultCanteen, canteensString.length, Canteens.colina);

export function themeModeString(l10n: AppLocalizations, mode: ThemeModes): string {
  switch (mode) {
    case ThemeModes.light:
      return l10n.prefThemeLight;
    case ThemeModes.dark:
      return l10n.prefThemeDark;
    default:
      return l10n.prefThemeSystem;
  }
}

/** An enrolment as the faculty row and chooser name it. */
export const facultyLabel = (f: Facultate) => `${f.denumireFacultate}, ${f.denumireGrupa}`;
