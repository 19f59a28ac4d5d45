// What react-native-paper's own components get when they ask for the Material Community icon set
// (metro.config.js): the app's set, as the default export they take.
export { AppIcon as default } from './app_icons';
