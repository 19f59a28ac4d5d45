// What the tests of the Metro config share: the project's root, the redirects' answer to a
// request, and the app's sources with their syntax trees.
const fs = require('fs');
const path = require('path');
const { parseSync } = require('@babel/core');

const { resolveRequest } = require('./redirects');

const root = path.resolve(__dirname, '../..');

/** Metro's own answer in these tests, unless a test gives another: the redirects passed it on. */
const PASSED_ON = { type: 'passedOn' };

/** What the redirects make of `request` asked for by `origin` (a path from the project's root). */
function resolveFrom(
  origin,
  request,
  { platform = 'android', dev = false, metro = () => PASSED_ON } = {},
) {
  const context = { originModulePath: path.join(root, origin), resolveRequest: metro, dev };
  return resolveRequest(context, request, platform);
}

/** The app's source files under `dir`, tests left out, and the web's own files if `web` is false. */
const sourcesOf = (dir, { web = true } = {}) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesOf(full, { web });
    const leftOut = web ? /\.test\.tsx?$/ : /\.(test|web)\.tsx?$/;
    return /\.tsx?$/.test(entry.name) && !leftOut.test(entry.name) ? [full] : [];
  });

/** The syntax tree of one of the app's or a package's files. */
const syntaxOf = (text) =>
  parseSync(text, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });

module.exports = { root, PASSED_ON, resolveFrom, sourcesOf, syntaxOf };
