// The deployment settings are written into the bundle from the environment (app.config.ts), but
// Metro's transform cache does not see the environment: without this, a build with another
// BACKEND_URL could ship the previous build's value. The cache key includes every setting.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING=1 with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1) is
// turned on in the environment of the Android production builds only (`npm run export:android`,
// the bench, the release build): on the web export it loses the SQLite worker script
// ("importScripts ... /worker failed to load"), so the sport attendance store cannot open in the
// browser. Expo reads .env files for every export, web included, so the flags cannot go there.

const config = getDefaultConfig(__dirname);

const appConfig = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const settingNames = [...new Set(appConfig.match(/'[A-Z][A-Z0-9_]+'/g) ?? [])].map((q) =>
  q.slice(1, -1),
);
const settings = settingNames.map((name) => `${name}=${process.env[name] ?? ''}`).join('\n');
// Metro keys its transform cache on babel.config.js alone, not on the files it reads: the key
// covers the Babel plugins and tables in config/babel too.
const babelFiles = fs
  .readdirSync(path.join(__dirname, 'config/babel'))
  .filter((f) => f.endsWith('.js') && !f.endsWith('.test.js'))
  .map((f) => fs.readFileSync(path.join(__dirname, 'config/babel', f), 'utf8'));
config.cacheVersion = crypto
  .createHash('sha256')
  .update([settings, ...babelFiles].join('\0'))
  .digest('hex')
  .slice(0, 16);

// ES module imports kept as such until the graph is built (what tree shaking would need). On the
// web, a module's imports are read where they are first used rather than when the module starts
// (inline requires): the page then evaluates what its first frame draws, not every component a
// library's index names. The Android bundle keeps its imports where they stand.
config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
});
// On the web, imports of every kind are read where first used (see the file).
config.transformerPath = require.resolve('./config/metro/web_transform_worker');
// The web build's SQLite engine is a WebAssembly file.
config.resolver.assetExts.push('wasm');
// Module exports as plain data where nothing can tell the difference (see the file).
require('./config/metro/export_assignments').withSettledExportsConfig(config);

// Modules swapped for lighter ones that do all the app asks of them (see the file): on every
// platform, and on one alone.
config.resolver.resolveRequest = require('./config/metro/redirects').resolveRequest;

module.exports = config;

// The web page loads the chunk that lazily loaded screens share when the first of them loads,
// not at start.
module.exports = require('./config/metro/defer_common_chunk').withDeferredCommonChunk(
  module.exports,
);
