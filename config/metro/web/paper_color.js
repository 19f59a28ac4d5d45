// react-native-paper's "color" (version 3, its own copy): see color_lite.js.
import { makeColor } from './color_lite';

export default makeColor({
  yiq: [299, 587, 114, 1000],
  load: () => require('../../../node_modules/react-native-paper/node_modules/color'),
});
