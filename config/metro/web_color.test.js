const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');

// Each lighter colour module against the package version its importers would get.
const VERSIONS = [
  [
    'Paper (color 3)',
    require('./web/paper_color').default,
    require('../../node_modules/react-native-paper/node_modules/color'),
  ],
  ['React Navigation (color 4)', require('./web/color').default, require('color')],
];

// The colours themes are written in, with edge cases of each form, and forms left to the package.
const INPUTS = [
  '#6200ee',
  '#FFFBFE',
  // Light to one version's isDark and dark to the other's.
  '#2196F3',
  '#00c000',
  '#fff',
  '#0008',
  '#1C1B1F80',
  'rgb(103, 80, 164)',
  'rgba(28, 27, 31, 0.12)',
  'rgba(0,0,0,.5)',
  'rgba(0, 0, 0, 50%)',
  'rgb(300, -5, 20)',
  'transparent',
  'white',
  'black',
  // Handed to the package itself.
  'hsl(120, 50%, 50%)',
  'red',
  'rgb(10%, 20%, 30%)',
];

// What Paper's and React Navigation's modules do with a colour.
const USES = [
  (c) => c.rgb().string(),
  (c) => c.string(),
  (c) => String(c),
  (c) => c.alpha(),
  (c) => c.alpha(0.12).rgb().string(),
  (c) => c.alpha(1.5).rgb().string(),
  (c) => c.fade(0.32).rgb().string(),
  (c) => c.darken(0.2).string(),
  (c) => c.darken(0.71).rgb().string(),
  (c) => c.lighten(0.3).rgb().string(),
  (c) => c.lighten(0.3).hex(),
  (c) => c.isLight(),
  (c) => c.isDark(),
  (c) => c.hex(),
  (c) => c.round(2).string(2),
];

describe.each(VERSIONS)('the lighter colour module of %s', (_who, lite, full) => {
  it.each(INPUTS)('reads and works out %s as the package does', (input) => {
    expect(USES.map((use) => use(lite(input)))).toEqual(USES.map((use) => use(full(input))));
  });

  it.each([
    ['#FFFBFE', '#6750A4', 0.05],
    ['#1C1B1F', 'white', 0.14],
    ['rgba(0, 0, 0, 0.3)', '#ffffff', undefined],
    ['#6200ee', 'rgba(255, 255, 255, 0)', 0.8],
  ])('mixes %s with %s (weight %s) as the package does', (a, b, weight) => {
    const mixed = (make) => make(a).mix(make(b), weight);
    expect([mixed(lite).rgb().string(), mixed(lite).hex()]).toEqual([
      mixed(full).rgb().string(),
      mixed(full).hex(),
    ]);
    // A colour the package made mixes with one of these, both ways.
    expect(lite(a).mix(full(b), weight).rgb().string()).toBe(mixed(full).rgb().string());
  });

  it('copies a colour it made', () => {
    const c = lite('rgba(28, 27, 31, 0.12)');
    expect(lite(c).string()).toBe(c.string());
  });
});

// Every method the importers call on a colour must be there: a missing one throws while drawing.
describe('the colour methods Paper and React Navigation call', () => {
  const methods = new Set();
  for (const [, , full] of VERSIONS) {
    for (
      let proto = Object.getPrototypeOf(full('#000'));
      proto;
      proto = Object.getPrototypeOf(proto)
    ) {
      if (proto === Object.prototype) break;
      for (const name of Object.getOwnPropertyNames(proto)) methods.add(name);
    }
  }
  const called = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.js')) {
        const code = fs.readFileSync(file, 'utf8');
        if (!/from 'color'/.test(code)) continue;
        for (const [, name] of code.matchAll(/\)\s*\.\s*([a-zA-Z]+)\(/g)) {
          if (methods.has(name) && name !== 'constructor') called.add(name);
        }
      }
    }
  };
  walk(path.join(root, 'node_modules/react-native-paper/lib/module'));
  for (const pkg of fs.readdirSync(path.join(root, 'node_modules/@react-navigation'))) {
    const dir = path.join(root, 'node_modules/@react-navigation', pkg, 'lib/module');
    if (fs.existsSync(dir)) walk(dir);
  }

  it.each(VERSIONS)('%s: the lighter module has them all', (_who, lite) => {
    expect([...called]).toEqual(expect.arrayContaining(['alpha', 'rgb', 'string', 'mix']));
    const color = lite('#6200ee');
    expect([...called].filter((name) => typeof color[name] !== 'function')).toEqual([]);
  });
});
