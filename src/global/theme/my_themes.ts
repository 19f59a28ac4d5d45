import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { getSettings } from '@/global/settings';

import type { AppTheme } from './app_theme';
import { argb } from './color';

/** What text colour goes over a faculty colour: `LIGHT` white text, `DARK` black text. */
export enum ThemeBrightness {
  LIGHT = 'LIGHT',
  DARK = 'DARK',
}

/** One faculty's theme row. */
export class FacultateTema {
  constructor(
    /** The faculty id the row belongs to (0: the university's own row). */
    readonly key: number,
    readonly color: string,
    readonly brightness: ThemeBrightness,
    /** One letter of the symbol font, the faculty's logo. */
    readonly logoLetter: string,
    private readonly pagePath: string,
  ) {}

  /** The faculty's timetable page (for row 0, the university's list of faculties). */
  get pageUrl(): string {
    const settings = getSettings();
    const site = this.key === 0 ? settings.universitySite : settings.facultySites[String(this.key)];
    // A deployment that names no site for a faculty still has the university's list of faculties.
    if (site === undefined) return `${trimSlash(settings.universitySite)}/facultati.html`;
    return `${trimSlash(site)}${this.pagePath}`;
  }
}

const trimSlash = (site: string) => site.replace(/\/+$/, '');

const { LIGHT, DARK } = ThemeBrightness;
const ORAR = '/ro/studenti/consult%C4%83-orarul.html';
const ORAR_ASCII = '/ro/studenti/consulta-orarul.html';
const ORAR_BARE = '/ro/studenti/consult%C4%83-orarul';

const row = (
  key: number,
  color: number,
  brightness: ThemeBrightness,
  logoLetter: string,
  path: string,
): [number, FacultateTema] => [
  key,
  new FacultateTema(key, argb(color), brightness, logoLetter, path),
];

/** The university's own row, used for every key the table does not list. */
const universityRow = new FacultateTema(0, argb(0xff000000), LIGHT, 'A', '/facultati.html');

const temeFacultati: ReadonlyMap<number, FacultateTema> = new Map([
  [0, universityRow],
  row(6, 0xfff7ae20, DARK, 'K', ORAR),
  row(8, 0xff007180, LIGHT, 'H', ORAR_ASCII),
  row(9, 0xff0b9b8b, LIGHT, 'G', ORAR),
  row(10, 0xff0064a0, LIGHT, 'E', ORAR),
  row(11, 0xff16792d, LIGHT, 'S', ORAR),
  row(12, 0xff8a3d16, LIGHT, 'N', ORAR),
  row(13, 0xff003c7e, LIGHT, 'I', ORAR_BARE),
  row(14, 0xff17a63f, LIGHT, 'A', ORAR_BARE),
  row(16, 0xffe71e26, LIGHT, 'D', ORAR_ASCII),
  row(17, 0xffed7324, LIGHT, 'L', ORAR),
  row(18, 0xff298aba, LIGHT, 'F', ORAR),
  row(19, 0xff771e82, LIGHT, 'J', ORAR),
  row(20, 0xffab0433, LIGHT, 'C', ORAR),
  row(28, 0xffbb0084, LIGHT, 'M', ORAR),
  row(37, 0xffed7d72, DARK, 'P', ORAR),
  row(45, 0xff4c2380, LIGHT, 'T', ORAR),
  row(60, 0xffdc0063, LIGHT, 'O', ORAR_ASCII),
  row(61, 0xff8cbe42, DARK, 'R', ORAR),
]);

const darkPrimaryColor = argb(0xfff09343);

/** The font of both themes and the symbol font of the faculty logos (app font assets). */
const APP_FONT_FAMILY = 'QZSansExtended';
const SYMBOL_FONT_FAMILY = 'QZSymbols';

function getLightThemeFromKey(key: number): AppTheme {
  const c = temaOf(key).color;
  const white = '#FFFFFF';
  const black = '#000000';
  const colors = {
    ...MD3LightTheme.colors,
    primary: c,
    secondary: c,
    surface: white,
    background: argb(0xfff3edf6),
  };
  return {
    ...MD3LightTheme,
    dark: false,
    colors,
    primaryColor: c,
    appBar: { background: c, foreground: white },
    tabBar: { selectedLabel: white, unselectedLabel: argb(0xffb5c0c6) },
    textSelection: { cursor: black, selection: argb(0x1f000000), handle: c },
    input: {
      label: black,
      focusedBorder: { color: black, width: 1, radius: 4 },
      enabledBorder: { color: argb(0x1a000000), width: 1, radius: 4 },
      labelGap: 4,
    },
    cardColor: white,
    dialogBackground: colors.elevation.level3,
    navigationBarBackground: null,
    navigation: {
      ...NavigationLight,
      dark: false,
      colors: {
        ...NavigationLight.colors,
        primary: white,
        background: colors.background,
        card: c,
        text: white,
      },
    },
  };
}

function getDarkTheme(): AppTheme {
  const white = '#FFFFFF';
  const surface = argb(0xff212121);
  const colors = {
    ...MD3DarkTheme.colors,
    primary: darkPrimaryColor,
    secondary: darkPrimaryColor,
    surface,
    background: argb(0xff151515),
    // Body and display text are white in the dark theme.
    onSurface: white,
    onBackground: white,
  };
  return {
    ...MD3DarkTheme,
    dark: true,
    colors,
    // The dark theme names no primary colour of its own: the neutral of its surfaces stands in.
    primaryColor: surface,
    appBar: { background: surface, foreground: white },
    tabBar: { selectedLabel: darkPrimaryColor, unselectedLabel: colors.onSurfaceVariant },
    textSelection: { cursor: white, selection: argb(0x8af09343), handle: darkPrimaryColor },
    input: {
      label: white,
      focusedBorder: { color: white, width: 1, radius: 4 },
      enabledBorder: { color: argb(0x40ffffff), width: 1, radius: 4 },
      labelGap: 4,
    },
    cardColor: argb(0xff202020),
    dialogBackground: colors.elevation.level3,
    navigationBarBackground: argb(0xff17151b),
    navigation: {
      ...NavigationDark,
      dark: true,
      colors: {
        ...NavigationDark.colors,
        primary: white,
        background: colors.background,
        card: surface,
        text: white,
      },
    },
  };
}

/** The row of a faculty key; a key the table does not list gets the university's row. */
function temaOf(key: number | null | undefined): FacultateTema {
  return (key === null || key === undefined ? undefined : temeFacultati.get(key)) ?? universityRow;
}

export const MyThemes = {
  temeFacultati,
  darkPrimaryColor,
  temaOf,
  getLightThemeFromKey,
  getDarkTheme,
};
