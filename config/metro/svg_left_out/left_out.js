// What react-native-svg's left-out transform readers answer if they are called after all (see
// ../redirects.js).
import { notInThisBuild } from '../not_in_this_build';

export const leftOut = (what) =>
  notInThisBuild(`react-native-svg's reader of ${what}`, "the app's shapes take no transform");

/** The readers' own error, which their callers may test for. */
export class SyntaxError extends Error {}
