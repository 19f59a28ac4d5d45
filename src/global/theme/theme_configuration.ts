import { prefs } from '@/global/prefs';

import type { AppTheme } from './app_theme';
import { MyThemes } from './my_themes';

/** Light, dark, or whatever the phone is set to. */
export type ThemeMode = 'light' | 'dark' | 'system';

/** The faculty key whose row colours the light theme ("theme_key", 0 when absent). */
export function storedThemeKey(): number {
  return prefs.get('theme_key') ?? 0;
}

/** The two themes and the mode that picks between them. */
export class ThemeConfiguration {
  light: AppTheme;
  mode: ThemeMode;
  private darkTheme: AppTheme | undefined;

  /** Read from the preferences: the mode of "theme_mode", the light theme of "theme_key". */
  constructor() {
    this.mode = ThemeConfiguration.getThemeMode();
    this.light = MyThemes.getLightThemeFromKey(storedThemeKey());
  }

  /** The dark theme, made when first asked for: most starts draw only the light one. */
  get dark(): AppTheme {
    return (this.darkTheme ??= MyThemes.getDarkTheme());
  }

  /** "theme_mode" 0 is light, 1 dark, anything else (2 when absent) the phone's setting. */
  static getThemeMode(): ThemeMode {
    switch (prefs.get('theme_mode') ?? 2) {
      case 0:
        return 'light';
      case 1:
        return 'dark';
      default:
        return 'system';
    }
  }

  /** The theme in force for the phone's current light or dark setting. */
  resolve(system: 'light' | 'dark'): AppTheme {
    const dark = this.mode === 'dark' || (this.mode === 'system' && system === 'dark');
    return dark ? this.dark : this.light;
  }
}
