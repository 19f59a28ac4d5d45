// Regular expressions made the first time they are read. The Hermes compiler turns a regular
// expression literal into a compiled matcher in the bundle; one made from its source costs the
// bundle only the source, and is compiled by the first caller that needs it.
'use strict';

/**
 * Defines on `target` a getter for each of `sources` ({ name: [source, flags] }), each giving one
 * RegExp, made when first read.
 */
function defineExpressions(target, sources) {
  for (const [name, [source, flags]] of Object.entries(sources)) {
    let made;
    Object.defineProperty(target, name, {
      enumerable: true,
      get: () => (made ??= new RegExp(source, flags)),
    });
  }
  return target;
}

module.exports = { defineExpressions };
