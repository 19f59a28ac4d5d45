const fs = require('fs');
const path = require('path');

const { resolveFrom, root } = require('./test_support');

const PAPER = 'node_modules/react-native-paper/lib/module';
const MD2_COLORS = path.join(root, PAPER, 'styles/themes/v2/colors.js');

// Metro's own answer: the Material 2 palette for the requests that name it, a marker otherwise.
const metro = (_context, moduleName) =>
  /v2\/colors$|^\.\/colors$/.test(moduleName)
    ? { type: 'sourceFile', filePath: MD2_COLORS }
    : { type: 'passedOn' };

const resolve = (origin, request, platform = 'web') =>
  resolveFrom(origin, request, { platform, metro });

const sourceFile = (file) => ({ type: 'sourceFile', filePath: path.join(root, file) });

// A package that stops importing a redirected module leaves the redirect catching nothing, and
// the start script quietly grows back: each importer must still name what is redirected.
describe('the modules the web build swaps for lighter ones', () => {
  it.each([
    [
      'node_modules/react-native-web/dist/exports/Animated/index.js',
      '../../vendor/react-native/Animated/Animated',
      'config/metro/web/animated.js',
    ],
    [
      `${PAPER}/components/Button/utils.js`,
      '../../styles/themes/v2/colors',
      'config/metro/web/paper_md2_colors.js',
    ],
    [`${PAPER}/styles/themes/v2/LightTheme.js`, './colors', 'config/metro/web/paper_md2_colors.js'],
  ])('%s asks for %s and gets %s', (origin, request, target) => {
    expect(fs.readFileSync(path.join(root, origin), 'utf8')).toContain(`'${request}'`);
    expect(resolve(origin, request)).toEqual(sourceFile(target));
    expect(fs.existsSync(path.join(root, target))).toBe(true);
  });

  it.each([
    [
      'on Android',
      'node_modules/react-native-web/dist/exports/Animated/index.js',
      '../../vendor/react-native/Animated/Animated',
      'android',
    ],
    [
      'on Android',
      `${PAPER}/components/Button/utils.js`,
      '../../styles/themes/v2/colors',
      'android',
    ],
    [
      'from the app',
      'src/global/theme/my_themes.ts',
      '../../vendor/react-native/Animated/Animated',
      'web',
    ],
  ])('leaves the request alone %s', (_where, origin, request, platform) => {
    expect(resolve(origin, request, platform)).toEqual(metro(null, request));
  });

  // The package's index exports the whole palette as MD2Colors: it never gets the lighter one
  // (the app leaves MD2Colors out of every build, see the left-out Paper parts).
  it("gives Paper's index no lighter palette", () => {
    expect(resolve(`${PAPER}/index.js`, './styles/themes/v2/colors')).not.toEqual(
      sourceFile('config/metro/web/paper_md2_colors.js'),
    );
  });
});

// The lighter palette must give every Paper module each colour it imports by name, as the full
// palette has it: a missing one would be `undefined`, drawn as no colour at all.
describe("the Material 2 colours Paper's modules import", () => {
  const full = require(MD2_COLORS);
  const light = require('./web/paper_md2_colors');
  const importers = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.js') && file !== path.join(root, PAPER, 'index.js'))
        importers.push(file);
    }
  };
  walk(path.join(root, PAPER));
  const named = importers.flatMap((file) =>
    [
      ...fs
        .readFileSync(file, 'utf8')
        .matchAll(/import \{([^}]*)\} from '[./]*(?:styles\/themes\/v2\/)?colors'/g),
    ].flatMap((m) => m[1].split(',').map((n) => [path.relative(root, file), n.trim()])),
  );

  it('finds every colour each importer names in it, with its value', () => {
    expect(named.length).toBeGreaterThan(20);
    const take = (palette) => named.map(([file, name]) => [file, name, palette[name]]);
    expect(take(light)).toEqual(take(full));
  });
});
