const fs = require('fs');
const path = require('path');
const { parseSync, traverse } = require('@babel/core');

const root = path.resolve(__dirname, '../../..');

// Each caller's own version of the package: Jest reads the real ones, only Metro redirects them.
const flavours = [
  [
    'react-native-paper',
    require('react-native-paper/node_modules/color'),
    require('./paper').default,
  ],
  ['React Navigation', require('color'), require('./navigation').default],
];

/** What a call gives, a thrown error's message included. */
function outcome(run) {
  // A refusal becomes a plain string, so toEqual compares it like any other result and one refused
  // input doesn't stop the remaining chains.
  try {
    return run();
  } catch (error) {
    return `throws ${error.message}`;
  }
}

// The chains the callers make, as they make them.
const chains = {
  'string()': (c) => c.string(),
  'rgb().string()': (c) => c.rgb().string(),
  'alpha()': (c) => c.alpha(),
  'alpha(0.12).rgb().string()': (c) => c.alpha(0.12).rgb().string(),
  'alpha(0.54).string()': (c) => c.alpha(0.54).string(),
  'alpha(undefined).rgb().string()': (c) => c.alpha(undefined).rgb().string(),
  'alpha(1.5).alpha()': (c) => c.alpha(1.5).alpha(),
  'fade(0.5).rgb().string()': (c) => c.fade(0.5).rgb().string(),
  'fade(0.85).string()': (c) => c.fade(0.85).string(),
  'lighten(0.4).rgb().string()': (c) => c.lighten(0.4).rgb().string(),
  'lighten(0.24).string()': (c) => c.lighten(0.24).string(),
  'darken(0.2).rgb().string()': (c) => c.darken(0.2).rgb().string(),
  'darken(0.71).string()': (c) => c.darken(0.71).string(),
  'isLight()': (c) => c.isLight(),
  'isDark()': (c) => c.isDark(),
  'hex()': (c) => c.hex(),
  'toString()': (c) => `${c}`,
};
/**
 * These also take the factory, because the second colour must come from the same implementation as
 * the first. The last one leaves the weight out to compare the defaults.
 */
const mixes = {
  'mix(white, 0.12)': (color, c) => c.mix(color('white'), 0.12).rgb().string(),
  'mix(translucent, 0)': (color, c) => c.mix(color('rgba(103, 80, 164, 0.4)'), 0).string(),
  'mix(hsl, 0.05)': (color, c) => c.mix(color('hsl(200, 60%, 30%)'), 0.05).rgb().string(),
  'mix(black)': (color, c) => c.mix(color('#000')).string(),
};

const inputs = [
  ['short hex', '#fff'],
  ['short hex, upper case', '#F0A'],
  ['short hex with alpha', '#0f08'],
  ['long hex', '#6750a4'],
  ['long hex, upper case', '#F7AE20'],
  ['long hex with alpha', '#1F00001A'],
  ['rgb()', 'rgb(103, 80, 164)'],
  ['rgb() without spaces', 'rgb(0,0,0)'],
  ['rgb() out of range', 'rgb(300, -5, 20)'],
  ['rgb() in percent', 'rgb(10%, 50.5%, 100%)'],
  ['rgba()', 'rgba(0, 0, 0, 0.54)'],
  ['rgba() without spaces', 'rgba(127,127,127,0.4)'],
  ['rgba() with a percent alpha', 'rgba(255, 255, 255, 30%)'],
  ['rgba() with an alpha over 1', 'rgba(10, 20, 30, 2)'],
  ['rgb() with a slash alpha', 'rgb(10 20 30 / 0.5)'],
  ['hsl()', 'hsl(210, 50%, 40%)'],
  ['hsl() in degrees, out of range', 'hsl(-30deg, 120%, 50%)'],
  ['hsla()', 'hsla(120, 100%, 25%, 0.3)'],
  ['hsl() grey', 'hsl(0, 0%, 73%)'],
  ['hwb()', 'hwb(90, 20%, 30%)'],
  ['hwb() over full', 'hwb(300, 70%, 60%, 0.5)'],
  ['white', 'white'],
  ['black', 'black'],
  ['transparent', 'transparent'],
  ['a CSS name', 'rebeccapurple'],
  ['no colour', undefined],
  ['null', null],
  ['a number', 0x336699],
  // What no caller means as a colour, and the package refuses.
  ['a name in capitals', 'White'],
  ['a name it lacks', 'notacolour'],
  ['an own-property name', 'constructor'],
  ['an empty string', ''],
  ['a bad hex', '#ggg'],
  ['rgb() short of a channel', 'rgb(1, 2)'],
  ['hsl() in capitals', 'HSL(10, 20%, 30%)'],
  ['a platform colour', { resource_paths: ['?attr/colorPrimary'] }],
];

describe.each(flavours)("%s's colour stand-in", (_who, real, standIn) => {
  it.each(inputs)('gives what the package gives for %s', (_what, input) => {
    // color(input) is called inside outcome, so a refusal to build the colour is recorded too.
    // Each chain builds its own colour, and the names as keys show which chain differs.
    const results = (color) => ({
      ...Object.fromEntries(
        Object.entries(chains).map(([name, run]) => [name, outcome(() => run(color(input)))]),
      ),
      ...Object.fromEntries(
        Object.entries(mixes).map(([name, run]) => [name, outcome(() => run(color, color(input)))]),
      ),
    });
    expect(results(standIn)).toEqual(results(real));
  });

  // The themes' own colours (both of Paper's, the app's light theme of every faculty and its dark
  // theme) mixed with one another, as the elevation overlays and the chips mix them.
  it('gives what the package gives for every colour of the themes', () => {
    const { MyThemes } = require('@/global/theme');
    const { MD3DarkTheme, MD3LightTheme } = require('react-native-paper');
    const themes = [
      MD3LightTheme,
      MD3DarkTheme,
      ...[...MyThemes.temeFacultati.keys()].map((key) => MyThemes.getLightThemeFromKey(key)),
      MyThemes.getDarkTheme(),
    ];
    // Walks nested objects and arrays down to their strings; numbers, booleans and null give
    // nothing. A theme that referred to itself would make this recurse without end.
    const strings = (value) =>
      typeof value === 'string'
        ? [value]
        : value && typeof value === 'object'
          ? Object.values(value).flatMap(strings)
          : [];
    // Themes also hold strings that are not colours, so the real package decides which to keep: a
    // text it refuses comes back from outcome as "throws ...". The Set drops repeated colours.
    const colours = [...new Set(themes.flatMap(strings))].filter(
      (text) =>
        !outcome(() => real(text))
          .toString()
          .startsWith('throws'),
    );
    // Without a floor, an empty list would compare equal to an empty list and the test would pass
    // having checked nothing.
    expect(colours.length).toBeGreaterThan(40);
    const results = (color) =>
      colours.map((text, i) => {
        // The partner and the weight depend on the index alone, so both implementations mix the
        // same pairs. With 41 colours, text 12 is mixed with colour 5 (87 % 41) at weight 0.2.
        const other = colours[(i * 7 + 3) % colours.length];
        return [
          text,
          ...Object.values(chains).map((run) => outcome(() => run(color(text)))),
          color(text)
            .mix(color(other), (i % 10) / 10)
            .rgb()
            .string(),
        ];
      });
    expect(results(standIn)).toEqual(results(real));
  });

  // Random channels hit the rounding and the hue's edges that picked cases miss.
  it('gives what the package gives for a spread of random colours', () => {
    // A fixed seed gives the same texts on every run, so a failure can be repeated.
    let seed = 42;
    const next = (n) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // The seed stays below 2147483648, so the result runs from 0 to n - 1. The first call turns
      // 42 into 1250496027, and next(1001) gives 582, an alpha of 0.582.
      return Math.floor((seed / 2147483648) * n);
    };
    // The three forms take turns, and only the chosen function runs and draws numbers. The alpha
    // is drawn first every time, even for the hex form, which doesn't use it; changing the order
    // of draws changes all later texts. padStart keeps six digits, as 255 would otherwise be just
    // "ff".
    const texts = Array.from({ length: 300 }, (_, i) => {
      const alpha = (next(1001) / 1000).toString();
      return [
        () => `rgba(${next(256)}, ${next(256)}, ${next(256)}, ${alpha})`,
        () => `#${next(0x1000000).toString(16).padStart(6, '0')}`,
        () => `hsla(${next(3600) / 10}, ${next(1001) / 10}%, ${next(1001) / 10}%, ${alpha})`,
      ][i % 3]();
    });
    const results = (color) =>
      texts.map((text) => Object.values(chains).map((run) => outcome(() => run(color(text)))));
    expect(results(standIn)).toEqual(results(real));
  });
});

// Every caller of `color` on any platform: a version of Paper or React Navigation that calls a
// method the stand-in lacks would otherwise fail on a screen, not here.
describe('the callers of the colour stand-in', () => {
  const folders = [
    'node_modules/react-native-paper/src',
    'node_modules/react-native-paper/lib/module',
    ...fs
      .readdirSync(path.join(root, 'node_modules/@react-navigation'))
      .flatMap((name) =>
        ['src', 'lib/module'].map((dir) => `node_modules/@react-navigation/${name}/${dir}`),
      ),
    'src',
  ];
  // A listed folder may not exist, as not every package need have both src and lib/module, and it
  // then counts as empty.
  const filesOf = (dir) =>
    fs.existsSync(dir)
      ? fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
          const full = path.join(dir, entry.name);
          if (entry.isDirectory()) return filesOf(full);
          return /\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)
            ? [full]
            : [];
        })
      : [];
  // The quotes on both sides keep out './color' and 'color-name'. This only narrows the files by
  // their text; chainsOf then looks at the real imports.
  const callers = folders
    .flatMap((folder) => filesOf(path.join(root, folder)))
    .filter((file) => /from ['"]color['"]/.test(fs.readFileSync(file, 'utf8')));

  // What a method gives back: a colour goes on in the chain, anything else ends it.
  const GIVES_COLOUR = new Set(['rgb', 'hsl', 'alpha', 'fade', 'lighten', 'darken', 'mix']);

  /** Each chain `color(...).a().b()`'s methods, and where the chain's value goes. */
  function chainsOf(file) {
    const text = fs.readFileSync(file, 'utf8');
    // The project's own Babel configuration is kept out, so the parse depends only on the options
    // given here.
    const ast = parseSync(text, {
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      parserOpts: { plugins: ['typescript', 'jsx'] },
    });
    const found = [];
    traverse(ast, {
      ImportDeclaration(importPath) {
        if (importPath.node.source.value !== 'color') return;
        for (const specifier of importPath.node.specifiers) {
          const binding = importPath.scope.getBinding(specifier.local.name);
          // References come from the scope's binding, so an import under another local name is
          // followed and a shadowing variable is not.
          for (const reference of binding.referencePaths) {
            let call = reference.parentPath;
            const methods = [];
            // Climbs outwards from the `color(...)` call, one method call a turn. For
            // `color(x).alpha(0.12).rgb().string()` it collects alpha/1, rgb/0 and string/0, the
            // number being the argument count.
            while (call.parentPath.isMemberExpression({ object: call.node })) {
              const member = call.parentPath;
              // A property that is read but not called ends the chain.
              if (!member.parentPath.isCallExpression({ callee: member.node })) break;
              methods.push(
                `${member.node.property.name}/${member.parentPath.node.arguments.length}`,
              );
              call = member.parentPath;
            }
            // In `color(a).mix(color(b), 0.5)` the inner call has no methods of its own but is an
            // argument of mix. The listKey test tells an argument from the callee, and `?.` covers
            // a callee that is a plain identifier.
            const argumentOfMix =
              call.parentPath.isCallExpression() &&
              call.parentPath.node.callee.property?.name === 'mix' &&
              call.listKey === 'arguments';
            found.push({
              methods,
              argumentOfMix,
              at: `${path.relative(root, file)}:${reference.node.loc.start.line}`,
            });
          }
        }
      },
    });
    return found;
  }

  const calls = callers.flatMap(chainsOf);

  it('call only the methods it has, and end every chain on a value or in mix()', () => {
    expect(callers.length).toBeGreaterThan(40);
    // One colour is enough to look the methods up on; the argument counts are cut off before the
    // lookup.
    const standIn = flavours[0][2]('#000');
    const lacking = calls.flatMap(({ methods, at }) =>
      methods
        .filter((m) => typeof standIn[m.split('/')[0]] !== 'function')
        .map((m) => `${at} ${m}`),
    );
    expect(lacking).toEqual([]);
    // A chain left on a colour would hand the colour object itself on (to a style, a string).
    const leftOnColour = calls.filter(({ methods, argumentOfMix }) => {
      // A bare `color(x)` has no methods and counts as ending on a colour. The argument count
      // matters for alpha: alpha/0 reads a number and may end a chain, while alpha/1 gives a new
      // colour and may not.
      const [last, arity] = (methods.at(-1) ?? 'color/1').split('/');
      const colour =
        last === 'color' || (GIVES_COLOUR.has(last) && !(last === 'alpha' && arity === '0'));
      return colour && !argumentOfMix;
    });
    expect(leftOnColour.map(({ at }) => at)).toEqual([]);
  });
});

describe('the colour names', () => {
  const names = require('color-name');
  // Read as text, not required, because the names are picked out of its `case` lines by the
  // pattern below. Words found only there must give null.
  const reader = fs.readFileSync(
    path.join(root, 'node_modules/@react-native/normalize-colors/index.js'),
    'utf8',
  );
  // Every word either table knows, and some neither does.
  const words = [
    ...new Set([
      ...Object.keys(names),
      ...[...reader.matchAll(/^\s*case '(\w+)':/gm)].map((m) => m[1]),
      'toString',
      'White',
      'grey1',
    ]),
  ];

  it.each([
    ['the web build', './named.js'],
    ['the device', './named.native.js'],
  ])("are on %s the package's own, and no other word", (_where, file) => {
    // The full file name picks the variant, so both are tested whatever platform Jest resolves
    // for.
    const { rgbOfName } = require(file);
    expect(words.length).toBeGreaterThan(150);
    // 'toString' is inherited by every plain object, so a bare lookup would find a function; the
    // own-property test gives null for it.
    const own = (word) =>
      Object.prototype.hasOwnProperty.call(names, word) ? names[word].slice(0, 3) : null;
    expect(words.map((word) => [word, rgbOfName(word)])).toEqual(
      words.map((word) => [word, own(word)]),
    );
  });
});
