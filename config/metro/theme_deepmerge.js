// What Paper's theme machinery gets for deepmerge on the device (see redirects.js): its merging
// with the default options, the only way the machinery calls it (a theme with a component's
// overrides). Its options (custom array and object merges, mergeability, cloning) and `all` say
// they are not in this build.
'use strict';

const { notInThisBuild } = require('./not_in_this_build');

const withOptions = notInThisBuild('deepmerge with options', "Paper's themes merge without them");
const all = notInThisBuild('deepmerge.all', "Paper's themes merge two at a time");
const ELEMENT = Symbol.for('react.element');

// Plain objects and arrays are merged; dates, regular expressions and React elements are values.
function isMergeable(value) {
  if (!value || typeof value !== 'object') return false;
  const tag = Object.prototype.toString.call(value);
  return tag !== '[object RegExp]' && tag !== '[object Date]' && value.$$typeof !== ELEMENT;
}

const copyOf = (value) =>
  isMergeable(value) ? deepmerge(Array.isArray(value) ? [] : {}, value) : value;

const keysOf = (object) =>
  Object.keys(object).concat(
    Object.getOwnPropertySymbols(object).filter((symbol) => object.propertyIsEnumerable(symbol)),
  );

function deepmerge(target, source, options) {
  if (options !== undefined) withOptions();
  if (Array.isArray(source) !== Array.isArray(target)) return copyOf(source);
  if (Array.isArray(source)) return target.concat(source).map(copyOf);
  const merged = {};
  if (isMergeable(target)) {
    for (const key of keysOf(target)) merged[key] = copyOf(target[key]);
  }
  for (const key of keysOf(source)) {
    merged[key] =
      !isMergeable(source[key]) || !target[key]
        ? copyOf(source[key])
        : deepmerge(target[key], source[key]);
  }
  return merged;
}

deepmerge.all = all;

module.exports = deepmerge;
