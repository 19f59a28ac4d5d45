// What React Navigation's left-out parts answer if they are called after all (see ../redirects.js).
const WHY = {
  linking: 'the app gives the navigation container no linking settings',
  static: 'the app builds its navigators from elements, not from a static configuration',
};

export function leftOut(name, why = 'linking') {
  return function notInThisBuild() {
    throw new Error(`React Navigation's ${name} is not in this build: ${WHY[why]}`);
  };
}
