import type { StyleProp, ViewStyle } from 'react-native';

import { Student, type User } from '@/global/models/user';

import type { AppTheme } from './app_theme';
import { argb, withLightness } from './color';
import { FacultyGlyph } from './faculty_glyph';
import { MyThemes, ThemeBrightness } from './my_themes';
import { storedThemeKey } from './theme_configuration';

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const listTileIconColorLight = argb(0xff898989);

/** Black over a `DARK` faculty colour, white over a `LIGHT` one ("theme_key" read now). */
const textOverFacultyColor = () =>
  MyThemes.temaOf(storedThemeKey()).brightness === ThemeBrightness.DARK ? BLACK : WHITE;

/** A faculty id as the back end or an enrolment gives it; only plain digits name a faculty. */
export function parseFacultyKey(id: number | string | null | undefined): number | null {
  if (typeof id === 'number') return Number.isInteger(id) && id >= 0 ? id : null;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

/**
 * The colours that depend on the mode and the faculty row. Each takes the theme in force
 * (`useAppTheme()`); the faculty row is read from "theme_key" at each call.
 */
export const ThemeColors = {
  listTileIconColorLight,

  getHeaderColor: (theme: AppTheme) => (theme.dark ? WHITE : theme.primaryColor),
  getTextBodyColor: (theme: AppTheme) => (theme.dark ? WHITE : BLACK),
  getTextOverPrimaryColor: (theme: AppTheme) => (theme.dark ? WHITE : textOverFacultyColor()),
  getTextOverAccentColor: (theme: AppTheme) => (theme.dark ? BLACK : textOverFacultyColor()),
  getCheckColor: (theme: AppTheme) => (theme.dark ? theme.primaryColor : WHITE),
  getListTileIconColor: (theme: AppTheme) => (theme.dark ? WHITE : listTileIconColorLight),
  getOverlayColor: (theme: AppTheme) => theme.dialogBackground,
  getPrimaryColorLight: (theme: AppTheme) => withLightness(theme.primaryColor, 0.75),

  /**
   * The faculty's logo glyph: the row of `idFacultate` when given, else of "theme_key". White in
   * the dark theme; otherwise `color`, else the row's colour. Hidden from screen readers.
   */
  getLogo(
    theme: AppTheme,
    size: number,
    options: {
      color?: string;
      idFacultate?: number | string | null;
      style?: StyleProp<ViewStyle>;
    } = {},
  ) {
    const key =
      options.idFacultate === undefined ? storedThemeKey() : parseFacultyKey(options.idFacultate);
    const tema = MyThemes.temaOf(key);
    const color = theme.dark ? WHITE : (options.color ?? tema.color);
    return (
      <FacultyGlyph letter={tema.logoLetter} size={size} color={color} style={options.style} />
    );
  },

  /**
   * 13 unless the signed-in user is a `Student` whose first enrolment (not the selected one)
   * names its faculty by number; a doctoral student or staff member gets 13 too.
   */
  getDefaultThemeKey(user: User | null): number {
    if (!(user instanceof Student)) return 13;
    return parseFacultyKey(user.facultati[0]?.idFacultate) ?? 13;
  },
};
