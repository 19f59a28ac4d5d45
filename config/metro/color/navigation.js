// React Navigation's `color` (version 4 of the package; see make_color.js).
import { makeColor } from './make_color';

export default makeColor(4);
