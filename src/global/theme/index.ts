export { useAppTheme, type AppTheme, type InputBorder } from './app_theme';
export { argb, withLightness } from './color';
export {
  CustomTheme,
  useCustomTheme,
  useThemeConfiguration,
  type CustomThemeState,
} from './custom_theme';
export {
  APP_FONT_FAMILY,
  FacultateTema,
  MyThemes,
  SYMBOL_FONT_FAMILY,
  ThemeBrightness,
} from './my_themes';
export { parseFacultyKey, ThemeColors } from './theme_colors';
export { storedThemeKey, ThemeConfiguration, type ThemeMode } from './theme_configuration';
