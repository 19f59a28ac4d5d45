// What React Navigation's left-out parts answer if they are called after all (see ../redirects.js).
import { notInThisBuild } from '../not_in_this_build';

const WHY = {
  linking: 'the app gives the navigation container no linking settings',
  static: 'the app builds its navigators from elements, not from a static configuration',
};

export const leftOut = (name, why = 'linking') =>
  notInThisBuild(`React Navigation's ${name}`, WHY[why]);
