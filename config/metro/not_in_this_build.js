// What a part of a package left out of the bundle answers if it is called (or drawn) after all
// (see redirects.js): a clear error naming the part and why the build goes without it.
export function notInThisBuild(what, why) {
  return function notInThisBuild() {
    throw new Error(`${what} is not in this build: ${why}`);
  };
}
