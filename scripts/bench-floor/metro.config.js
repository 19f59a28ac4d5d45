// The floor is built from the app's own node_modules, one directory up the tree.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Built the way the app's production exports are (see ../../metro.config.js; the bench gives the
// Android export the same environment as the app's).

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
// The app's module transform is the toolchain's, so the floor is built with it too.
require('../../config/metro/export_assignments').withSettledExportsConfig(config);
config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
});
module.exports = config;
