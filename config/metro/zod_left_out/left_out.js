// What zod's left-out parts answer when they are called after all (see ../redirects.js).
import { notInThisBuild } from '../not_in_this_build';

export const leftOut = (what) => notInThisBuild(`zod's ${what}`, 'the app only decodes with zod');
