// Stands in for react-native-svg's reader of SVG transform strings ("translate(4) rotate(45)").
import { leftOut } from './left_out';

export { SyntaxError } from './left_out';
export const parse = leftOut('SVG transform strings');
