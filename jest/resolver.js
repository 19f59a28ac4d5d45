// Under Jest the app runs on the platform stand-ins: inside src/platform a `.native` file is the
// device implementation, so resolution falls through to the plain file beside it.
const path = require('path');
const fs = require('fs');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.includes(`${path.sep}src${path.sep}platform${path.sep}`)) {
    const plain = resolved.replace(/\.(native|ios|android)(\.tsx?)$/, '$2');
    if (plain !== resolved && fs.existsSync(plain)) return plain;
  }
  return resolved;
};
