// What the app's `import { z } from 'zod'` is in the bundles (see redirects.js): the members of
// zod's `z` namespace that the app calls, taken from the modules that define them. The namespace
// itself names all of zod's classic API, a hundred and fifty getters that keep every part of it in
// the bundle; the app reaches its types through the real package, which the compiler still reads.
import { NEVER } from '../../node_modules/zod/v4/core/core.js';
import {
  array,
  boolean,
  custom,
  int,
  looseObject,
  number,
  object,
  strictObject,
  string,
  unknown,
} from '../../node_modules/zod/v4/classic/schemas.js';

export const z = Object.freeze({
  NEVER,
  array,
  boolean,
  custom,
  int,
  looseObject,
  number,
  object,
  strictObject,
  string,
  unknown,
});
