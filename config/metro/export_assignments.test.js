// The settled-exports transform must give every importer what Expo's live-binding transform
// gives it. Each case is a few modules run both ways in one small module system; the entry
// module returns what its importers saw.
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const babel = require('@babel/core');

const { install, withSettledExports } = require('./export_assignments');

const LIVE_MODULE = '@expo/metro-config/build/transform-plugins/importExportLiveBindings';
// Expo's own: nothing in this file installs the rewrite before reading it.
const livePlugin = require(LIVE_MODULE).importExportLiveBindingsPlugin;
/**
 * Both transforms come from the same Expo plugin, so a difference between two runs of a case can
 * only come from the wrapper.
 */
const settledPlugin = withSettledExports(livePlugin);

/**
 * The project's own Babel settings are switched off, so the plugin given is the only one that acts
 * on the source. The platform defaults to Android because the wrapper leaves web modules alone.
 */
function transform(source, plugin, platform = 'android') {
  return babel.transformSync(source, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [[plugin, { performConstantFolding: false, platform }]],
  }).code;
}

/** Runs `modules` (name → ES module source) from 'main', each transformed by `plugin`. */
function run(modules, plugin) {
  // Each run gets its own global object, so helpers put on it reach neither Jest's globals nor the
  // next run. It also refers to itself as `global`, the name through which the transformed modules
  // call the helpers.
  const context = vm.createContext({});
  context.global = context;
  // The helpers have to be there before the first factory runs, because settled modules call them
  // as they start, `global.$$esModule(exports)` for one.
  vm.runInContext(fs.readFileSync(path.join(__dirname, 'module_interop.js'), 'utf8'), context);
  const cache = new Map();
  const load = (request) => {
    const name = request.replace(/^\.\//, '');
    if (!(name in modules)) throw new Error(`no module ${request}`);
    if (cache.has(name)) return cache.get(name).exports;
    const module = { exports: {} };
    // The module is cached before its factory runs. In the cycle case, main loads a, a loads b,
    // and b's request for a gets the exports filled so far; caching afterwards would load the two
    // in turn without end.
    cache.set(name, module);
    // The four parameters are the names that transformed code uses without declaring them. The
    // line break before the closing brace keeps a trailing line comment from swallowing it.
    const factory = vm.runInContext(
      `(function (global, require, module, exports) {${transform(modules[name], plugin)}\n})`,
      context,
    );
    factory(context, load, module, module.exports);
    return module.exports;
  };
  // The arrays in `seen` belong to the context's realm. The JSON round trip rebuilds them with
  // this file's own, so that only values are compared.
  return JSON.parse(JSON.stringify(load('main').seen));
}

/**
 * This counts getters in the output text, one for each export still read live; with no match,
 * `match` gives null, hence the empty list.
 */
const getters = (code) => (code.match(/get: function/g) ?? []).length;

describe('settled exports', () => {
  // `seen` is what main must export under both transforms, and `gettersLeft` is how many getters
  // the settled one may leave in the other modules. In the case of `count` and `bump` it is 1:
  // `count` is assigned again, while the function `bump` is not.
  it.each([
    {
      name: 'constants, classes, default values and several names for one binding',
      modules: {
        main: `
          import value, { answer, Thing, twice, again, first, second } from './a';
          export const seen = [value, answer, new Thing().kind, twice, again, first, second];`,
        a: `
          export const answer = 42;
          export class Thing { kind = 'thing'; }
          const twice = answer * 2;
          export { twice, twice as again };
          export const [first, second] = ['x', 'y'];
          export default answer + 1;`,
      },
      seen: [43, 42, 'thing', 84, 84, 'x', 'y'],
      gettersLeft: 0,
    },
    {
      name: 'a binding assigned again stays live',
      modules: {
        main: `
          import { count, bump } from './a';
          const before = count;
          bump();
          export const seen = [before, count];`,
        a: `
          export let count = 0;
          export function bump() { count += 1; }`,
      },
      seen: [0, 1],
      gettersLeft: 1,
    },
    {
      name: 're-exports of another module stay live',
      modules: {
        main: `
          import { count, bump, base, fromAll } from './index';
          bump();
          export const seen = [count, base, fromAll];`,
        index: `
          export { count, bump } from './a';
          export { default as base } from './b';
          export * from './c';`,
        a: `export let count = 10; export function bump() { count += 1; }`,
        b: `module.exports = 'plain CommonJS';`,
        c: `export const fromAll = 'all';`,
      },
      seen: [11, 'plain CommonJS', 'all'],
      // `count`, and the one in Expo's `export *` loop
      gettersLeft: 2,
    },
    {
      name: 'an import cycle: hoisted functions and keys exist before the declarations run',
      modules: {
        main: `
          import { early, late, keys } from './a';
          export const seen = [early, late, keys];`,
        a: `
          import { peek, keysSeen } from './b';
          export function hello() { return 'hello'; }
          export const late = 'late';
          export const early = peek();
          export const keys = keysSeen;`,
        b: `
          import * as a from './a';
          export const keysSeen = Object.keys(a).sort();
          export function peek() { return [a.hello(), a.late]; }`,
      },
      seen: [['hello', 'late'], 'late', ['early', 'hello', 'keys', 'late']],
      gettersLeft: 0,
    },
    {
      name: 'an import cycle: re-exported names exist before their module has started',
      modules: {
        main: `import { keysSeen, value } from './index'; export const seen = [keysSeen, value];`,
        index: `export { keysSeen, value } from './a';`,
        a: `
          import * as index from './index';
          export const keysSeen = Object.keys(index).sort();
          export const value = 'v';`,
      },
      seen: [['keysSeen', 'value'], 'v'],
      gettersLeft: 0,
    },
    {
      name: 'a binding declared before another in one statement stays live',
      modules: {
        main: `import { a, b } from './m'; export const seen = [a, b];`,
        m: `export const a = 1, b = a + 1;`,
      },
      seen: [1, 2],
      gettersLeft: 1,
    },
    {
      name: 'a namespace passed on as an export',
      modules: {
        main: `import { ns } from './m'; export const seen = [ns.one, ns.default];`,
        m: `import * as ns from './n'; export { ns };`,
        n: `export const one = 1; export default 'd';`,
      },
      seen: [1, 'd'],
      gettersLeft: 0,
    },
  ])('$name', ({ modules, seen, gettersLeft }) => {
    // The live transform is held to `seen` first, which proves the expectation is Expo's behaviour
    // before the settled transform is measured against it.
    expect(run(modules, livePlugin)).toEqual(seen);
    expect(run(modules, settledPlugin)).toEqual(seen);
    // main only collects results, so its own output is not counted.
    const left = Object.entries(modules)
      .filter(([name]) => name !== 'main')
      .reduce((sum, [, source]) => sum + getters(transform(source, settledPlugin)), 0);
    expect(left).toBe(gettersLeft);
  });

  it('shares the interop helpers and the module mark instead of declaring them in each module', () => {
    const code = transform(
      `import a from './a'; import * as b from './b'; export { c } from './c'; export const d = a + b;`,
      settledPlugin,
    );
    expect(code).not.toMatch(/function _interop/);
    expect(code).toMatch(/global\.\$\$interopDefault/);
    expect(code).toMatch(/global\.\$\$interopNamespace/);
    expect(code).toMatch(/global\.\$\$reexport\(exports, "c", _c, "c"\)/);
    expect(code).toMatch(/global\.\$\$esModule\(exports\)/);
  });

  it('leaves the web build’s modules as Expo writes them', () => {
    const source = `import a from './a'; export { b } from './b'; export const c = a;`;
    // Whole texts are compared, so even a rewrite that behaves the same would fail on web.
    expect(transform(source, settledPlugin, 'web')).toBe(transform(source, livePlugin, 'web'));
  });
});

describe('install', () => {
  it('puts the transform in place of Expo’s, once', () => {
    // This is the module object that `install` changes, and it stays in Jest's module registry for
    // the rest of the file, so the original has to go back even when an expectation throws.
    const live = require(LIVE_MODULE);
    const original = live.importExportLiveBindingsPlugin;
    try {
      install();
      const installed = live.importExportLiveBindingsPlugin;
      expect(installed.settledExports).toBe(true);
      install();
      // Wrapping a second time would make a new function, which `toBe` tells apart from the first.
      expect(live.importExportLiveBindingsPlugin).toBe(installed);
    } finally {
      live.importExportLiveBindingsPlugin = original;
    }
  });
});
