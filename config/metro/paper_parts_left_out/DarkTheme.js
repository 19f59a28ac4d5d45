// Stands in for react-native-paper's Material 2 dark theme on Android (see redirects.js).
import { md2ThemeLeftOut } from './left_out';

export const MD2DarkTheme = md2ThemeLeftOut('dark theme');
