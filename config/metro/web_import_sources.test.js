/**
 * Runs the import-rewriting Babel plugin over real source files and checks which imports it
 * redirects, then checks the two lighter modules those imports land in. The first half compares
 * the plugin's output text: a listed file must name the lighter module, and a neighbour with the
 * same import must keep the package. The second half reads the names the importers take and looks
 * each up in the lighter module, so a new import in an importer fails here. Sources are read from
 * disk on each run, so a package update is tested as installed.
 */
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '../..');
const plugin = require('../babel/web_import_sources');

/**
 * Compiles with this plugin alone: with the project's Babel configuration shut out, import
 * statements survive as text the tests can search. The filename matters, since the same import is
 * rewritten or left according to the file it stands in. For `.ts` and `.tsx` the parser only
 * learns the syntax; the types stay in the output.
 */
const sourceOf = (code, filename) =>
  babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [plugin],
    parserOpts: /\.tsx?$/.test(filename) ? { plugins: ['typescript', 'jsx'] } : {},
  }).code;

const REACT_NAVIGATION = path.join(root, 'node_modules/@react-navigation/native/lib/module');
const LINKING_CORE = path.join(root, 'config/metro/web/navigation_core_linking.js');

describe('imports pointed at a lighter module, file by file', () => {
  it.each(['useLinking', 'useLinkBuilder', 'useLinkProps', 'useRoutePath'])(
    "%s still imports @react-navigation/core, and gets the linking hooks' version of it",
    (name) => {
      const file = path.join(REACT_NAVIGATION, `${name}.js`);
      const code = fs.readFileSync(file, 'utf8');
      // Checked before the rewrite, because the `not.toContain` below would also pass on a file
      // that no longer had the import.
      expect(code).toContain("from '@react-navigation/core'");
      const out = sourceOf(code, file);
      expect(out).not.toContain("'@react-navigation/core'");
      // The path is compared as it is written inside a string literal, so a backslash in it counts
      // as two; `slice` drops the quotes that `JSON.stringify` adds.
      expect(out).toContain(JSON.stringify(LINKING_CORE).slice(1, -1));
    },
  );

  it('leaves the same import alone in the other files of the folder', () => {
    const file = path.join(REACT_NAVIGATION, 'NavigationContainer.js');
    expect(sourceOf(fs.readFileSync(file, 'utf8'), file)).toContain("'@react-navigation/core'");
  });
});

const QUERY_ROOT = ['src/global/root_providers.tsx', 'src/common/query/query_client.ts'];
const QUERY_START = 'config/metro/web/react_query_start.js';
const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

describe("the root's query client and provider", () => {
  it.each(QUERY_ROOT)('%s gets them from the lighter module', (file) => {
    const code = read(file);
    expect(code).toContain("from '@tanstack/react-query'");
    const out = sourceOf(code, path.join(root, file));
    expect(out).not.toContain("'@tanstack/react-query'");
    expect(out).toContain(path.join(root, QUERY_START));
  });

  // A screen's hooks are not in the lighter module: the folder's other files keep the index.
  it('leaves the package alone in the other files of the folder', () => {
    const file = 'src/common/query/use_screen_query.ts';
    expect(sourceOf(read(file), path.join(root, file))).toContain("'@tanstack/react-query'");
  });

  // Each name the root takes must be in the lighter module, read from the package's file that
  // defines it: a missing one would be `undefined` on the web alone.
  const exported = [...read(QUERY_START).matchAll(/export \{ (\w+) \} from '([^']+)'/g)].map(
    ([, name, from]) => [
      name,
      path.relative(root, path.resolve(root, path.dirname(QUERY_START), from)),
    ],
  );

  it('takes each of them from a file of the package that exports it', () => {
    // The pattern above sees only one name per `export { … } from` line; this fixed list fails if
    // an export is written another way and so goes unread.
    expect(exported.map(([name]) => name).sort()).toEqual(['QueryClient', 'QueryClientProvider']);
    for (const [name, file] of exported) {
      // `[^}]*` keeps the match inside one export list, and the word boundaries stop `QueryClient`
      // from being found in `QueryClientProvider`.
      const defines = new RegExp(`export \\{[^}]*\\b${name}\\b`).test(read(file));
      expect([name, file, defines]).toEqual([name, file, true]);
    }
  });

  it.each(QUERY_ROOT)('gives %s every value it imports from the package', (file) => {
    // Inline types are dropped because they have no value at run time: `{ QueryClient, type
    // QueryKey }` gives only `QueryClient`. An `import type {` statement does not match at all.
    const names = [...read(file).matchAll(/import \{([^}]*)\} from '@tanstack\/react-query'/g)]
      .flatMap((m) => m[1].split(','))
      .map((n) => n.trim())
      .filter((n) => n !== '' && !n.startsWith('type '));
    // An empty list would satisfy `arrayContaining` whatever the module exports.
    expect(names.length).toBeGreaterThan(0);
    expect(exported.map(([name]) => name)).toEqual(expect.arrayContaining(names));
  });
});

// Every name those files import must be there, as core has it: a missing one is `undefined` at
// run time, which no type check sees in a package's compiled code.
describe("the linking hooks' @react-navigation/core", () => {
  const core = require('@react-navigation/core');
  const linkingCore = require('./web/navigation_core_linking');
  const names = [
    ...new Set(
      ['useLinking', 'useLinkBuilder', 'useLinkProps', 'useRoutePath'].flatMap((name) => {
        const code = fs.readFileSync(path.join(REACT_NAVIGATION, `${name}.js`), 'utf8');
        const [, list] = /import \{([^}]*)\} from '@react-navigation\/core'/.exec(code);
        // Keeps the exported name, not the local one: `a as b` gives `a`. A trailing comma leaves
        // an empty name, which is undefined in both modules and passes.
        return list.split(',').map((n) => n.trim().split(/\s+as\s+/)[0]);
      }),
    ),
  ];
  // These may be different functions from core's, so they are held to the same type here and to
  // the same results in the conversions below.
  const CONVERTERS = ['getStateFromPath', 'getPathFromState', 'getActionFromState'];

  it('has every name they import; all but the converters are core’s own', () => {
    expect(names).toEqual(expect.arrayContaining(CONVERTERS));
    for (const name of names) {
      expect([name, typeof linkingCore[name]]).toEqual([name, typeof core[name]]);
      if (!CONVERTERS.includes(name)) expect([name, linkingCore[name]]).toEqual([name, core[name]]);
    }
  });

  it.each([
    ['a path', (m) => m.getStateFromPath('/Orar/2?week=3')],
    [
      'a path, with a screen table',
      (m) => m.getStateFromPath('/orar', { screens: { Orar: 'orar' } }),
    ],
    ['a state', (m) => m.getPathFromState({ routes: [{ name: 'Orar', params: { week: 3 } }] })],
    [
      'a state, as an action',
      (m) => m.getActionFromState({ routes: [{ name: 'Orar', params: { week: 3 } }] }),
    ],
  ])('converts %s as core does', (_what, convert) => {
    expect(convert(linkingCore)).toEqual(convert(core));
  });
});
