// TanStack Query's, react-native-paper's and React Navigation's parts that the device's bundle
// goes without or takes from lighter modules (redirects.js): each holds only while the app, and the
// packages' own callers, never reach what was left out.
const fs = require('fs');
const path = require('path');
const { parseSync, traverse } = require('@babel/core');
const { renderHook } = require('@testing-library/react-native');
const React = require('react');

const { paperPartsLeftOut } = require('./redirects');
/**
 * `resolveFrom` takes the asking file, the request as that file spells it, and options such as the
 * platform. The tests below expect either a redirected `sourceFile` or `PASSED_ON`, which marks a
 * request the redirects leave alone. Calls without a platform expect the device's answer.
 */
const { PASSED_ON, resolveFrom, root, sourcesOf } = require('./test_support');

const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

/**
 * The file must be given relative to the root, because the redirects answer with absolute paths
 * and `toEqual` compares the whole object.
 */
const sourceFile = (file) => ({ type: 'sourceFile', filePath: path.join(root, file) });

/** The app's source files, tests left out: what the bundles carry. */
const appSources = sourcesOf(path.join(root, 'src')).map((file) => ({
  file: path.relative(root, file),
  text: fs.readFileSync(file, 'utf8'),
}));

/** The names the app imports at run time from a package (type imports ask for nothing). */
function appImportsFrom(pkg) {
  // The braces' content may span lines, since `[^}]*` also matches line breaks. With `import {
  // useQuery, type Result } from '...'` the answer is `useQuery` alone, and a whole `import type`
  // statement is refused by the lookahead. The pattern knows named imports in single quotes at the
  // start of a line; another style of import would go unseen. `pkg` goes into the pattern
  // unescaped.
  const pattern = new RegExp(`^import (?!type )\\{([^}]*)\\} from '${pkg}';`, 'gm');
  return appSources.flatMap(({ text }) =>
    [...text.matchAll(pattern)].flatMap((m) =>
      m[1]
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('type ')),
    ),
  );
}

/** The members a module of re-exports names, by the file each comes from. */
function reExportsOf(file) {
  // Each re-export has to begin its own line and end in a single-quoted path and a semicolon, or
  // it is not found. A trailing comma in a multi-line list leaves an empty piece, which
  // `filter(Boolean)` drops.
  return [...read(file).matchAll(/^export \{([^}]*)\} from '([^']*)';$/gm)].flatMap((m) =>
    m[1]
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        // `streamedQuery as experimental_streamedQuery` gives `own` the first name and `as` the
        // second. A plain `hydrate` splits into one piece, so `as` falls back to `own`. The tests
        // read `own` from the source module and `as` from the package's index.
        const [own, as = own] = part.split(/\s+as\s+/);
        return { own, as, from: path.resolve(path.dirname(path.join(root, file)), m[2]) };
      }),
  );
}

// Jest reads TanStack Query in its CommonJS form: each ES module's twin is beside it.
const twin = (file) => require(file.replace(/\.js$/, '.cjs'));

describe("the app's TanStack Query on the device", () => {
  it("is the app's import of the package on the device, and the package itself on the web", () => {
    const origin = 'src/common/query/query_client.ts';
    expect(read(origin)).toContain("from '@tanstack/react-query'");
    expect(resolveFrom(origin, '@tanstack/react-query')).toEqual(
      sourceFile('config/metro/react_query.js'),
    );
    expect(resolveFrom(origin, '@tanstack/react-query', { platform: 'web' })).toBe(PASSED_ON);
    // One of react-query's own hooks serves as the asking file here. Its text is checked first,
    // because a redirect matches the request as written: if the package spelled it otherwise, the
    // resolution below would prove nothing about the bundle.
    const hook = 'node_modules/@tanstack/react-query/build/modern/useBaseQuery.js';
    expect(read(hook)).toContain('from "@tanstack/query-core"');
    expect(resolveFrom(hook, '@tanstack/query-core')).toEqual(
      sourceFile('config/metro/query_core.js'),
    );
    expect(resolveFrom(hook, '@tanstack/query-core', { platform: 'web' })).toBe(PASSED_ON);
  });

  // A member the app imports and the module lacks would be undefined on the device alone; one
  // taken from another module than the package's would be a second copy of it, with its own state.
  it('has every member the app imports, the very one the package gives', () => {
    const real = require('@tanstack/react-query');
    const members = reExportsOf('config/metro/react_query.js');
    const imported = appImportsFrom('@tanstack/react-query');
    // The scan must have found imports at all, or the empty list expected on the next line would
    // come out of a pattern that matches nothing.
    expect(imported).toEqual(expect.arrayContaining(['useQuery', 'QueryClientProvider']));
    expect(imported.filter((name) => !members.some((m) => m.as === name))).toEqual([]);
    // The name stands in both pairs so that a failure tells which member differs.
    for (const { own, as, from } of members) expect([as, twin(from)[own]]).toEqual([as, real[as]]);
  });

  it("names for react-query's hooks every member of query-core's index, from its own module", () => {
    const real = require('@tanstack/query-core');
    const members = reExportsOf('config/metro/query_core.js');
    // Here the names must match in both directions, since react-query's hooks may ask for whatever
    // the index offers; the app's own module above needs to cover just what the app imports. The
    // exported names are compared, so the streamed query counts under its `experimental_` name.
    expect(members.map((m) => m.as).sort()).toEqual(Object.keys(real).sort());
    for (const { own, as, from } of members) expect([as, twin(from)[own]]).toEqual([as, real[as]]);
  });
});

describe("TanStack Query's infinite queries on the device", () => {
  const standIn = 'config/metro/tanstack_left_out/infiniteQueryBehavior.js';
  const core = 'node_modules/@tanstack/query-core/build/modern';

  it.each(['query.js', 'infiniteQueryObserver.js'])(
    '%s gets a paging that says it is not in this build',
    (file) => {
      const origin = `${core}/${file}`;
      expect(read(origin)).toContain('from "./infiniteQueryBehavior.js"');
      expect(resolveFrom(origin, './infiniteQueryBehavior.js')).toEqual(sourceFile(standIn));
      expect(resolveFrom(origin, './infiniteQueryBehavior.js', { platform: 'web' })).toBe(
        PASSED_ON,
      );
      const real = twin(path.join(root, core, 'infiniteQueryBehavior.js'));
      const leftOut = require(path.join(root, standIn));
      // Equal export names mean that whatever a caller imports is a function that throws the named
      // error. A missing one would be `undefined` and fail with a message that explains nothing.
      expect(Object.keys(leftOut).sort()).toEqual(Object.keys(real).sort());
      for (const name of Object.keys(leftOut)) {
        expect(() => leftOut[name]({})).toThrow(
          "TanStack Query's infinite queries is not in this build",
        );
      }
    },
  );

  // A query pages only once marked infinite: by an infinite-query observer (the infinite hooks),
  // by the client's infinite-query methods, or by hydrating a dehydrated one.
  it('serves no query of the app, which makes none infinite', () => {
    const marking = {};
    for (const file of fs.readdirSync(path.join(root, core)).filter((f) => /\.js$/.test(f))) {
      const text = read(`${core}/${file}`);
      // A quick look at the text spares parsing the files that cannot contain the assignment. The
      // others are parsed without the project's Babel configuration, so the tree is that of the
      // package's file as it stands.
      if (!/_type = "infinite"/.test(text)) continue;
      traverse(parseSync(text, { babelrc: false, configFile: false, sourceType: 'module' }), {
        AssignmentExpression(assignment) {
          if (assignment.get('right').node.value !== 'infinite') return;
          // Climbs from the assignment to the method around it. An assignment outside a class
          // method would give null here and make the next line throw, so such a place cannot pass
          // unnoticed.
          const method = assignment.findParent((p) => p.isClassMethod());
          // Methods are listed in source order, and one that assigned it twice would be listed
          // twice; the expected arrays depend on both.
          (marking[file] ??= []).push(method.node.key.name);
        },
      });
    }
    expect(marking).toEqual({
      'infiniteQueryObserver.js': ['setOptions', 'getOptimisticResult'],
      'queryClient.js': ['infiniteQuery', 'fetchInfiniteQuery', 'ensureInfiniteQueryData'],
    });
    // The pattern takes the whole word around a match, in any case, so a use of `useInfiniteQuery`
    // would be reported as the file's path and that name. Comments and strings in the app's source
    // count as well.
    const called = appSources.flatMap(({ file, text }) =>
      [...text.matchAll(/\b\w*(infinite|hydrat)\w*/gi)].map((m) => `${file}: ${m[0]}`),
    );
    expect(called).toEqual([]);
    const given = reExportsOf('config/metro/react_query.js').map((m) => m.as);
    // The app's module must not offer these names either; observers are refused too, since an
    // infinite-query observer marks its query by itself.
    expect(given.filter((name) => /infinite|hydrat|Observer$/i.test(name))).toEqual([]);
  });
});

describe("react-native-paper's parts left out on Android", () => {
  const paper = 'node_modules/react-native-paper/src';
  // One row for each pair of asking file and request, so a file with several parts left out gets a
  // test for each of them.
  const rows = Object.entries(paperPartsLeftOut).flatMap(([origin, requests]) =>
    requests.map((request) => [origin, request]),
  );

  it.each(rows)('%s gets a stand-in for %s with its exports', (origin, request) => {
    const file = `${paper}/${origin}`;
    // Proves that the asking file still imports or re-exports the part under exactly this path.
    // `[^;]*` lets the list of names run over several lines without crossing into another
    // statement.
    expect(read(file)).toMatch(new RegExp(`^(import|export) [^;]* from '${request}';$`, 'm'));
    const standIn = `config/metro/paper_parts_left_out/${path.basename(request)}.js`;
    expect(resolveFrom(file, request)).toEqual(sourceFile(standIn));
    expect(resolveFrom(file, request, { platform: 'ios' })).toBe(PASSED_ON);
    const real = require(path.join(root, paper, path.dirname(origin), request));
    const leftOut = require(path.join(root, standIn));
    expect(Object.keys(leftOut).sort()).toEqual(Object.keys(real).sort());
    for (const part of Object.values(leftOut)) {
      const use = typeof part === 'function' ? () => part({}) : () => part.colors;
      expect(use).toThrow(/^react-native-paper's [\w. ]+ is not in this build: /);
    }
  });

  // Each is a static of a component the app draws: one the app drew after all would fail on
  // Android alone.
  it('serve no component the app draws', () => {
    // Looks for the parts by the names they have as statics, anywhere in the app's text. A part
    // reached through destructuring would not match, so the app has to go on naming them in full.
    const drawn = appSources.flatMap(({ file, text }) =>
      [
        ...text.matchAll(
          /\b(Card\.(Actions|Content|Cover|Title)|Checkbox\.Item|List\.(Section|Subheader|Image)|Dialog\.Icon)\b/g,
        ),
      ].map((m) => `${file}: ${m[0]}`),
    );
    expect(drawn).toEqual([]);
    const md2 = ['Caption', 'Headline', 'Paragraph', 'Subheading', 'Title', 'MD2Colors'];
    const imported = appImportsFrom('react-native-paper');
    // Shows that the scan of Paper's imports found something before the next line expects an empty
    // list.
    expect(imported).toContain('Dialog');
    expect(imported.filter((name) => md2.includes(name) || /^MD2/.test(name))).toEqual([]);
  });

  // Paper draws its Material 2 parts (the dialog's title, its text styles) and reads its Material 2
  // themes only for a theme that is not Material 3.
  it("serve none of the app's themes, which are all Material 3", () => {
    // The app's real themes are built here, one light theme for each key and the single dark one,
    // because the version that decides which of Paper's parts are drawn is a value of the theme
    // object.
    const { MyThemes } = require('@/global/theme/my_themes');
    const themes = [
      ...[...MyThemes.temeFacultati.keys()].map((key) => MyThemes.getLightThemeFromKey(key)),
      MyThemes.getDarkTheme(),
    ];
    for (const theme of themes) {
      expect([theme.version, theme.isV3, typeof theme.colors.surface]).toEqual([3, true, 'string']);
    }
    // The themes checked above count only if they are what Paper receives: there must be a single
    // provider in the app, and it must be given its theme explicitly.
    const providers = appSources.filter(({ text }) => /<PaperProvider\b/.test(text));
    expect(providers.map(({ file }) => file)).toEqual(['src/global/root_providers.tsx']);
    expect(providers[0].text).toMatch(/<PaperProvider theme=\{theme\}/);
  });
});

describe("the statics hoisting of Paper's theme machinery", () => {
  const lighter = require('./hoist_statics');
  const real = require('hoist-non-react-statics');

  const hidden = Symbol('hidden');
  class Base extends React.Component {
    static inherited = 'from the base';
    static displayName = 'Base';
  }
  // Gathers the kinds of statics a hoister treats differently: a plain one, React's own
  // (`propTypes`, `defaultProps`, `contextType`, `getDerivedStateFromProps`), one under a symbol,
  // an accessor, and those inherited from `Base`.
  class Source extends Base {
    static Host = () => null;
    static propTypes = {};
    static defaultProps = { a: 1 };
    static contextType = React.createContext(null);
    static getDerivedStateFromProps() {
      return null;
    }
    static [hidden] = 'a symbol';
    static get computed() {
      return 'got';
    }
  }
  // Makes a new function at each call. The hoisters write into their target, so two of them
  // sharing one would hide what the second did.
  const plain = () => {
    function Target() {
      return null;
    }
    return Target;
  };
  // `Host` is fixed here: left out of `defineProperty`, `configurable` is false, so defining it
  // again with another value throws. `Source` has a `Host` too, which makes this the case where a
  // hoister must get past a static it cannot copy.
  const withReadOnly = () => {
    const target = plain();
    Object.defineProperty(target, 'Host', { value: 'kept', writable: false });
    return target;
  };
  // An object tagged as a React element whose type is a memo component. It carries `compare`, a
  // name memo components have for themselves, to check that both hoisters class such an object
  // alike and so copy or skip the same names.
  const memoElement = () => ({
    $$typeof: Symbol.for('react.element'),
    type: React.memo(plain()),
    Host: 'on an element',
    compare: 'an element has none',
  });
  // Each case makes its own pair of components, for each hoister to copy into.
  const cases = [
    ['a class onto a function', plain, () => Source, undefined],
    ['onto a forwardRef', () => React.forwardRef(plain()), () => Source, undefined],
    ['onto a memo', () => React.memo(plain()), () => Source, undefined],
    [
      'from a forwardRef',
      plain,
      () => Object.assign(React.forwardRef(plain()), { Host: 1 }),
      undefined,
    ],
    [
      'from a memo',
      plain,
      () => Object.assign(React.memo(plain()), { Host: 1, compare: 2 }),
      undefined,
    ],
    ['from an element of a memo', plain, memoElement, undefined],
    ['onto a read-only static', withReadOnly, () => Source, undefined],
    ['from a host component', plain, () => 'View', undefined],
    ['with statics held back', plain, () => Source, { Host: true, inherited: true }],
  ];
  // A static the hoister copied is the source's own value; the target's own ones (its prototype,
  // a forwardRef's render) are new for each target and are told by their kind.
  function staticsOf(component, source) {
    const copied = new Set();
    // Walks up the source's prototype chain to gather inherited values as well. The loop ends at
    // null, and does not start at all for a host component such as `'View'`, which is a string and
    // not an instance of `Object`.
    for (let from = source; from instanceof Object; from = Object.getPrototypeOf(from)) {
      for (const key of Reflect.ownKeys(from)) {
        // Reading the descriptor does not run the accessor `computed`. Data properties add an
        // `undefined` getter to the set, which does no harm, since `kindOf` looks up objects and
        // functions alone.
        const { value, get } = Object.getOwnPropertyDescriptor(from, key);
        copied.add(value).add(get);
      }
    }
    // Each fresh target has its own `prototype` object, which would never be the same for two
    // targets; it becomes `its own object` on both sides. A function taken from the source stays
    // as it is, so a copy in its place would be told apart.
    const kindOf = (value) =>
      value instanceof Object && !copied.has(value) ? `its own ${typeof value}` : value;
    // `Reflect.ownKeys` also lists symbols and properties that are not enumerable. The result is
    // an array in the component's key order, so a hoister that copied the same statics in another
    // order would fail the comparison.
    return Reflect.ownKeys(component).map((key) => {
      const { value, get, writable, enumerable } = Object.getOwnPropertyDescriptor(component, key);
      return [String(key), kindOf(value), kindOf(get), writable, enumerable];
    });
  }

  it.each(cases)('copies %s as hoist-non-react-statics does', (_case, target, source, held) => {
    // Both hoisters get the same source but a new target each. The source must be shared because
    // the copied values are compared as they are.
    const from = source();
    const byReal = real(target(), from, held);
    const byLighter = lighter(target(), from, held);
    expect(staticsOf(byLighter, from)).toEqual(staticsOf(byReal, from));
    expect(staticsOf(byReal, from).length).toBeGreaterThan(0);
  });
});

describe("React Navigation's props of a link on Android", () => {
  const native = 'node_modules/@react-navigation/native/lib/module';
  const real = path.join(root, native, 'useLinkProps.js');
  const standIn = path.join(__dirname, 'link_props_left_out.js');

  it('is a stand-in with the same exports on Android only', () => {
    const resolveOn = (platform) =>
      resolveFrom(`${native}/index.js`, './useLinkProps.js', {
        platform,
        metro: () => ({ type: 'sourceFile', filePath: real }),
      });
    expect(resolveOn('android')).toEqual({ type: 'sourceFile', filePath: standIn });
    expect(resolveOn('web')).toEqual({ type: 'sourceFile', filePath: real });
    expect(Object.keys(require(standIn))).toEqual(Object.keys(require(real)));
    expect(() => require(standIn).useLinkProps({ screen: 'x' })).toThrow(
      "React Navigation's useLinkProps is not in this build",
    );
  });

  // Only the package's Link and its elements' Button call it.
  it('serves nothing the app draws', () => {
    const packages = path.join(root, 'node_modules/@react-navigation');
    // Searches the built modules of each installed React Navigation package, skipping those
    // without a `lib/module` folder. The word is looked for as text, so the list also holds the
    // index that re-exports the hook and the file that defines it.
    const callers = fs.readdirSync(packages).flatMap((pkg) => {
      const dir = path.join(packages, pkg, 'lib/module');
      if (!fs.existsSync(dir)) return [];
      return fs
        .readdirSync(dir, { recursive: true })
        .filter((file) => /\.js$/.test(file))
        .filter((file) => /\buseLinkProps\b/.test(fs.readFileSync(path.join(dir, file), 'utf8')))
        .map((file) => `${pkg}/lib/module/${file}`);
    });
    expect([...new Set(callers)].sort()).toEqual([
      'elements/lib/module/Button.js',
      'native/lib/module/Link.js',
      'native/lib/module/index.js',
      'native/lib/module/useLinkProps.js',
    ]);
    // Takes whole import statements, over several lines if need be. An import of the elements
    // package is refused below whatever it names, since that package's `Button` calls the hook.
    const fromNavigation = appSources.flatMap(({ file, text }) =>
      [...text.matchAll(/^import [^;]* from '(@react-navigation\/[\w-]+)';/gm)].map((m) => [
        file,
        m[0],
      ]),
    );
    expect(fromNavigation.length).toBeGreaterThan(0);
    expect(
      fromNavigation.filter(
        ([, line]) => /\b(Link|Button|useLinkProps)\b/.test(line) || /elements'/.test(line),
      ),
    ).toEqual([]);
  });
});

describe("React Navigation's container without linking settings on Android", () => {
  const native = 'node_modules/@react-navigation/native/lib/module';
  const container = `${native}/NavigationContainer.js`;
  const lighter = 'config/metro/navigation_linking_off.js';

  // The container writes the first request without an extension, so the real module on a device is
  // the `.native.js` one; the second names its file in full. Both lead to one lighter module,
  // which holds the two hooks together.
  it.each([
    ['./useLinking', 'useLinking.native.js'],
    ['./useThenable.js', 'useThenable.js'],
  ])('the container asks for %s and gets the lighter module on Android', (request, real) => {
    expect(read(container)).toMatch(new RegExp(`from ['"]${request.replace(/\./g, '\\.')}['"];`));
    expect(resolveFrom(container, request)).toEqual(sourceFile(lighter));
    expect(resolveFrom(container, request, { platform: 'web' })).toBe(PASSED_ON);
    const names = Object.keys(require(path.join(root, native, real)));
    // The check goes one way: the lighter module must have each name of the real one, but it may
    // have more, as it stands in for two modules at once.
    expect(names.every((name) => name in require(path.join(root, lighter)))).toBe(true);
  });

  // The container reads its initial state from the pair: anything else, on a first render or a
  // later one, would start the app elsewhere on Android alone.
  it('gives the container the initial state the real hooks give it without linking settings', () => {
    // Builds a hook that chains the two as the container does: the function from `useLinking` is
    // what `useThenable` calls. The modules come as separate arguments because the real hooks live
    // in two files, while the lighter one is passed twice.
    const probe = (linking, thenable) => () => {
      const ref = React.useRef(null);
      const { getInitialState } = linking.useLinking(ref, { enabled: false, prefixes: [] });
      return thenable.useThenable(getInitialState);
    };
    const real = renderHook(
      probe(
        require(path.join(root, native, 'useLinking.native.js')),
        require(path.join(root, native, 'useThenable.js')),
      ),
    );
    const light = renderHook(
      probe(require('./navigation_linking_off'), require('./navigation_linking_off')),
    );
    // The pair means resolved, with no state. In the lighter module `then` calls its callback at
    // once with `undefined`, so `settled` is already `[true, undefined]` when the first render
    // reads it.
    expect(real.result.current).toEqual([true, undefined]);
    expect(light.result.current).toEqual(real.result.current);
    // The second render checks that the pair is kept, since the container reads it again each time
    // it renders.
    real.rerender();
    light.rerender();
    expect(light.result.current).toEqual(real.result.current);
  });

  it('says so when it is given linking settings, or a state that is not there at once', () => {
    const { useLinking, useThenable } = require('./navigation_linking_off');
    // `enabled` is not given, so it defaults to true and the hook throws before it returns. It
    // calls no React hook itself, which is why it can be tried outside a component.
    expect(() => useLinking({ current: null }, { prefixes: ['varnox://'] })).toThrow(
      "React Navigation's deep-link handling is not in this build",
    );
    // A promise runs its callbacks later even when it is already settled, so nothing has been
    // recorded when `useThenable` looks. This one never settles, which keeps the test free of
    // timing.
    const pending = () => new Promise(() => {});
    expect(() => renderHook(() => useThenable(pending))).toThrow(
      "React Navigation's waiting for an initial state is not in this build",
    );
  });

  it('serves no navigation container of the app, which gets no linking settings', () => {
    const containers = [];
    for (const { file, text } of appSources.filter((f) =>
      f.text.includes('<NavigationContainer'),
    )) {
      // The project's Babel configuration is kept out, so the TypeScript and JSX syntax has to be
      // switched on by hand for the parser to read the app's files.
      const syntax = parseSync(text, {
        babelrc: false,
        configFile: false,
        filename: file,
        parserOpts: { plugins: ['typescript', 'jsx'] },
      });
      traverse(syntax, {
        JSXOpeningElement({ node }) {
          if (node.name.name !== 'NavigationContainer') return;
          // A spread is noted as `...` because it could carry `linking` without naming it. The
          // last check refuses both, so the container's settings have to stay written out.
          const props = node.attributes.map((a) =>
            a.type === 'JSXSpreadAttribute' ? '...' : a.name.name,
          );
          containers.push([file, props]);
        },
      });
    }
    expect(containers).toEqual([['src/global/app_navigator.tsx', expect.arrayContaining(['ref'])]]);
    expect(containers[0][1].filter((prop) => prop === 'linking' || prop === '...')).toEqual([]);
  });
});

describe("the theme merging of Paper's theme machinery", () => {
  // Takes the copy of deepmerge nested inside the theme provider, the one its own `require` finds,
  // and not another that may be installed at the root.
  const real = require('@callstack/react-theme-provider/node_modules/deepmerge');
  const lighter = require('./theme_deepmerge');

  it.each(['createTheming.js'])(
    '%s asks for deepmerge and gets the lighter one on the device',
    (file) => {
      const origin = `node_modules/@callstack/react-theme-provider/lib/${file}`;
      // Called with a theme and its overrides, never with options.
      expect(read(origin)).toMatch(/\(0, _deepmerge\.default\)\(theme, overrides\)/);
      expect(resolveFrom(origin, 'deepmerge')).toEqual(
        sourceFile('config/metro/theme_deepmerge.js'),
      );
      expect(resolveFrom(origin, 'deepmerge', { platform: 'web' })).toBe(PASSED_ON);
    },
  );

  const symbol = Symbol('key');
  const hiddenSymbol = Symbol('hidden');
  // Gives a new object at each call, so target and source are distinct. One of its symbol keys is
  // enumerable and one is not, which shows whether a merge copies just the former.
  const withHidden = () =>
    Object.defineProperty({ [symbol]: { a: 1 } }, hiddenSymbol, { value: 1, enumerable: false });
  const element = React.createElement('View');
  // Made by hand with the older element tag, since the tag `createElement` gives depends on
  // React's version. deepmerge takes an object with this tag as a plain value and does not merge
  // into it.
  const legacyElement = { $$typeof: Symbol.for('react.element'), props: { a: 1 } };
  const day = new Date(0);
  const theme = {
    dark: false,
    colors: { primary: '#6750a4', elevation: { level1: '#f7f2fa' } },
    fonts: { bodyLarge: { fontFamily: 'x', fontSize: 16 } },
    animation: { scale: 1 },
  };
  // In the first case `colors.primary` becomes `#000` while `colors.elevation` survives, as
  // branches are merged key by key. Lists are joined instead: `[1, { a: 1 }]` with `[{ b: 2 }]`
  // gives three items.
  it.each([
    ['a theme and its overrides', theme, { colors: { primary: '#000' }, animation: { scale: 0 } }],
    ['a nested override onto a missing branch', theme, { roundness: 4, input: { label: '#fff' } }],
    ['arrays, concatenated and copied', { list: [1, { a: 1 }] }, { list: [{ b: 2 }] }],
    ['an array onto an object', { a: { b: 1 } }, { a: [1] }],
    ['an object onto an array', [1], { a: 1 }],
    [
      'values that are not merged',
      { d: { x: 1 }, e: element },
      { d: day, e: legacyElement, r: /x/ },
    ],
    ['a legacy element onto an object', { e: { a: 2 } }, { e: legacyElement }],
    [
      'falsy and primitive values',
      { a: 0, b: '', c: null, d: { x: 1 } },
      { a: { y: 1 }, c: 3, d: 0 },
    ],
    ['enumerable symbols only', withHidden(), withHidden()],
    ['onto a primitive target', 5, { a: { b: 1 } }],
    ['values onto a missing target', null, { a: 1 }],
  ])('merges %s as deepmerge does', (_case, target, source) => {
    const byReal = real(target, source);
    const byLighter = lighter(target, source);
    expect(byLighter).toStrictEqual(byReal);
    // What it copies it copies, as deepmerge does: neither shares a merged branch with its inputs.
    const shared = (merged) =>
      Object.keys(merged ?? {}).filter(
        (key) => merged[key] instanceof Object && [target[key], source[key]].includes(merged[key]),
      );
    // Compares which keys still hold an input's very object. Values that are not merged, such as
    // the date, are handed over as they are, while merged branches are copies.
    expect(shared(byLighter)).toEqual(shared(byReal));
  });

  it('fails as deepmerge does on a missing target', () => {
    // A nested object makes the merge look up the same key on the target, which fails on null. The
    // flat `{ a: 1 }` above needs no such look and passes.
    expect(() => real(null, { a: { b: 1 } })).toThrow(TypeError);
    expect(() => lighter(null, { a: { b: 1 } })).toThrow(TypeError);
  });

  it('says so when given options, or asked to merge a list', () => {
    expect(() => lighter({}, {}, { clone: false })).toThrow(
      'deepmerge with options is not in this build',
    );
    expect(() => lighter.all([{}, {}])).toThrow('deepmerge.all is not in this build');
  });
});

describe("the wrapper of Paper's theme machinery on the device", () => {
  const lib = 'node_modules/@callstack/react-theme-provider/lib';
  const { render } = require('@testing-library/react-native');
  const real = require('@callstack/react-theme-provider/lib/createWithTheme').default;
  const lighter = require('./theme_with_theme').default;

  it('is what the machinery makes its withTheme with, on the device', () => {
    const origin = `${lib}/createTheming.js`;
    expect(read(origin)).toContain('require("./createWithTheme")');
    expect(resolveFrom(origin, './createWithTheme')).toEqual(
      sourceFile('config/metro/theme_with_theme.js'),
    );
    expect(resolveFrom(origin, './createWithTheme', { platform: 'web' })).toBe(PASSED_ON);
  });

  const base = { dark: false, colors: { primary: '#6750a4', surface: '#fff' }, roundness: 4 };
  it.each([
    ['no theme of its own', base, undefined],
    ['overrides of the theme in force', base, { colors: { primary: '#000' } }],
    ['the theme in force itself', base, base],
    ['a theme and none in force', undefined, { roundness: 2 }],
  ])(
    'gives the wrapped component, given %s, what the original gives it',
    (_case, inForce, given) => {
      // Draws the wrapped component twice with one maker of wrappers and records the props it
      // receives. Context and `Probe` are made anew for each run, so the two runs share nothing
      // but the themes.
      function drawWith(createWithTheme) {
        const Context = React.createContext(undefined);
        const seen = [];
        class Probe extends React.Component {
          static Host = () => null;
          render() {
            seen.push(this.props);
            return null;
          }
        }
        // The first argument is null in both runs, so the theme in force reaches the wrapper
        // through `Context` alone.
        const Themed = createWithTheme(null, Context)(Probe);
        const ref = React.createRef();
        const tree = (label) =>
          React.createElement(
            Context.Provider,
            { value: inForce },
            React.createElement(Themed, { ref, theme: given, label }),
          );
        // The second drawing changes just `label`: the component gets new props while both themes
        // stay the same objects, which is what shows whether the merged theme is kept.
        const screen = render(tree('first'));
        screen.rerender(tree('second'));
        return { Themed, Probe, ref, seen };
      }
      const byReal = drawWith(real);
      const byLighter = drawWith(lighter);
      expect(byLighter.seen).toStrictEqual(byReal.seen);
      // A theme merged once is kept while neither theme changes.
      expect(byLighter.seen[1].theme === byLighter.seen[0].theme).toBe(
        byReal.seen[1].theme === byReal.seen[0].theme,
      );
      // The ref must lead to the wrapped component's instance and not to the wrapper. That is why
      // `Probe` is a class.
      expect(byLighter.ref.current).toBeInstanceOf(byLighter.Probe);
      expect(byReal.ref.current).toBeInstanceOf(byReal.Probe);
      expect(byLighter.Themed.displayName).toBe(byReal.Themed.displayName);
      expect(byLighter.Themed.Host).toBe(byLighter.Probe.Host);
    },
  );

  // The wrapper serves Paper's portal alone: the app wraps nothing with Paper's withTheme.
  it("wraps only Paper's portal", () => {
    const paper = path.join(root, 'node_modules/react-native-paper/src');
    // (The card's content names two wrapped components in strings, to tell its siblings apart.)
    const wrapping = fs
      .readdirSync(paper, { recursive: true })
      .filter((file) => /\.tsx?$/.test(file) && !/__tests__|__fixtures__/.test(file))
      .filter((file) =>
        /(^|[^'\w])with(Internal)?Theme\(\w/m.test(fs.readFileSync(path.join(paper, file), 'utf8')),
      );
    expect(wrapping).toEqual(['components/Portal/Portal.tsx']);
    expect(appImportsFrom('react-native-paper')).not.toContain('withTheme');
  });
});

describe("the search bar of React Navigation's native stack on Android", () => {
  const views = 'node_modules/@react-navigation/native-stack/lib/module/views';
  const origin = `${views}/useHeaderConfigProps.js`;
  const text = read(origin);

  // Metro resolves a package once for a folder: every view of the stack gets the lighter module.
  it('gives the views every part of react-native-screens they import, but the search bar', () => {
    const imported = fs.readdirSync(path.join(root, views)).flatMap((file) => {
      const source = read(`${views}/${file}`);
      const names = /^import \{([^}]*)\} from 'react-native-screens';$/m.exec(source);
      if (!/\.js$/.test(file) || !names) return [];
      expect(resolveFrom(`${views}/${file}`, 'react-native-screens')).toEqual(
        sourceFile('config/metro/navigation_header_screens.js'),
      );
      expect(resolveFrom(`${views}/${file}`, 'react-native-screens', { platform: 'web' })).toBe(
        PASSED_ON,
      );
      return names[1].split(',').map((name) => name.trim());
    });
    expect(imported).toEqual(expect.arrayContaining(['ScreenStack', 'SearchBar']));
    const lighter = require('./navigation_header_screens');
    const real = require('react-native-screens');
    // Several views import the same parts, so the names are reduced to a set first. Equality in
    // both directions means that a part a view starts to import must be added to the lighter
    // module, and one no longer used must be removed.
    expect(Object.keys(lighter).sort()).toEqual([...new Set(imported)].sort());
    for (const name of imported.filter((n) => n !== 'SearchBar')) {
      expect([name, lighter[name]]).toEqual([name, real[name]]);
    }
    expect(() => lighter.SearchBar({})).toThrow(
      "react-native-screens' search bar is not in this build",
    );
  });

  it('is drawn only for search bar settings, which no screen of the app has', () => {
    expect(text).toMatch(
      /const hasHeaderSearchBar = supportsHeaderSearchBar && headerSearchBarOptions != null;/,
    );
    // Takes up to 120 characters before each place the search bar is drawn. `Math.max` matters
    // near the start of the file: at index 50 the start would be -70, which `slice` counts from
    // the end of the text.
    const drawn = [...text.matchAll(/_jsx\(SearchBar\b/g)].map((m) =>
      text.slice(Math.max(0, m.index - 120), m.index),
    );
    // There must be exactly one such place, and no other question mark between the condition and
    // the drawing, so the search bar hangs on `hasHeaderSearchBar` directly.
    expect(drawn).toEqual([expect.stringMatching(/hasHeaderSearchBar \? [^?]*$/)]);
    const asked = appSources.filter(({ text: source }) => /headerSearchBar/.test(source));
    expect(asked.map(({ file }) => file)).toEqual([]);
  });
});

// Metro resolves a request once for each folder: a sibling of a redirected file that asked for the
// same module first would hand the redirected file the real one, or take the stand-in itself.
describe('the redirects made for one file', () => {
  const paper = 'node_modules/react-native-paper/src';
  // Paper's rows follow the table in the redirects, but the other two are written by hand: a
  // further redirect made for one file is covered here once it is added to this list.
  const rows = [
    ...Object.entries(paperPartsLeftOut).map(([file, requests]) => [`${paper}/${file}`, requests]),
    [
      'node_modules/@react-navigation/native/lib/module/NavigationContainer.js',
      ['./useLinking', './useThenable.js'],
    ],
    ['node_modules/@callstack/react-theme-provider/lib/createTheming.js', ['./createWithTheme']],
  ];

  it.each(rows)('%s is the only file of its folder that asks for %s', (origin, requests) => {
    const folder = path.dirname(path.join(root, origin));
    // The parts left out are never read, and what they ask for is never resolved.
    const leftOut = requests.map((request) => path.basename(request).replace(/\.js$/, ''));
    // Siblings are compared by name without extension, so `useLinking.native.js` is passed over
    // for the request `./useLinking`, as is `useThenable.js` for `./useThenable.js`.
    const siblings = fs
      .readdirSync(folder)
      .filter((file) => /\.(js|tsx?)$/.test(file) && file !== path.basename(origin))
      .filter((file) => !leftOut.includes(file.replace(/\.(native\.)?(js|tsx?)$/, '')));
    // Finds both `from '...'` and `require('...')` with either kind of quote. The closing quote is
    // part of the pattern, so a request that merely begins with the same path does not count.
    const asking = siblings.filter((file) => {
      const text = fs.readFileSync(path.join(folder, file), 'utf8');
      return requests.some((request) =>
        new RegExp(`(from |require\\()['"]${request.replace(/\./g, '\\.')}['"]`).test(text),
      );
    });
    expect(asking).toEqual([]);
  });
});
