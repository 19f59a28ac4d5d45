// What react-native-paper's parts left out of the device's bundle answer if drawn after all (see
// redirects.js).
import { notInThisBuild } from '../not_in_this_build';

// A component's parts that it names as its statics (`Card.Cover`, `List.Section`, ...), which
// keeps them in the bundle though the app never draws them.
export const partLeftOut = (part) =>
  notInThisBuild(`react-native-paper's ${part}`, 'the app never draws it');

// Material 2 parts, which Paper reaches only with a Material 2 theme; the app's are Material 3.
export const md2LeftOut = (part) =>
  notInThisBuild(`react-native-paper's Material 2 ${part}`, "the app's themes are Material 3");

/** A theme object that throws on any reading of it. */
export function md2ThemeLeftOut(name) {
  const fail = md2LeftOut(name);
  return new Proxy({}, { get: fail, has: fail, ownKeys: fail, getOwnPropertyDescriptor: fail });
}
