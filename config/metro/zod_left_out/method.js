// What the methods of zod's schemas that the bundles leave out answer when they are called after
// all (see config/babel/zod_trim.js): a stand-in for each of the schema class's methods named.
import { notInThisBuild } from '../not_in_this_build';

export function leftOutMethods(schema, names) {
  const standIns = {};
  for (const name of names) {
    standIns[name] = notInThisBuild(
      `zod's ${schema}.${name}()`,
      "the app's schemas never call it (config/babel/zod_methods.js keeps the ones they do)",
    );
  }
  return standIns;
}
