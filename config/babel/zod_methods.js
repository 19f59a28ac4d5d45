// The methods of zod's classic schemas that the bundles keep, by the schema class that carries
// them: those the app calls (a test holds the app to this list) and those zod calls itself on
// its schemas. Every other method is a stand-in that throws (see zod_trim.js), so the schema
// classes, checks and formats that only those methods make stay out of the bundle.
module.exports = {
  ZodType: [
    // zod's own: every check and refinement goes through them.
    'check',
    'clone',
    // the app's
    'catch',
    'nullable',
    'nullish',
    'optional',
    'parse',
    'pipe',
    'refine',
    'safeParse',
    'transform',
  ],
  _ZodString: [],
  ZodString: [],
  ZodNumber: [
    'int',
    // the fixture back-end's, which runs on the same zod in Jest
    'positive',
  ],
  ZodBigInt: [],
  ZodArray: ['min'],
  ZodObject: ['loose', 'passthrough'],
  ZodTuple: [],
  ZodInstanceOf: [],
};
