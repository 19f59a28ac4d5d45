// Stands in for react-native-svg's reader of an SVG transform string into React Native's transform
// style.
import { leftOut } from './left_out';

export { SyntaxError } from './left_out';
export const StartRules = ['start'];
export const parse = leftOut('SVG transform strings into style');
