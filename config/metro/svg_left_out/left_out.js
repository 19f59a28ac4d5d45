// What react-native-svg's left-out transform readers answer if they are called after all (see
// ../redirects.js).
export function leftOut(what) {
  return function notInThisBuild() {
    throw new Error(
      `react-native-svg's reader of ${what} is not in this build: the app's shapes take no transform`,
    );
  };
}

/** The readers' own error, which their callers may test for. */
export class SyntaxError extends Error {}
