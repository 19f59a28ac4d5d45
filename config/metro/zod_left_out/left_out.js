// What zod's left-out parts answer when they are called after all (see ../redirects.js).
export function leftOut(what) {
  return function notInThisBuild() {
    throw new Error(`zod's ${what} is not in this build: the app only decodes with zod`);
  };
}
