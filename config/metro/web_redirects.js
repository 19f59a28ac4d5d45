// Modules the web build swaps for lighter ones (metro.config.js), so that the page's start script
// evaluates only what the first frame draws. The Android bundle keeps the originals: there the
// whole bundle is read at once and tree-shaken, and these would only add to it.
//
// A redirect names either the requests it catches (`request`) or the file they resolve to
// (`resolved`, for a module that importers reach by several relative paths).
const path = require('path');

const root = path.resolve(__dirname, '../..');
const web = (file) => path.join(root, 'config/metro/web', file);
const nodeModule = (...parts) => new RegExp(`[\\\\/]node_modules[\\\\/]${parts.join('[\\\\/]')}`);

const webRedirects = [
  {
    // react-native-web's Animated names the animated list components (FlatList, SectionList:
    // the whole virtualised list machinery) and the animated image and scroll view, all made when
    // the module starts. Paper's snack bar, text field and buttons use Animated from the first
    // frame; the lists are made when something first asks for them.
    from: nodeModule('react-native-web', 'dist', 'exports', 'Animated', 'index\\.js$'),
    request: ['../../vendor/react-native/Animated/Animated'],
    to: web('animated.js'),
  },
  {
    // Paper's Material 2 palette, for every Paper module but the package's index (see the file).
    from: nodeModule('react-native-paper', 'lib', 'module', '(?!index\\.js$)'),
    resolved: nodeModule(
      'react-native-paper',
      'lib',
      'module',
      'styles',
      'themes',
      'v2',
      'colors\\.js$',
    ),
    to: web('paper_md2_colors.js'),
  },
];

/** `resolveRequest` with the web redirects above ahead of it on the web. */
function withWebRedirects(resolveRequest) {
  return function resolveWebRequest(context, moduleName, platform) {
    if (platform !== 'web') return resolveRequest(context, moduleName, platform);
    const origin = context.originModulePath;
    const byName = webRedirects.find((r) => r.request?.includes(moduleName) && r.from.test(origin));
    if (byName) return { type: 'sourceFile', filePath: byName.to };
    const resolution = resolveRequest(context, moduleName, platform);
    const byFile = webRedirects.find(
      (r) => r.resolved?.test(resolution.filePath ?? '') && r.from.test(origin),
    );
    return byFile ? { type: 'sourceFile', filePath: byFile.to } : resolution;
  };
}

module.exports = { withWebRedirects, webRedirects };
