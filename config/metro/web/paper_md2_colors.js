// The colours of react-native-paper's Material 2 palette that its components and Material 2 themes
// take by name. The palette itself has some two hundred and fifty, all evaluated before the first
// frame though the app draws Material 3; the whole table stays in the package's index, which the
// web build does not load.
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const black = '#000000';
export const white = '#ffffff';
