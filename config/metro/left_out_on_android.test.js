const fs = require('fs');
const path = require('path');
const { transformSync, parseSync, traverse } = require('@babel/core');

const { resolveFrom, root, sourcesOf, syntaxOf: syntaxOfText } = require('./test_support');

/**
 * The path is what Babel is given, and the tables are read from the same module, so the tests look
 * at the entries the build works from.
 */
const pluginPath = path.join(root, 'config/babel/class_members_left_out.js');
const { classes } = require(pluginPath);

const parserOpts = { plugins: ['typescript', 'jsx'] };

/** `code` as the Android build transforms it; as a CommonJS module, to run it here. */
function transform(file, code, pluginOptions = {}, commonJs = true) {
  // Table entries pick files by matching `filename`, so a fixture needs a fitting path but no file
  // on disk. With empty options the plugin works from its own tables.
  return transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts,
    plugins: [
      [pluginPath, pluginOptions],
      ...(commonJs ? ['@babel/plugin-transform-modules-commonjs'] : []),
    ],
  }).code;
}

/** The members the Android build leaves out of each class of `file`, by class. */
function leftOutOf(file) {
  // The output stays an ES module so that the plugin's `leaveOut` calls keep the plain form the
  // pattern below reads.
  const code = transform(file, fs.readFileSync(file, 'utf8'), {}, false);
  const left = {};
  // The first list holds instance members and the second static ones. For example, `["record",
  // "get connected"]` and `["create"]` become record, connected and static create, the form in
  // which member reads are collected further down.
  for (const m of code.matchAll(/leaveOut\((\w+), "(\w+)", (\[[^\]]*\]), (\[[^\]]*\])/g)) {
    left[m[2]] = [...JSON.parse(m[3]), ...JSON.parse(m[4]).map((n) => `static ${n}`)].map((n) =>
      n.replace(/^(get|set) /, ''),
    );
  }
  return left;
}

/**
 * This one takes a path, where the imported helper takes the text itself.
 */
const syntaxOf = (file) => syntaxOfText(fs.readFileSync(file, 'utf8'));

/** Runs a module transformed by the plugin, with its left-out members' thrower. */
function run(code) {
  const module = { exports: {} };
  // The thrower's module is the one import a transformed fixture may make. It is recognised by the
  // end of its path, whatever folder the plugin writes before it, and any other request fails the
  // test.
  const requireIn = (request) => {
    if (/class_members_left_out\.js$/.test(request)) return require('./class_members_left_out');
    throw new Error(`unexpected import ${request}`);
  };
  new Function('module', 'exports', 'require', code)(module, module.exports, requireIn);
  return module.exports;
}

describe('class members left out of the Android build', () => {
  // Only `fetch` is kept by name. It reaches `convert` through `this` and `version` through the
  // class, so those two stay as well, while `record`, which only the constructor reads, goes. The
  // parent has a `listEvents` of its own, to show that a left-out method does not fall through to
  // it.
  const file = path.join(root, 'node_modules/some-package/client.js');
  const fixture = `
    class Native {
      listEvents() { return 'native, unconverted'; }
    }
    export class Client extends Native {
      constructor() {
        super();
        this.record = this.record.bind(this);
        this.ready = true;
      }
      fetch() { return this.convert('a') + Client.version(); }
      convert(text) { return text.toUpperCase(); }
      record() { return 'recorded'; }
      listEvents() { return 'converted'; }
      get connected() { return true; }
      label = 'client';
      measure = () => 1;
      static version() { return 2; }
      static create() { return new Client(); }
    }
  `;
  // `functionFields` extends the leaving out to fields that hold a function: `measure` goes, while
  // the string in `label` stays.
  const options = {
    classes: [
      {
        file: /client\.js$/,
        name: 'Client',
        keep: ['fetch'],
        functionFields: true,
        why: 'nobody asks',
      },
    ],
  };

  // The constructor binds `this.record`, a member that is left out. Construction works only
  // because a function still stands in its place, which throws when called and not when read.
  it('keeps what it is told to, what that reaches, the constructor and the fields', () => {
    const { Client } = run(transform(file, fixture, options));
    const client = new Client();
    // `convert('a')` gives 'A' and the static `version()` gives 2, so 'A2' shows that both
    // survived.
    expect(client.fetch()).toBe('A2');
    expect(client.ready).toBe(true);
    expect(client.label).toBe('client');
  });

  // `toThrow` with a string looks for a part of the message, so the first row checks the whole
  // wording and the others its start. `connected` is a getter and must throw on the read itself;
  // `create` is static and is reached through the instance's constructor.
  it.each([
    ['record', (c) => c.record(), "Client's record is not in this build: nobody asks"],
    // The parent's method of the same name is not reached instead.
    ['listEvents', (c) => c.listEvents(), "Client's listEvents is not in this build"],
    ['connected', (c) => c.connected, "Client's connected is not in this build"],
    ['measure', (c) => c.measure(), "Client's measure is not in this build"],
    ['create', (c) => c.constructor.create(), "Client's create is not in this build"],
  ])('has %s, left out, say so when reached', (_name, reach, message) => {
    const { Client } = run(transform(file, fixture, options));
    expect(() => reach(new Client())).toThrow(message);
  });

  it('defines the throwers as the class defined its methods', () => {
    const { Client } = run(transform(file, fixture, options));
    // Class syntax makes methods non-enumerable. Throwers put on by plain assignment would be
    // enumerable and would turn up in `Object.keys` and `for...in` over the prototype.
    expect(Object.keys(Client.prototype)).toEqual([]);
    expect(Object.getOwnPropertyDescriptor(Client.prototype, 'listEvents')).toMatchObject({
      writable: true,
      configurable: true,
      enumerable: false,
    });
  });

  it('fails the build when the class is no longer there', () => {
    // The file pattern still matches and only the name differs, as after a package renames its
    // class. The build has to stop there, because an entry that matches nothing would otherwise
    // drop nothing without a word.
    const renamed = { classes: [{ ...options.classes[0], name: 'Session' }] };
    expect(() => transform(file, fixture, renamed)).toThrow('no class Session');
  });

  // What a kept member reaches is worked out from names read directly on `this`. A computed name
  // or a destructured `this` hides the name, so the plugin cannot tell which members are still
  // needed.
  it.each([
    ['by a computed name', 'fetch() { return this[name](); }'],
    ['taken apart from this', 'fetch() { const { record } = this; return record(); }'],
  ])('stops the build when a kept member reads a member %s', (_how, member) => {
    // Both members are called `fetch`, the name the options keep, so the plugin has to look inside
    // them.
    const code = `export class Client { ${member} record() { return 1; } }`;
    expect(() => transform(file, code, options)).toThrow('no member can be left out');
  });

  it('leaves every other file as it was', () => {
    // Source and options are the same as before and only the path differs, so a class of the same
    // name in another file is left alone.
    const other = path.join(root, 'node_modules/some-package/other.js');
    expect(transform(other, fixture, options)).not.toMatch(/leaveOut/);
  });

  it('runs on the Android build alone, outside Jest', () => {
    // The config is checked as text. Jest sets NODE_ENV to 'test' by default, which keeps the
    // plugin out of the ordinary test transform; that is why these tests apply it by hand.
    const config = fs.readFileSync(path.join(root, 'babel.config.js'), 'utf8');
    expect(config).toMatch(
      /if \(platform === 'android' && process\.env\.NODE_ENV !== 'test'\) \{\n\s*plugins\.push\(require\.resolve\('\.\/config\/babel\/class_members_left_out'\)\);/,
    );
  });
});

describe("the packages' classes left out on Android", () => {
  // Two equal patterns are still two RegExp objects, so the set holds their source text to count
  // each pattern once.
  const files = new Set(classes.map((c) => c.file.source));
  const realFile = {
    FirebaseMessagingModule: 'node_modules/@react-native-firebase/messaging/dist/module/index.js',
    ExpoCalendar: 'node_modules/expo-calendar/src/Calendar.ts',
    ExpoCalendarEvent: 'node_modules/expo-calendar/src/Calendar.ts',
    ExpoCalendarAttendee: 'node_modules/expo-calendar/src/Calendar.ts',
    ExpoCalendarReminder: 'node_modules/expo-calendar/src/Calendar.ts',
    CameraView: 'node_modules/expo-camera/build/CameraView.js',
    MapView: 'node_modules/react-native-maps/src/MapView.tsx',
    MapMarker: 'node_modules/react-native-maps/src/MapMarker.tsx',
    ...Object.fromEntries(
      ['Shape', 'SVGMatrix', 'SVGPoint'].map((name) => [
        name,
        'node_modules/react-native-svg/src/elements/Shape.tsx',
      ]),
    ),
  };
  // The search for importers is built from these names. A class without a row would be looked for
  // as `from 'undefined'`, and the check that importers were found would fail.
  const packageOf = {
    FirebaseMessagingModule: '@react-native-firebase/messaging',
    ExpoCalendar: 'expo-calendar',
    ExpoCalendarEvent: 'expo-calendar',
    ExpoCalendarAttendee: 'expo-calendar',
    ExpoCalendarReminder: 'expo-calendar',
    CameraView: 'expo-camera',
    MapView: 'react-native-maps',
    MapMarker: 'react-native-maps',
    Shape: 'react-native-svg',
    SVGMatrix: 'react-native-svg',
    SVGPoint: 'react-native-svg',
  };
  // The packages that draw with another one's classes, beside the app.
  const packageCallers = {
    'react-native-svg': ['node_modules/react-native-qrcode-svg/src'],
  };
  // A class added to the plugin's table but not to `realFile` hands `path.join` an undefined
  // value, which throws while the tests are still being collected.
  const rows = classes.map((c) => [c.name, path.join(root, realFile[c.name])]);

  it('has each class at the file it names', () => {
    // The eleven classes live in six files, so the table must hold six distinct file patterns.
    expect(files.size).toBe(new Set(Object.values(realFile)).size);
    for (const [name, file] of rows) {
      expect(classes.find((c) => c.name === name).file.test(file)).toBe(true);
      // The property exists only if the plugin wrote a `leaveOut` call for this class into the
      // real file.
      expect(leftOutOf(file)).toHaveProperty(name);
    }
  });

  // The app's adapters hold the instances (a map, a marker, a calendar, an event, the messaging)
  // and are the ones to call their methods: a call to a member left out would throw on the device.
  it.each(rows)('leaves out no member of %s that the app calls', (name, file) => {
    const left = new Set(leftOutOf(file)[name]);
    // The app draws react-native-svg's elements through its own drawing module as well.
    const imports =
      packageOf[name] === 'react-native-svg'
        ? /from '(react-native-svg|[^']*components\/drawing)'/
        : new RegExp(`from '${packageOf[name]}'`);
    // Members are compared by name alone, without types, so the search keeps to files that import
    // the package. Elsewhere an unrelated object's method of the same name would count as a call.
    const importers = sourcesOf(path.join(root, 'src'), { web: false }).filter((source) =>
      imports.test(fs.readFileSync(source, 'utf8')),
    );
    // Without an importer, the last check would pass on an empty list.
    expect(importers.length).toBeGreaterThan(0);
    for (const dir of packageCallers[packageOf[name]] ?? []) {
      importers.push(
        ...fs
          .readdirSync(path.join(root, dir))
          .filter((f) => f.endsWith('.js'))
          .map((f) => path.join(root, dir, f)),
      );
    }
    // A member read on the class itself is a static one; any other may be an instance's.
    const read = ({ node }) =>
      !node.computed && node.property.type === 'Identifier'
        ? [
            node.object.type === 'Identifier' && node.object.name === name
              ? `static ${node.property.name}`
              : node.property.name,
          ]
        : [];
    // Each read gives one name or none. For MapView, `MapView.x` counts as static x, `map.x` as x,
    // and `map[x]` as nothing.
    const called = importers.flatMap((source) => {
      const names = [];
      traverse(syntaxOf(source), {
        MemberExpression(member) {
          names.push(...read(member));
        },
        // Babel has a separate node type for `map?.x`, so calls made through optional chaining
        // would be missed without this visitor.
        OptionalMemberExpression(member) {
          names.push(...read(member));
        },
      });
      return names;
    });
    // Comparing lists instead of a yes or no makes a failure print the names the app still needs.
    expect(called.filter((n) => left.has(n))).toEqual([]);
  });

  // The app reaches the messaging through the package's functions of the same names, and the
  // calendars through its functions that list and find them: what those call is kept.
  it.each([
    ['FirebaseMessagingModule', 'src/platform/push/index.native.ts'],
    ['ExpoCalendar', 'src/platform/calendar/device.ts'],
  ])("keeps what the package's functions %s's adapter imports call", (name, adapter) => {
    const file = path.join(root, realFile[name]);
    // The lists of all classes in the file are joined, because one exported function may use
    // several of them; Calendar.ts holds four.
    const left = new Set(Object.values(leftOutOf(file)).flat());
    const imported = new Set();
    traverse(syntaxOf(path.join(root, adapter)), {
      ImportDeclaration({ node }) {
        if (node.source.value !== packageOf[name]) return;
        // Default and namespace imports have no `imported` name and are passed over.
        for (const s of node.specifiers) if (s.imported) imported.add(s.imported.name);
      },
    });
    const reached = [];
    traverse(syntaxOf(file), {
      ExportNamedDeclaration(exported) {
        const declaration = exported.get('declaration');
        // Only exported function declarations are followed. Exported constants, classes and
        // re-export lists stop here.
        if (!declaration.isFunctionDeclaration()) return;
        if (!imported.has(declaration.node.id.name)) return;
        // The inner traversal stays within this one function, so reads in functions the adapter
        // does not import are not counted.
        declaration.traverse({
          MemberExpression({ node }) {
            if (!node.computed && node.property.type === 'Identifier') {
              reached.push(node.property.name);
            }
          },
        });
      },
    });
    expect(reached.length).toBeGreaterThan(0);
    expect(reached.filter((n) => left.has(n))).toEqual([]);
  });

  it('has the left-out members say so when reached after all', () => {
    const { leaveOut } = require('./class_members_left_out');
    class Calendar {
      listEvents() {
        return [];
      }
    }
    // The class has a `listEvents` but no static `get`: `leaveOut` has to replace a member that
    // exists and also define one that does not.
    leaveOut(Calendar, 'ExpoCalendar', ['listEvents'], ['get'], 'the adapter does not use it');
    expect(() => new Calendar().listEvents()).toThrow(
      "ExpoCalendar's listEvents is not in this build: the adapter does not use it",
    );
    expect(() => Calendar.get()).toThrow("ExpoCalendar's get is not in this build");
  });
});

describe("react-native-screens' search bar and header bar buttons on Android", () => {
  const rows = [
    [
      'node_modules/react-native-screens/src/index.tsx',
      './components/SearchBar',
      'config/metro/screens_left_out/SearchBar.js',
    ],
    [
      'node_modules/react-native-screens/src/components/ScreenStackHeaderConfig.tsx',
      './helpers/prepareHeaderBarButtonItems',
      'config/metro/screens_left_out/prepareHeaderBarButtonItems.js',
    ],
  ];

  it.each(rows)('%s gets %s as a stand-in on Android alone', (origin, request, standIn) => {
    expect(fs.readFileSync(path.join(root, origin), 'utf8')).toContain(`from '${request}'`);
    expect(resolveFrom(origin, request, { platform: 'android' })).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, standIn),
    });
    expect(resolveFrom(origin, request, { platform: 'web' })).toEqual({ type: 'passedOn' });
    const real = require(path.join(root, path.dirname(origin), request));
    const standInModule = require(path.join(root, standIn));
    expect(Object.keys(standInModule).sort()).toEqual(Object.keys(real).sort());
    const value = Object.values(standInModule)[0];
    expect(() => value()).toThrow(/is not in this build/);
  });

  it("serves none of the app's screens, which have no search bar in their headers", () => {
    // `headerSearchBarOptions` is the screen option that asks for a search bar. The word
    // boundaries let a longer name such as `AppSearchBar` pass.
    const uses = sourcesOf(path.join(root, 'src'), { web: false }).filter((file) =>
      /headerSearchBarOptions|\bSearchBar\b/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(uses).toEqual([]);
  });

  it('reads the bar button items on iOS alone', () => {
    const header = fs.readFileSync(
      path.join(
        root,
        'node_modules/react-native-screens/src/components/ScreenStackHeaderConfig.tsx',
      ),
      'utf8',
    );
    // The second group is the condition directly before the `?`, which decides whether the helper
    // is called.
    const calls = [...header.matchAll(/(\w+) &&\s+(\w+)\s+\?\s+prepareHeaderBarButtonItems\(/g)];
    expect(calls.map((m) => m[2])).toEqual([
      'isHeaderBarButtonsAvailableForCurrentPlatform',
      'isHeaderBarButtonsAvailableForCurrentPlatform',
    ]);
    // Two calls in all and two matched above means that none stands outside the condition. The
    // import has no parenthesis after the name and is not counted.
    expect(header.match(/prepareHeaderBarButtonItems\(/g)).toHaveLength(2);
    const utils = fs.readFileSync(
      path.join(root, 'node_modules/react-native-screens/src/utils.ts'),
      'utf8',
    );
    // The condition has to remain a bare comparison with 'ios', since that is what makes it false
    // on Android.
    expect(utils).toMatch(
      /export const isHeaderBarButtonsAvailableForCurrentPlatform =\s+Platform\.OS === 'ios';/,
    );
  });
});

describe("the date picker's other dialogs and its component on Android", () => {
  const pickerDir = 'node_modules/@react-native-community/datetimepicker/src';
  const rows = [
    ['androidUtils.js', './materialdatepicker', 'materialdatepicker.android.js', 'picker.js'],
    ['androidUtils.js', './materialtimepicker', 'materialtimepicker.android.js', 'picker.js'],
    ['picker.android.js', './timepicker', 'timepicker.android.js', 'picker.js'],
    ['index.js', './datetimepicker', 'datetimepicker.android.js', 'component.js'],
  ];
  /** The names a module of the package exports (it is written in Flow). */
  const exportsOf = (file) => {
    const names = [];
    const tree = parseSync(fs.readFileSync(file, 'utf8'), {
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      parserOpts: { plugins: ['flow', 'jsx'] },
    });
    traverse(tree, {
      ExportDefaultDeclaration() {
        names.push('default');
      },
      ExportNamedDeclaration({ node }) {
        if (node.exportKind === 'type') return;
        // An export list counts under its outer names: `export { a as b }` gives b. Functions and
        // classes carry their name on the declaration, constants on each declarator.
        names.push(...node.specifiers.map((s) => s.exported.name));
        if (node.declaration?.id) names.push(node.declaration.id.name);
        for (const d of node.declaration?.declarations ?? []) names.push(d.id.name);
      },
    });
    return names.sort();
  };

  it.each(rows)('%s gets %s as a stand-in with its exports', (origin, request, real, standIn) => {
    const originPath = path.join(pickerDir, origin);
    const standInPath = path.join(root, 'config/metro/datetimepicker_left_out', standIn);
    expect(fs.readFileSync(path.join(root, originPath), 'utf8')).toContain(`from '${request}'`);
    expect(resolveFrom(originPath, request, { platform: 'android' })).toEqual({
      type: 'sourceFile',
      filePath: standInPath,
    });
    expect(resolveFrom(originPath, request, { platform: 'web' })).toEqual({ type: 'passedOn' });
    const module = require(standInPath);
    expect(Object.keys(module).sort()).toEqual(exportsOf(path.join(root, pickerDir, real)));
    // The dialogs' default export is an object whose `open` throws; the component's is itself the
    // function that throws.
    const reach = standIn === 'picker.js' ? () => module.default.open({}) : () => module.default();
    expect(reach).toThrow(/is not in this build/);
  });

  // The stand-ins serve only as long as the app opens the date dialog alone, in the default
  // design (the Material dialogs are read for `design: 'material'` only), and never draws the
  // component.
  it('serve none of the dialogs the app opens', () => {
    const importers = sourcesOf(path.join(root, 'src'), { web: false }).filter((file) =>
      fs.readFileSync(file, 'utf8').includes("from '@react-native-community/datetimepicker'"),
    );
    expect(importers.length).toBeGreaterThan(0);
    const imported = [];
    const used = [];
    const opened = [];
    for (const file of importers) {
      traverse(syntaxOf(file), {
        ImportDeclaration({ node }) {
          if (node.source.value !== '@react-native-community/datetimepicker') return;
          // A default or namespace import is recorded as 'default', so importing the component in
          // either way fails the comparison with the one allowed name.
          imported.push(...node.specifiers.map((s) => s.imported?.name ?? 'default'));
        },
        MemberExpression({ node, parent }) {
          if (node.object.name !== 'DateTimePickerAndroid') return;
          used.push(node.property.name);
          if (parent.type !== 'CallExpression') return;
          // The options have to be an object literal with plain properties. A variable or a spread
          // has no keys to read here and makes the test throw, so such a call cannot slip by
          // unread.
          const options = parent.arguments[0];
          opened.push(
            Object.fromEntries(
              options.properties.map((p) => [p.key.name, p.value.value ?? '(value)']),
            ),
          );
        },
      });
    }
    expect(new Set(imported)).toEqual(new Set(['DateTimePickerAndroid']));
    expect(new Set(used)).toEqual(new Set(['open']));
    expect(opened.length).toBeGreaterThan(0);
    for (const options of opened) {
      expect(options.mode).toBe('date');
      // The key alone is enough to fail, whatever its value, because a value made at run time
      // could not be judged here.
      expect(options).not.toHaveProperty('design');
    }
  });
});

describe('tables of functions left out of the Android build', () => {
  const file = path.join(root, 'node_modules/some-package/letters.js');
  // The three entries cover the ways a table can hold a function: a function expression, a method,
  // and an arrow function under a quoted key.
  const fixture = `
    export const letters = {
      a: function () { return 'a'; },
      b() { return 'b'; },
      'c': () => 'c',
    };
  `;
  const objects = [
    { file: /letters\.js$/, name: 'letters', owner: 'The letter', keep: ['a'], why: 'unused' },
  ];

  it('keeps the functions it is told to, and has the others say so when called', () => {
    const { letters } = run(transform(file, fixture, { classes: [], objects }));
    expect(letters.a()).toBe('a');
    // The left-out keys stay in the table, with throwers as their values, so code that lists the
    // keys sees no change.
    expect(Object.keys(letters).sort()).toEqual(['a', 'b', 'c']);
    expect(() => letters.b()).toThrow('The letter b is not in this build: unused');
    expect(() => letters.c()).toThrow('The letter c is not in this build: unused');
  });

  it('fails the build when the table is no longer there', () => {
    const renamed = [{ ...objects[0], name: 'tokens' }];
    expect(() => transform(file, fixture, { classes: [], objects: renamed })).toThrow(
      'no table tokens',
    );
  });
});

describe("the packages' tables left out on Android", () => {
  const { objects } = require(pluginPath);
  const realFile = {
    formatters: 'node_modules/date-fns/_lib/format/formatters.js',
    Camera: 'node_modules/expo-camera/build/index.js',
  };

  /** The keys of the object literal `name` holds in `file`. */
  function keysOf(file, name) {
    const keys = [];
    traverse(syntaxOf(file), {
      VariableDeclarator({ node }) {
        if (node.id.name !== name || node.init?.type !== 'ObjectExpression') return;
        // A plain key has a `name` and a quoted one a `value`.
        keys.push(...node.init.properties.map((p) => p.key.name ?? p.key.value));
      },
    });
    return keys.sort();
  }

  it.each(objects.map((o) => [o.name, o]))(
    '%s keeps what it names and leaves out only what it has',
    (name, table) => {
      const file = path.join(root, realFile[name]);
      expect(table.file.test(file)).toBe(true);
      const code = transform(file, fs.readFileSync(file, 'utf8'), {}, false);
      const match = code.match(
        new RegExp(`leaveOutProperties\\(${name}, "[^"]*", (\\[[^\\]]*\\])`),
      );
      const left = JSON.parse(match[1]);
      expect(left.length).toBeGreaterThan(0);
      // Kept and left-out keys together must equal the table's own keys. With keys a, b and c and
      // a kept, b and c must be left out. A kept name the package no longer has, or a key on both
      // lists, breaks the match.
      expect([...left, ...table.keep].sort()).toEqual(keysOf(file, name));
    },
  );

  it("keeps each of expo-camera's functions the app calls", () => {
    const { keep } = objects.find((o) => o.name === 'Camera');
    const called = [];
    for (const source of sourcesOf(path.join(root, 'src'), { web: false })) {
      if (!fs.readFileSync(source, 'utf8').includes("from 'expo-camera'")) continue;
      traverse(syntaxOf(source), {
        MemberExpression({ node }) {
          if (node.object.name === 'Camera') called.push(node.property.name);
        },
      });
    }
    expect(called.length).toBeGreaterThan(0);
    // Whatever is listed here is a function the app calls but the table does not keep.
    expect(called.filter((n) => !keep.includes(n))).toEqual([]);
  });
});

describe("date-fns's format pattern letters on Android", () => {
  const { objects } = require(pluginPath);
  const table = objects.find((o) => o.name === 'formatters');

  // date-fns's own tokenizer of patterns: quoted text is no letter, and a letter repeated is one.
  const TOKENS = /[yYQqMLwIdDecihHKkms]o|(\w)\1*|''|'(''|[^'])+('|$)|./g;

  /** Every pattern the app's files format with, or the calls whose pattern is made at run time. */
  function patterns() {
    const found = [];
    const unknown = [];
    const files = sourcesOf(path.join(root, 'src'), { web: false });
    for (const source of files) {
      const text = fs.readFileSync(source, 'utf8');
      if (!text.includes("'date-fns/format'")) continue;
      const tree = syntaxOf(source);
      // Constants are stored by their declaration node and not by name, so a local variable that
      // shadows one is not mistaken for it.
      const constants = new Map();
      const calls = [];
      traverse(tree, {
        ImportDeclaration(declaration) {
          if (declaration.node.source.value !== 'date-fns/format') return;
          for (const specifier of declaration.get('specifiers')) {
            // A default or namespace import has no imported name and is reported, because its uses
            // are not followed.
            if (specifier.node.imported?.name !== 'format') {
              unknown.push(`${source}: imports more than format`);
              continue;
            }
            // The binding finds the uses of this very import, also under a local alias, and
            // ignores other things called format.
            const binding = specifier.scope.getBinding(specifier.node.local.name);
            calls.push(...binding.referencePaths);
          }
        },
        VariableDeclarator({ node, parentPath }) {
          // A declarator's parent is its `const` statement, and that statement has to sit directly
          // in the program. An exported constant has the export in between, so it is not recorded,
          // and a pattern taken from it is reported as unknown.
          const topLevel = parentPath.parentPath.isProgram();
          if (topLevel && parentPath.node.kind === 'const' && node.init?.type === 'StringLiteral') {
            constants.set(node, node.init.value);
          }
        },
      });
      // The calls wait until the whole file has been walked, since a constant may be declared
      // below the function that formats with it.
      for (const reference of calls) {
        const call = reference.parentPath;
        // In `dates.map(format)` the parent is a call too, but format is its argument and not what
        // is called, so the pattern cannot be known.
        if (!call.isCallExpression() || call.node.callee !== reference.node) {
          unknown.push(`${source}:${reference.node.loc.start.line}: format passed on, not called`);
          continue;
        }
        // The pattern is the second argument of `format`, after the date. A string literal or a
        // recorded constant can be read; a template, a parameter or a missing argument goes to
        // `unknown`.
        const pattern = call.node.arguments[1];
        if (pattern?.type === 'StringLiteral') found.push(pattern.value);
        else if (
          pattern?.type === 'Identifier' &&
          constants.has(call.scope.getBinding(pattern.name)?.path.node)
        ) {
          found.push(constants.get(call.scope.getBinding(pattern.name).path.node));
        } else unknown.push(`${source}:${call.node.loc.start.line}`);
      }
    }
    return { found, unknown };
  }

  it('covers every pattern the app formats with, none of which is made at run time', () => {
    const { found, unknown } = patterns();
    expect(unknown).toEqual([]);
    // The lower bound shows that the search really found calls; an empty result would pass the
    // check below.
    expect(found.length).toBeGreaterThan(10);
    // Only a token's first character counts. "d MMM 'at' HH" gives d, M and H: repeated letters
    // form one token, and the quoted text begins with a quote mark, which the filter drops.
    const letters = new Set(
      found.flatMap((pattern) =>
        (pattern.match(TOKENS) ?? []).map((token) => token[0]).filter((c) => /[A-Za-z]/.test(c)),
      ),
    );
    expect([...letters].filter((letter) => !table.keep.includes(letter))).toEqual([]);
  });

  it("reads the app's patterns' letters as date-fns does", () => {
    const tokens = "yyyy-MM-dd'T'HH:mm:ss.SSS".match(TOKENS);
    expect(tokens).toEqual([
      'yyyy',
      '-',
      'MM',
      '-',
      'dd',
      "'T'",
      'HH',
      ':',
      'mm',
      ':',
      'ss',
      '.',
      'SSS',
    ]);
    const format = fs.readFileSync(path.join(root, 'node_modules/date-fns/format.js'), 'utf8');
    // The regular expression above is a copy, so its printed form has to appear in the installed
    // date-fns. When the package changes its own, this fails instead of the letters being read
    // wrongly.
    expect(format).toContain(`const formattingTokensRegExp =\n  ${TOKENS.toString()};`);
  });
});

describe("react-native-mmkv's storage for tests on Android", () => {
  const factory = 'node_modules/react-native-mmkv/src/createMMKV/createMMKV.ts';
  const standIn = path.join(root, 'config/metro/mmkv_left_out.js');

  it('is a stand-in with its exports, on Android alone', () => {
    expect(resolveFrom(factory, './createMockMMKV', { platform: 'android' })).toEqual({
      type: 'sourceFile',
      filePath: standIn,
    });
    expect(resolveFrom(factory, './createMockMMKV', { platform: 'web' })).toEqual({
      type: 'passedOn',
    });
    // The real module is TypeScript and is read as text. Only exported functions and constants are
    // matched, which leaves out types, as they do not exist at run time.
    const real = fs.readFileSync(
      path.join(root, 'node_modules/react-native-mmkv/src/createMMKV/createMockMMKV.ts'),
      'utf8',
    );
    const exported = [...real.matchAll(/^export (?:function|const) (\w+)/gm)].map((m) => m[1]);
    expect(Object.keys(require(standIn))).toEqual(exported);
    expect(() => require(standIn).createMockMMKV()).toThrow(/is not in this build/);
  });

  // The factory makes one only when Jest or Vitest runs it, which tell by their workers' ids.
  it('serves no storage the device opens', () => {
    const text = fs.readFileSync(path.join(root, factory), 'utf8');
    expect(text).toContain("from './createMockMMKV'");
    // The one match is the call itself, since the import has no parenthesis after the name. The
    // next check then shows that this call stands under `isTest()`.
    expect(text.match(/createMockMMKV\(/g)).toHaveLength(1);
    expect(text).toMatch(
      /if \(isTest\(\)\) \{\n(\s*\/\/.*\n)?\s*return createMockMMKV\(configuration\)/,
    );
    const isTest = fs.readFileSync(
      path.join(root, 'node_modules/react-native-mmkv/src/isTest.ts'),
      'utf8',
    );
    expect([...isTest.matchAll(/process\.env\.(\w+)/g)].map((m) => m[1])).toEqual([
      'JEST_WORKER_ID',
      'VITEST_WORKER_ID',
    ]);
    const setters = sourcesOf(path.join(root, 'src'), { web: false }).filter((file) =>
      /JEST_WORKER_ID|VITEST_WORKER_ID/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(setters).toEqual([]);
  });
});
