const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const { resolveRequest } = require('./redirects');

const PASSED_ON = { type: 'passedOn' };

function resolve(origin, request) {
  const context = {
    originModulePath: path.join(root, origin),
    resolveRequest: () => PASSED_ON,
  };
  return resolveRequest(context, request, 'android');
}

// A package that stops importing a redirected module leaves the redirect catching nothing, and
// the bundle quietly grows back: each importer must still name the module it is redirected from.
describe('the modules Metro swaps for lighter ones', () => {
  it.each([
    [
      'node_modules/react-native-qrcode-svg/src/index.js',
      './LogoSVG',
      'node_modules/react-native-qrcode-svg/src/LogoSVG/index.js',
    ],
    [
      'node_modules/react-native-paper/src/components/MaterialCommunityIcon.tsx',
      '@expo/vector-icons/MaterialCommunityIcons',
      'src/common/components/paper_icon_module.ts',
    ],
    [
      'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
      'react-native-vector-icons/MaterialCommunityIcons',
      'src/common/components/paper_icon_module.ts',
    ],
    [
      'node_modules/zod/v4/classic/external.js',
      '../locales/index.js',
      'config/metro/zod_locales.js',
    ],
    ['node_modules/zod/v4/core/index.js', '../locales/index.js', 'config/metro/zod_locales.js'],
  ])('%s asks for %s and gets %s', (origin, request, target) => {
    expect(fs.readFileSync(path.join(root, origin), 'utf8')).toContain(request);
    expect(resolve(origin, request)).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, target),
    });
    expect(fs.existsSync(path.join(root, target))).toBe(true);
  });

  it.each([
    ['the app itself', 'src/common/components/app_icons.tsx', '../locales/index.js'],
    ['another package', 'node_modules/react-native-svg/src/index.ts', './LogoSVG'],
  ])('passes the same names from %s on to Metro', (_who, origin, request) => {
    expect(resolve(origin, request)).toBe(PASSED_ON);
  });
});
