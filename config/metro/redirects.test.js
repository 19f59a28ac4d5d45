/* global jest */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { replacements } = require('./redirects');
const { traverse } = require('@babel/core');
/**
 * As these tests use it, resolveFrom takes the importing file relative to the root, the requested
 * name, and optionally a platform, a dev flag and a metro function giving Metro's own answer.
 * PASSED_ON is compared with toBe, so a test expecting it wants that very value back, not an equal
 * one.
 */
const { PASSED_ON, resolveFrom, root, sourcesOf, syntaxOf } = require('./test_support');

/**
 * A module that Metro resolves to `real` from `origin` is `standIn`, with the same exports, in the
 * device's bundle, and itself on the web. A stand-in missing a name would hand its importer
 * `undefined` on the device alone; a module that moved would leave the redirect catching nothing.
 */
function expectDeviceStandIn(origin, real, standIn) {
  // The request is a dummy: the metro function below answers with the real module's path whatever
  // is asked, so the swap has to be chosen from the resolved file and the platform, not from the
  // requested text.
  const resolveOn = (platform) =>
    resolveFrom(origin, './anything.js', {
      platform,
      metro: () => ({ type: 'sourceFile', filePath: real }),
    });
  // Sorted on both sides because export order does not matter here, only that no name is missing
  // or extra. Both modules are loaded by Jest, so the real one must be loadable there too.
  expect(Object.keys(require(standIn)).sort()).toEqual(Object.keys(require(real)).sort());
  expect(resolveOn('android')).toEqual({ type: 'sourceFile', filePath: standIn });
  expect(resolveOn('web')).toEqual({ type: 'sourceFile', filePath: real });
}

// A package that stops importing a redirected module leaves the redirect catching nothing, and
// the bundle quietly grows back: each importer must still name the module it is redirected from.
describe('the modules Metro swaps for lighter ones', () => {
  // Each row is the importing file, the name it asks for and the file it should get, with both
  // files relative to the root. The target can depend on the importer: paper's index gets
  // paper_left_out.js for its v2 colours, while its shadow.tsx gets paper_shadow_colors.js. The
  // flatMap calls multiply out their lists, so two locales and three parts give six date-fns rows.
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
      'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
      '@react-native-vector-icons/material-design-icons',
      'src/common/components/paper_icon_module.ts',
    ],
    [
      'node_modules/zod/v4/classic/external.js',
      '../locales/index.js',
      'config/metro/zod_locales.js',
    ],
    ['node_modules/zod/v4/core/index.js', '../locales/index.js', 'config/metro/zod_locales.js'],
    ['src/common/utils/decoding.ts', 'zod', 'config/metro/zod_classic.js'],
    [
      'node_modules/react-native-qrcode-svg/src/genMatrix.js',
      'qrcode',
      'node_modules/qrcode/lib/core/qrcode.js',
    ],
    ...['ro', 'en-US'].flatMap((locale) =>
      ['formatDistance', 'formatRelative', 'match'].map((part) => [
        `node_modules/date-fns/locale/${locale}.js`,
        `./${locale}/_lib/${part}.js`,
        'config/metro/date_fns_left_out.js',
      ]),
    ),
    ...[
      './components/Avatar/Avatar',
      './components/Drawer/Drawer',
      './styles/themes/v2/colors',
    ].flatMap((request) =>
      ['src/index.tsx', 'lib/module/index.js'].map((index) => [
        `node_modules/react-native-paper/${index}`,
        request,
        'config/metro/paper_left_out.js',
      ]),
    ),
    [
      'node_modules/react-native-paper/src/styles/shadow.tsx',
      './themes/v2/colors',
      'config/metro/paper_shadow_colors.js',
    ],
    ['src/features/card/code_views.tsx', 'react-native-svg', 'config/metro/svg_elements.js'],
    [
      'node_modules/react-native-qrcode-svg/src/index.js',
      'react-native-svg',
      'config/metro/svg_elements.js',
    ],
    [
      'node_modules/react-native-blob-util/index.js',
      './json-stream',
      'config/metro/blob_util_left_out/json-stream.js',
    ],
    [
      'node_modules/react-native-blob-util/index.js',
      './polyfill',
      'config/metro/blob_util_left_out/polyfill.js',
    ],
    ...[
      'src/core/theming.tsx',
      'lib/module/core/theming.js',
      'src/components/Chip/helpers.tsx',
      'lib/module/styles/overlay.js',
    ].map((file) => [
      `node_modules/react-native-paper/${file}`,
      'color',
      'config/metro/color/paper.js',
    ]),
    ...[
      'native-stack/lib/module/views/useHeaderConfigProps.js',
      'elements/lib/module/Header/Header.js',
      'elements/src/Badge.tsx',
    ].map((file) => [
      `node_modules/@react-navigation/${file}`,
      'color',
      'config/metro/color/navigation.js',
    ]),
    ['node_modules/linkify-it/build/index.mjs', 'uc.micro', 'config/metro/uc_micro.js'],
  ])('%s asks for %s and gets %s', (origin, request, target) => {
    // A plain substring search, because the importers mix TypeScript sources with built JavaScript
    // and may quote or load the name in different ways.
    expect(fs.readFileSync(path.join(root, origin), 'utf8')).toContain(request);
    expect(resolveFrom(origin, request)).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, target),
    });
    // The check above compares paths as text only, so a redirect to a file that is not on disk
    // would pass it.
    expect(fs.existsSync(path.join(root, target))).toBe(true);
  });

  // The same importer and request give svg_elements.js in the table above; only the platform
  // differs here.
  it("leaves react-native-svg whole on the web, whose index is the package's web one", () => {
    expect(
      resolveFrom('src/features/card/code_views.tsx', 'react-native-svg', { platform: 'web' }),
    ).toBe(PASSED_ON);
  });

  it.each([
    [
      "Expo's development tools",
      'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js',
      'expo/devtools',
    ],
    [
      "expo-calendar's Expo Go stand-in",
      'node_modules/expo-calendar/src/ExpoCalendar.ts',
      './ExpoGoCalendarNextStub',
    ],
  ])('leaves %s out of a production build only', (_what, origin, request) => {
    // The name goes into the pattern unescaped, so the dot of './ExpoGoCalendarNextStub' matches
    // any character. Either form of import is accepted, for instance require('expo/devtools') or
    // from 'expo/devtools', in single quotes.
    expect(fs.readFileSync(path.join(root, origin), 'utf8')).toMatch(
      new RegExp(`(require\\(|from )'${request}'`),
    );
    // With no options resolveFrom answers as for a production build; the next line sets dev to
    // show that the same request then goes through untouched.
    expect(resolveFrom(origin, request)).toEqual({ type: 'empty' });
    expect(resolveFrom(origin, request, { dev: true })).toBe(PASSED_ON);
  });

  // Both requests are redirected when zod or react-native-qrcode-svg makes them, so these rows
  // prove that the importer is part of the match. A redirect by name alone would catch unrelated
  // modules that share a relative path.
  it.each([
    ['the app itself', 'src/common/components/app_icons.tsx', '../locales/index.js'],
    ['another package', 'node_modules/react-native-svg/src/index.ts', './LogoSVG'],
  ])('passes the same names from %s on to Metro', (_who, origin, request) => {
    expect(resolveFrom(origin, request)).toBe(PASSED_ON);
  });
});

// The package's modules are not compiled for Jest; the stand-in only passes its Blob on.
jest.mock('react-native-blob-util/polyfill/Blob', () => ({
  __esModule: true,
  default: class Blob {},
}));

describe("react-native-blob-util's left-out parts", () => {
  it('keep the names of the polyfills, with the real Blob, and say so when the rest are used', () => {
    const real = fs.readFileSync(
      path.join(root, 'node_modules/react-native-blob-util/polyfill/index.js'),
      'utf8',
    );
    // Takes the names between the braces of the package's default export. The capture stops at the
    // first closing brace, so it relies on a flat object of plain names; if the export took
    // another shape, exec would give null and the test would fail here.
    const names = /export default \{([^}]*)\}/.exec(real)[1].match(/\w+/g);
    const polyfill = require('./blob_util_left_out/polyfill.js').default;
    expect(Object.keys(polyfill)).toEqual(names);
    expect(polyfill.Blob).toBe(require('react-native-blob-util/polyfill/Blob').default);
    // Reading the property is enough to throw, without calling anything. The string given to
    // toThrow need only be part of the message.
    expect(() => polyfill.XMLHttpRequest).toThrow(
      "react-native-blob-util's XMLHttpRequest polyfill is not in this build",
    );
    // Unlike the polyfills, JSONStream can be read freely and fails only when called, so importing
    // the package's index does not trip over it.
    const JSONStream = require('./blob_util_left_out/json-stream.js').default;
    expect(() => JSONStream('file:///x.json')).toThrow('JSONStream is not in this build');
  });
});

describe('the modules swapped wherever they are imported from', () => {
  // Paths are made relative only to give readable test titles. The rows keep the order of
  // replacements, and realExports is built in that same order, so one index serves both lists.
  const rows = replacements.map((r) => [path.relative(root, r.file), path.relative(root, r.to)]);

  // Read by Node itself: under Jest, resolving the real module would give the stand-in.
  const realExports = JSON.parse(
    execFileSync(process.execPath, [
      '-e',
      `const files = ${JSON.stringify(replacements.map((r) => r.file.replace(/\.js$/, '.cjs')))};
       console.log(JSON.stringify(files.map((f) => Object.keys(require(f)).sort())));`,
    ]).toString(),
  );

  // A package update that moves, renames or adds to a replaced module would otherwise leave the
  // real one in the bundle, or a name missing from the stand-in, without a word.
  it.each(rows)('%s, in both its forms, gets %s with the same exports', (file, standIn) => {
    // it.each does not pass the row number, so the position is found again by file name to pick
    // the matching entry of realExports.
    const index = rows.findIndex((row) => row[0] === file);
    expect(Object.keys(require(path.join(root, standIn))).sort()).toEqual(realExports[index]);
    for (const form of [file, file.replace(/\.js$/, '.cjs')]) {
      const metro = () => ({ type: 'sourceFile', filePath: path.join(root, form) });
      // The origin and request are fixed and name nothing in replacements, so only the path that
      // Metro resolved can bring about the swap.
      const origin = 'node_modules/zod/v4/classic/schemas.js';
      expect(resolveFrom(origin, './anything.js', { metro })).toEqual({
        type: 'sourceFile',
        filePath: path.join(root, standIn),
      });
    }
  });

  it.each([
    ['a module of the same package', 'node_modules/zod/v4/core/schemas.js'],
    ['a same-named module elsewhere', 'node_modules/@expo/cli/node_modules/zod/v4/core/compile.js'],
  ])('leaves %s as resolved', (_what, file) => {
    // The second row is a zod nested inside another package. It shares the tail of its path with
    // zod's own compile.js, so matching on the end of a path would wrongly catch it.
    const resolution = { type: 'sourceFile', filePath: path.join(root, file) };
    // toBe asks for the same object back: a module that is not replaced has its resolution handed
    // on as it came, not rebuilt.
    expect(resolveFrom('', './anything.js', { metro: () => resolution })).toBe(resolution);
  });

  it('has each left-out part of zod say so when it is called after all', () => {
    const left = (file) => require(path.join(root, 'config/metro/zod_left_out', file));
    // Each part loads without complaint and throws only inside the call, so modules that merely
    // import it keep working.
    expect(() => left('compile.js').compile({})).toThrow(
      "zod's schema compiler is not in this build",
    );
    expect(() => left('json-schema-processors.js').toJSONSchema({})).toThrow(
      "zod's JSON Schema conversion is not in this build",
    );
    // Every schema builds its conversion method at construction: only calling it fails.
    const method = left('to-json-schema.js').createToJSONSchemaMethod({});
    expect(() => method({})).toThrow("zod's JSON Schema conversion is not in this build");
    expect(() => left('from-json-schema.js').fromJSONSchema({})).toThrow(
      "zod's JSON Schema reader is not in this build",
    );
  });

  // Every expression as zod has it: a schema checking with one that differs would pass or refuse
  // other strings than zod's own.
  it("gives zod's schemas the same regular expressions, made from their sources", () => {
    // Fifteen arguments, tried on each maker whether or not they suit it. They travel to the child
    // process as JSON, so they have to be values JSON keeps intact: null survives, while undefined
    // in the array would arrive as null.
    const args = [
      ...[null, 4, 7, 21, '-', '.', {}, { seconds: true }, { offset: true }, { minimum: 1 }],
      ...[{ precision: -1 }, { precision: 0 }, { precision: 3 }, { minimum: 2, maximum: 5 }],
      { offset: true, local: true, precision: 2 },
    ];
    // Each expression's source and flags; for a maker, those of what it makes of each argument.
    // (Node runs it as written: no destructuring, which the test's compiler would turn into
    // helpers that Node lacks.)
    function expressionsOf(module, args) {
      // The whole function is pasted as text into the child's script, so its helpers live inside
      // it and it reaches nothing of the surrounding test except through its parameters. Source
      // and flags are taken as strings because a RegExp turns into an empty object in JSON.
      const sourceOf = (made) => [made.source, made.flags];
      const attempt = (make, arg) => {
        try {
          return sourceOf(make(arg));
        } catch {
          return 'throws';
        }
      };
      return Object.keys(module).map((name) =>
        module[name] instanceof RegExp
          ? [name, sourceOf(module[name])]
          : [name, args.map((arg) => attempt(module[name], arg))],
      );
    }
    // Read by Node itself: under Jest, the real module is the stand-in.
    const real = execFileSync(process.execPath, [
      '-e',
      `const module = require(${JSON.stringify(path.join(root, 'node_modules/zod/v4/core/regexes.cjs'))});
       console.log(JSON.stringify((${expressionsOf})(module, ${JSON.stringify(args)})));`,
    ]).toString();
    const standIn = require('./zod_regexes.js');
    // Puts both lists in name order, since the two modules may export in different orders. The
    // spread copies the list first because sort works in place.
    const sorted = (rows) => [...rows].sort((a, b) => a[0].localeCompare(b[0]));
    expect(sorted(expressionsOf(standIn, args))).toEqual(sorted(JSON.parse(real)));
    // Comparing sources cannot tell a fresh expression from a kept one. toBe shows that reading
    // the name twice gives a single object, so the expression is not built anew at each read.
    expect(standIn.email).toBe(standIn.email);
    // The two names must share one object, which equal sources alone would not prove.
    expect(standIn.idnEmail).toBe(standIn.unicodeEmail);
  });

  it('leaves zod decoding, refinements and transforms as they were', () => {
    // Jest resolves these stand-ins too: a zod that reached into a left-out part while building
    // or running a schema would fail here, and in every decoding test of the app.
    const { z } = require('zod');
    const schema = z.object({
      day: z.string().refine((t) => /^\d{2}\.\d{2}\.\d{4}$/.test(t), 'not a day'),
      count: z.number().int(),
      tags: z
        .array(z.string().transform((t) => t.trim()))
        .min(1)
        .nullish(),
      total: z.string().transform(Number),
    });
    // Each field takes a different path: the date passes the refinement, 3 passes as an integer, '
    // a ' is trimmed inside the array, and '12' is checked as a string before Number makes it 12.
    expect(schema.parse({ day: '01.02.2026', count: 3, tags: [' a '], total: '12' })).toEqual({
      day: '01.02.2026',
      count: 3,
      tags: ['a'],
      total: 12,
    });
    // Three fields fail, each for its own reason: the day and month lack two digits, 2.5 is not an
    // integer, and 1 is not the string that total needs before its transform. The missing tags add
    // no issue, being nullish. The issues come in the order of the schema's fields.
    const failed = schema.safeParse({ day: '1.2.2026', count: 2.5, total: 1 });
    expect(failed.success).toBe(false);
    expect(failed.error.issues.map((i) => i.path.join('.'))).toEqual(['day', 'count', 'total']);
    // The schema was built with this method in place and has already parsed twice, so the error
    // comes from the call alone.
    expect(() => schema.toJSONSchema()).toThrow('not in this build');
  });
});

describe("the bundles' `z` for the app", () => {
  // Gathered once, while the tests are being declared, and shared by both tests below. Web files
  // are not excluded here, unlike in the react-native-svg tests.
  const zodUsers = sourcesOf(path.join(root, 'src'))
    .map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }))
    .filter(({ text }) => /from 'zod'/.test(text));

  // Jest runs the app on the real package: a member missing here would fail on the device only.
  it('has every member of zod that the app calls, as zod has it', () => {
    const { z } = require('zod');
    const { z: bundled } = require('./zod_classic.js');
    // A member with type arguments (`z.infer<...>`, `z.ZodType<T>`) is a type.
    const called = new Set(
      zodUsers.flatMap(({ text }) => [...text.matchAll(/\bz\.(\w+)(?!\w|<)/g)].map((m) => m[1])),
    );
    // In the pattern above, the \w in the lookahead stops backtracking: without it z.infer<T>
    // would still match, as z.infe. This filter then drops names that zod does not have at run
    // time, such as types used without type arguments.
    const runtime = [...called].filter((name) => name in z);
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // finding members.
    expect(runtime).toContain('string');
    // The name sits in both arrays so that a failure says which member differs. Jest holds two
    // functions equal only when they are the same one, so a member that is a function must be
    // zod's own, not a lookalike.
    for (const name of runtime) expect([name, bundled[name]]).toEqual([name, z[name]]);
  });

  it('is how every file of the app imports zod', () => {
    for (const { file, text } of zodUsers) {
      // Catches whole statements, including those spread over several lines, since [^;]* also
      // crosses line breaks.
      const imports = text.match(/^import[^;]*from 'zod';/gm);
      for (const line of imports) {
        // The test above finds members by the text z.name, so a file importing zod under another
        // name, or a member directly, would escape it. The file's path is repeated on both sides
        // only to show in a failure.
        expect([path.relative(root, file), line]).toEqual([
          path.relative(root, file),
          expect.stringMatching(/^import (type )?\{ z \} from 'zod';$/),
        ]);
      }
    }
  });
});

describe("the device's react-native-svg", () => {
  // Read as text, not loaded, so the tests below see its export and import statements themselves.
  const standIn = fs.readFileSync(path.join(__dirname, 'svg_elements.js'), 'utf8');

  // The stand-in names only some elements: one its importers ask for and it lacks is undefined,
  // and draws nothing but an error, on the device only.
  it('has every element the app and the QR code import', () => {
    // Finds the names given by lines of the form: export { default as Rect } from. The default
    // export has no "as" and is added separately on the next line.
    const exported = new Set([...standIn.matchAll(/as (\w+) \} from/g)].map((m) => m[1]));
    if (/export \{ default,/.test(standIn)) exported.add('default');
    // The device never gets the web files; a type import asks for nothing at run time, and a
    // re-export asks for what it names as an import does.
    const importers = [
      path.join(root, 'node_modules/react-native-qrcode-svg/src/index.js'),
      ...sourcesOf(path.join(root, 'src'), { web: false }),
    ];
    // For example, import Svg, { Path, Rect as Box } from 'react-native-svg' yields default, Path
    // and Rect: the name before "as" is the one the package must have, while the local name is of
    // no interest.
    const asked = importers.flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      const imports = text.matchAll(
        /^(?:import(?! type )|export) (\w+)?,? ?(?:\{([^}]*)\})? from 'react-native-svg'/gm,
      );
      // A statement without braces leaves the second group undefined, hence the empty fallback;
      // the filter then removes the blanks left by that or by a trailing comma.
      return [...imports].flatMap((m) => [
        ...(m[1] ? ['default'] : []),
        ...(m[2] ?? '')
          .split(',')
          .map((name) => name.trim().split(/\s+as\s+/)[0])
          .filter(Boolean),
      ]);
    });
    // Shows that the pattern still finds imports; with nothing found, the next check would pass on
    // an empty list.
    expect(asked).toEqual(expect.arrayContaining(['default', 'ClipPath', 'Path', 'Rect', 'Text']));
    expect(asked.filter((name) => !exported.has(name))).toEqual([]);
  });

  it('loads TSpan, which Text draws its words through', () => {
    // An import for its effect alone: nothing is taken from it by name, so it can look unneeded.
    // Without it the setTSpan call checked below would not be run by this file.
    expect(standIn).toMatch(/^import 'react-native-svg\/src\/elements\/TSpan';$/m);
    const tspan = 'node_modules/react-native-svg/src/elements/TSpan.tsx';
    expect(fs.readFileSync(path.join(root, tspan), 'utf8')).toMatch(/^setTSpan\(TSpan\);$/m);
  });
});

describe("the QR code's encoder", () => {
  it('is all of the qrcode package the QR code calls', () => {
    const genMatrix = 'node_modules/react-native-qrcode-svg/src/genMatrix.js';
    const text = fs.readFileSync(path.join(root, genMatrix), 'utf8');
    // An exact set, not a minimum: the redirect gives the encoder in place of the whole package,
    // so any further method that genMatrix starts to call must first be checked against it.
    expect(new Set([...text.matchAll(/QRCode\.(\w+)/g)].map((m) => m[1]))).toEqual(
      new Set(['create']),
    );
    const encoder = require(path.join(root, 'node_modules/qrcode/lib/core/qrcode.js'));
    // A real encoding, to show that the encoder works when loaded on its own. Its 11 characters
    // fit the smallest QR code, version 1, which is 21 modules wide at any correction level.
    expect(encoder.create('2024-S-0042', { errorCorrectionLevel: 'M' }).modules.size).toBe(21);
  });
});

describe("react-native-paper's left-out namespaces", () => {
  it('give the shadow helper each colour it reads', () => {
    const shadow = 'node_modules/react-native-paper/src/styles/shadow.tsx';
    const read = [
      ...fs.readFileSync(path.join(root, shadow), 'utf8').matchAll(/MD2Colors\.(\w+)/g),
    ];
    const standIn = fs.readFileSync(path.join(__dirname, 'paper_shadow_colors.js'), 'utf8');
    const given = /export \{([^}]*)\}/.exec(standIn)[1].match(/\w+/g);
    // Without this, a renamed colour namespace would leave nothing to compare, and the next check
    // would pass on an empty list.
    expect(read.length).toBeGreaterThan(0);
    expect(read.map((m) => m[1]).filter((name) => !given.includes(name))).toEqual([]);
  });
});

describe("date-fns's left-out locale parts", () => {
  const standIn = require('./date_fns_left_out.js');

  it.each(['ro', 'en-US'])(
    "keep the %s parsing patterns' names, and say so when used",
    (locale) => {
      const lib = path.join(root, 'node_modules/date-fns/locale', locale, '_lib');
      // Key order counts here, as the lists are not sorted. The .cjs files let Jest load the real
      // patterns without compiling the package.
      expect(Object.keys(standIn.match)).toEqual(
        Object.keys(require(path.join(lib, 'match.cjs')).match),
      );
      expect(typeof require(path.join(lib, 'formatDistance.cjs')).formatDistance).toBe('function');
      expect(typeof require(path.join(lib, 'formatRelative.cjs')).formatRelative).toBe('function');
      expect(() => standIn.match.month('martie')).toThrow(
        "date-fns's parsing and relative wording are not in this build",
      );
      expect(() => standIn.formatDistance('xDays', 2)).toThrow('not in this build');
    },
  );
});

describe("React Navigation's left-out parts on the device", () => {
  const { navigationLeftOut } = require('./redirects');
  const rows = navigationLeftOut.map((part) => [
    part,
    path.join(root, 'node_modules/@react-navigation', `${part}.js`),
    path.join(__dirname, 'navigation_left_out', `${path.basename(part)}.js`),
  ]);

  it.each(rows)(
    '%s is a stand-in with the same exports on Android only',
    (_part, real, standIn) => {
      expectDeviceStandIn(
        'node_modules/@react-navigation/native/lib/module/index.js',
        real,
        standIn,
      );
    },
  );

  it.each(rows)('%s says so when it is called after all', (_part, _real, standIn) => {
    const exported = Object.values(require(standIn));
    expect(exported.length).toBeGreaterThan(0);
    for (const leftOut of exported) {
      expect(() => leftOut('/orar', {})).toThrow(/^React Navigation's \w+ is not in this build: /);
    }
  });

  // The container calls them only with linking settings: the day the app gives it some, the
  // stand-ins must go.
  it('serve no navigation container of the app, which gets no linking settings', () => {
    const containers = [];
    for (const file of sourcesOf(path.join(root, 'src'))) {
      const text = fs.readFileSync(file, 'utf8');
      // A cheap text search that spares parsing the files that cannot contain the element.
      if (!text.includes('NavigationContainer')) continue;
      traverse(syntaxOf(text), {
        JSXOpeningElement({ node }) {
          if (node.name.name !== 'NavigationContainer') return;
          // A spread is recorded as '...' because the properties it carries cannot be read from
          // the syntax; it could bring in linking unseen, so it is refused below along with
          // linking itself.
          containers.push([
            path.relative(root, file),
            node.attributes.map((a) => (a.type === 'JSXSpreadAttribute' ? '...' : a.name.name)),
          ]);
        },
      });
    }
    // The exact list also pins the number of containers: adding a second one, or moving this one,
    // fails here until its properties have been considered.
    expect(containers).toEqual([['src/global/app_navigator.tsx', expect.any(Array)]]);
    for (const [, props] of containers) {
      expect(props).not.toContain('linking');
      expect(props).not.toContain('...');
    }
  });

  // A navigator factory given a configuration builds the navigator with static navigation.
  it("serve none of the app's navigators, which are made without a configuration", () => {
    // The group captures what stands between the call's parentheses, after any type arguments:
    // createXNavigator<Params>() gives an empty string, while a configuration would appear as its
    // text.
    const made = sourcesOf(path.join(root, 'src')).flatMap((file) =>
      [
        ...fs.readFileSync(file, 'utf8').matchAll(/\bcreate\w*Navigator\b(?:<[^>]*>)?\(([^)]*)\)/g),
      ].map((m) => [path.relative(root, file), m[1]]),
    );
    expect(made).toEqual([['src/global/app_navigator.tsx', '']]);
  });
});

describe("react-native-svg's transform readers on the device", () => {
  const rows = ['transform', 'transformToRn'].map((name) => [
    name,
    path.join(root, 'node_modules/react-native-svg/src/lib/extract', `${name}.js`),
    path.join(__dirname, 'svg_left_out', `${name}.js`),
  ]);

  it.each(rows)(
    '%s is a stand-in with the same exports on the device only',
    (_name, real, standIn) => {
      expectDeviceStandIn(
        'node_modules/react-native-svg/src/lib/extract/extractTransform.ts',
        real,
        standIn,
      );
      expect(() => require(standIn).parse('rotate(45)')).toThrow(
        "react-native-svg's reader of SVG transform",
      );
    },
  );

  // The readers are called only for a shape given a transform (as a prop or in its style, which
  // the package reads as props): one given after all would be drawn untransformed on the device.
  it('serve none of the shapes the app and the QR code draw, which take no transform', () => {
    const drawers = [
      path.join(root, 'node_modules/react-native-qrcode-svg/src/index.js'),
      ...sourcesOf(path.join(root, 'src'), { web: false }),
    ];
    const shapes = [];
    for (const file of drawers) {
      const text = fs.readFileSync(file, 'utf8');
      // Imports whose path ends in components/drawing count as shapes just like those from the
      // package, so a transform given through that module is caught too.
      if (!/from '(react-native-svg|[^']*components\/drawing)'/.test(text)) continue;
      traverse(syntaxOf(text), {
        ImportDeclaration(importPath) {
          const source = importPath.node.source.value;
          if (source !== 'react-native-svg' && !source.endsWith('components/drawing')) return;
          for (const specifier of importPath.node.specifiers) {
            // Following the binding instead of the text finds an element imported under another
            // name and passes over an unrelated variable of the same name in an inner scope.
            const binding = importPath.scope.getBinding(specifier.local.name);
            for (const reference of binding.referencePaths) {
              // Only an opening tag carries attributes, so other uses of the name are skipped.
              if (!reference.parentPath.isJSXOpeningElement()) continue;
              shapes.push([
                `${path.relative(root, file)} <${specifier.local.name}>`,
                reference.parentPath.node.attributes.map((a) =>
                  a.type === 'JSXSpreadAttribute' ? '...' : a.name.name,
                ),
              ]);
            }
          }
        },
      });
    }
    // One known shape from each kind of source, to prove that the search still reaches the app's
    // files and the QR code's. Without it an empty result would satisfy the last check.
    expect(shapes.map(([shape]) => shape)).toEqual(
      expect.arrayContaining([
        'src/features/auth/login_header.tsx <Svg>',
        'src/features/card/code_views.tsx <Rect>',
        'node_modules/react-native-qrcode-svg/src/index.js <Path>',
      ]),
    );
    // Besides the transform properties, a style or a spread is refused outright, since either
    // could carry a transform that the attribute names alone do not show.
    const transformed = shapes.filter(([, props]) =>
      props.some((p) => ['...', 'style', 'transform', 'gradientTransform'].includes(p)),
    );
    expect(transformed).toEqual([]);
  });
});

describe("linkify-it's Unicode character classes", () => {
  it('are the same classes, made when first read', () => {
    const standIn = require('./uc_micro.js');
    const real = require('uc.micro');
    // This local function hides the imported sourcesOf within the test. It pairs each name with
    // its source and flags, so a failure points at the class that differs.
    const sourcesOf = (module) =>
      Object.keys(module)
        .sort()
        .map((name) => [
          name,
          module[name].source,
          module[name].flags,
          module[name] instanceof RegExp,
        ]);
    expect(sourcesOf(standIn)).toEqual(sourcesOf(real));
    // The second read must return the object made by the first, so a class is built once at most.
    expect(standIn.P).toBe(standIn.P);
  });
});

describe("react-native-maps' other map elements on the device", () => {
  const { mapsLeftOut } = require('./redirects');
  const decorator = 'node_modules/react-native-maps/src/decorateMapComponent.ts';

  it.each(mapsLeftOut)('%s gets a view that says it is not in this build', (view) => {
    const request = `./specs/NativeComponent${view}`;
    // The specifier is rebuilt from the view's name, so this ties each entry of mapsLeftOut to an
    // import that the package really has.
    expect(fs.readFileSync(path.join(root, decorator), 'utf8')).toContain(`from '${request}'`);
    const real = fs.readFileSync(
      path.join(root, 'node_modules/react-native-maps/src', `${request}.ts`),
      'utf8',
    );
    // The stand-in has the one thing the module gives at run time.
    expect(real.match(/^export (?!type |interface )\w+/gm)).toEqual(['export default']);
    // One file stands in for every view, which works because each real module gives nothing but a
    // default export at run time, as checked above.
    const standIn = path.join(__dirname, 'maps_left_out.js');
    expect(resolveFrom(decorator, request)).toEqual({ type: 'sourceFile', filePath: standIn });
    expect(resolveFrom(decorator, request, { platform: 'web' })).toBe(PASSED_ON);
    expect(() => require(standIn).default({})).toThrow('not in this build');
  });

  // A map element the app drew after all would be an error on the device alone.
  it('serve none of what the app draws on its map, which takes the map and markers alone', () => {
    // For example, import MapView, { Marker, type Region } becomes MapView, Marker and type Region
    // once the braces are turned into commas; the last is dropped, as it asks for nothing at run
    // time.
    const imported = sourcesOf(path.join(root, 'src')).flatMap((file) =>
      [
        ...fs.readFileSync(file, 'utf8').matchAll(/^import ([^;]*) from 'react-native-maps';/gm),
      ].flatMap((m) =>
        m[1]
          .replace(/[{}]/g, ',')
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name && !name.startsWith('type ')),
      ),
    );
    // Proves that the pattern still finds the app's map imports before the next check relies on
    // the list.
    expect(imported).toContain('Marker');
    expect(
      imported.filter((name) => !['MapView', 'Marker', 'PROVIDER_GOOGLE'].includes(name)),
    ).toEqual([]);
  });
});

describe("react-native-paper's iOS check box and radio button on Android", () => {
  // Both components share this one file, so its default export has to suit the check box and the
  // radio button alike.
  const standIn = path.join(__dirname, 'paper_ios_left_out.js');

  it.each([
    ['Checkbox', 'Checkbox.tsx'],
    ['Checkbox', 'CheckboxItem.tsx'],
    ['Checkbox', 'index.ts'],
    ['RadioButton', 'RadioButton.tsx'],
    ['RadioButton', 'RadioButtonItem.tsx'],
    ['RadioButton', 'index.ts'],
  ])('%s/%s gets a component that says it is not in this build', (component, file) => {
    const origin = `node_modules/react-native-paper/src/components/${component}/${file}`;
    const request = `./${component}IOS`;
    expect(fs.readFileSync(path.join(root, origin), 'utf8')).toContain(`from '${request}'`);
    expect(resolveFrom(origin, request)).toEqual({ type: 'sourceFile', filePath: standIn });
    // On iOS the same request must reach the real component, so the redirect has to look at the
    // platform and not only at the importer and name.
    expect(resolveFrom(origin, request, { platform: 'ios' })).toBe(PASSED_ON);
    expect(() => require(standIn).default({})).toThrow('not in this build');
  });

  // On Android a check box or radio button is drawn with the iOS look only when asked for it.
  it('serve none of the check boxes and radio buttons the app draws', () => {
    // Matches the component named outright, as in Checkbox.IOS, and the property in either form,
    // mode="ios" or mode={'ios'}. Each find keeps its file and the matched text, so a failure
    // shows where to look.
    const asked = sourcesOf(path.join(root, 'src')).flatMap((file) =>
      [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(/\b(Checkbox|RadioButton)\.IOS\b|\bmode=(\{\s*)?['"]ios['"]/g),
      ].map((m) => `${path.relative(root, file)}: ${m[0]}`),
    );
    expect(asked).toEqual([]);
  });
});
