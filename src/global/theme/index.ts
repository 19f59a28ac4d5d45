export { useAppTheme, type AppTheme } from './app_theme';
export {
  CustomTheme,
  useCustomTheme,
  useThemeConfiguration,
  type CustomThemeState,
} from './custom_theme';
export { MyThemes } from './my_themes';
export { parseFacultyKey, ThemeColors } from './theme_colors';
export { storedThemeKey } from './theme_configuration';
