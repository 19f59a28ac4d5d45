// Modules Metro swaps for lighter ones that do all the app asks of them (metro.config.js). Each
// saves the bundle a package, or most of one, that the app never runs.
const path = require('path');

const root = path.resolve(__dirname, '../..');

const redirects = [
  {
    // The QR code's native logo component draws an SVG logo through react-native-svg/css, which
    // brings a whole CSS parser (css-tree, mdn-data, css-select, entities: half a megabyte). The
    // app's QR codes have no logo, so the component is never drawn; its web variant imports
    // nothing more than react-native-svg itself.
    from: /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]index\.js$/,
    request: ['./LogoSVG'],
    to: path.join(root, 'node_modules/react-native-qrcode-svg/src/LogoSVG/index.js'),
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
    to: path.join(root, 'src/common/components/paper_icon_module.ts'),
  },
  {
    // zod's namespaces carry the error messages of some fifty languages (300 KB), though only the
    // English ones are ever used; the rest are left out.
    from: /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/]/,
    request: ['../locales/index.js'],
    to: path.join(root, 'config/metro/zod_locales.js'),
  },
];

/** Metro's resolver, with the redirects above ahead of the usual resolution. */
function resolveRequest(context, moduleName, platform) {
  const redirect = redirects.find(
    (r) => r.request.includes(moduleName) && r.from.test(context.originModulePath),
  );
  if (redirect) return { type: 'sourceFile', filePath: redirect.to };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
