// react-native-paper's `color` (version 3 of the package; see make_color.js).
import { makeColor } from './make_color';

export default makeColor(3);
