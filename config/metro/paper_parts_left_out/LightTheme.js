// Stands in for react-native-paper's Material 2 light theme on Android (see redirects.js).
import { md2ThemeLeftOut } from './left_out';

export const MD2LightTheme = md2ThemeLeftOut('light theme');
