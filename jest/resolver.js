// Under Jest the app runs on the platform stand-ins: inside src/platform a `.native` file is the
// device implementation, so resolution falls through to the plain file beside it. The modules the
// bundles leave out are swapped for the same stand-ins as there (config/metro/redirects.js).
const path = require('path');
const fs = require('fs');
const { replacementOf } = require('../config/metro/redirects');

// zod is read from its ES modules, as the bundles read them, compiled with the bundles' changes to
// them (babel.config.js): the app's decoding tests then run on the zod the device runs.
const zodRoot = path.join(__dirname, '..', 'node_modules', 'zod') + path.sep;
const zodModule = (file) =>
  file.startsWith(zodRoot) && file.endsWith('.cjs') ? file.replace(/\.cjs$/, '.js') : file;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.includes(`${path.sep}src${path.sep}platform${path.sep}`)) {
    const plain = resolved.replace(/\.(native|ios|android)(\.tsx?)$/, '$2');
    if (plain !== resolved && fs.existsSync(plain)) return plain;
  }
  return replacementOf(resolved) ?? zodModule(resolved);
};
