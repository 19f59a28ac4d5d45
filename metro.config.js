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
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

// ES module imports kept as such until the graph is built (what tree shaking would need).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});
// The web build's SQLite engine is a WebAssembly file.
config.resolver.assetExts.push('wasm');

// Modules swapped for a lighter one that does all the app asks of them.
const redirects = [
  {
    // The QR code's native logo component draws an SVG logo through react-native-svg/css, which
    // brings a whole CSS parser (css-tree, mdn-data, css-select, entities: half a megabyte). The
    // app's QR codes have no logo, so the component is never drawn; its web variant imports
    // nothing more than react-native-svg itself.
    from: /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]index\.js$/,
    request: ['./LogoSVG'],
    to: path.join(__dirname, 'node_modules/react-native-qrcode-svg/src/LogoSVG/index.js'),
  },
  {
    // Some of react-native-paper's components (the app bar's back arrow, the check box, the
    // accordion's chevrons) draw with the whole Material Community set, whatever PaperProvider's
    // settings say. They get the app's own set, which has their glyphs, so that the whole set's
    // name table (thousands of glyphs) stays out of the bundle. Paper tries several packages in
    // turn, and Expo answers for react-native-vector-icons with its own copy.
    from: /[\\/]node_modules[\\/]react-native-paper[\\/]/,
    request: [
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ],
    to: path.join(__dirname, 'src/common/components/paper_icon_module.ts'),
  },
  {
    // zod's namespaces carry the error messages of some fifty languages (300 KB), though only the
    // English ones are ever used; the rest are left out.
    from: /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/]/,
    request: ['../locales/index.js'],
    to: path.join(__dirname, 'config/metro/zod_locales.js'),
  },
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = redirects.find(
    (r) => r.request.includes(moduleName) && r.from.test(context.originModulePath),
  );
  if (redirect) return { type: 'sourceFile', filePath: redirect.to };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
