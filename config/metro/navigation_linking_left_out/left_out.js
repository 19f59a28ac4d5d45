// What React Navigation's left-out linking parts answer if they are called after all (see
// ../redirects.js).
export function leftOut(name) {
  return function notInThisBuild() {
    throw new Error(
      `React Navigation's ${name} is not in this build: the app gives the navigation container no linking settings`,
    );
  };
}
