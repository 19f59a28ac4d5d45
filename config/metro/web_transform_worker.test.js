/* global jest, Buffer */
jest.mock('@expo/metro-config/build/transform-worker/transform-worker', () => ({
  transform: jest.fn(() => 'transformed'),
  // A fixed key, so the last test can tell whether the worker adds anything to it.
  getCacheKey: () => 'expo',
}));

const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');
const worker = require('./web_transform_worker');

/**
 * `export default` is followed by neither `*` nor `{`, so this file does not count as a re-export.
 */
const ESM_FILE = "import View from '../View';\nexport default function Card() { return View; }\n";
const INDEX = "export { default as Card } from './Card';\nexport * from './theming';\n";

/**
 * Returns the custom options that reached Expo's worker. The mock is cleared first so that
 * `calls[0]` is this call, and index 4 is the last argument of `transform(config, projectRoot,
 * filename, data, options)`. The source goes in as a Buffer because the worker decodes it as UTF-8
 * before testing it.
 */
function transformedWith(platform, source) {
  expoWorker.transform.mockClear();
  const options = { platform, customTransformOptions: { engine: 'hermes' } };
  expect(worker.transform({}, '/app', 'x.js', Buffer.from(source), options)).toBe('transformed');
  return expoWorker.transform.mock.calls[0][4].customTransformOptions;
}

describe("the web build's ES module transform", () => {
  // The test looks only for `export` followed by `{` or `*`, so a list without `from` counts as an
  // index too. The last case has no line break before `export`: the semicolon alone must be
  // enough.
  it.each([
    ['a default import', true, "import View from '../View';\nexport default View;"],
    ['a namespace import', true, "import * as React from 'react';\nexport const a = React;"],
    ['a module with no imports', true, 'export const a = 1;\nexport function b() {}'],
    ['an index re-exporting names', false, INDEX],
    ['an index re-exporting everything', false, "export * from './core';"],
    ['an index exporting what it imported', false, "import { Q } from './q';\nexport { Q };"],
    ['a re-export after code', false, "const a = 1;export { a as b } from './b';"],
  ])('%s: Metro’s transform, %s', (_what, metro, source) => {
    expect(worker.usesMetroImports(source)).toBe(metro);
  });

  it('asks Expo for Metro’s transform on the web only, keeping the other options', () => {
    // The flag is the string `'false'`, not a boolean.
    expect(transformedWith('web', ESM_FILE)).toEqual({ engine: 'hermes', liveBindings: 'false' });
    expect(transformedWith('web', INDEX)).toEqual({ engine: 'hermes' });
    expect(transformedWith('android', ESM_FILE)).toEqual({ engine: 'hermes' });
  });

  it('has a cache key of its own', () => {
    expect(worker.getCacheKey({})).not.toBe('expo');
  });
});
