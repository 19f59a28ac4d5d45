// React Navigation's "color" (version 4): see color_lite.js.
import { makeColor } from './color_lite';

export default makeColor({ yiq: [2126, 7152, 722, 10000], load: () => require('color') });
