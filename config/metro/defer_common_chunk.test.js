const vm = require('vm');

const { deferCommonChunk } = require('./defer_common_chunk');

const DIR = '_expo/static/js/web';
/**
 * The renaming only matches 32 hex digits before `.js`, so the letter passed here must be between
 * a and f.
 */
const hash = (c) => c.repeat(32);
const RUNTIME = `${DIR}/__expo-metro-runtime-${hash('a')}.js`;
const COMMON = `${DIR}/__common-${hash('b')}.js`;
const ENTRY = `${DIR}/index-${hash('c')}.js`;
const LAZY = `${DIR}/index-${hash('d')}.js`;

/** The serializer's output for a page with one lazy chunk, as a web export gives it. */
function exportArtifacts({ withMaps = true } = {}) {
  const js = (filename, isAsync, requires) => ({
    filename,
    type: 'js',
    metadata: { isAsync, requires },
    source: `__d(function(){},1,[]);\n__r(0);\n//# sourceMappingURL=/${filename}.map`,
  });
  const map = (filename) => ({
    filename: `${filename}.map`,
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, sources: ['/index.ts'], mappings: 'AAAA;AACA' }),
  });
  const artifacts = [
    js(RUNTIME, false, []),
    js(COMMON, false, [RUNTIME]),
    js(ENTRY, false, [RUNTIME, COMMON]),
    js(LAZY, true, [RUNTIME]),
  ];
  return withMaps ? [...artifacts, map(ENTRY), map(COMMON)] : artifacts;
}

/**
 * The prefix `index-` matches the entry, the lazy chunk and the entry's map, so callers still have
 * to tell them apart by `isAsync` or type.
 */
const byName = (artifacts, prefix) =>
  artifacts.filter((a) => a.filename.startsWith(`${DIR}/${prefix}`));

describe('deferring the shared chunk of a web export', () => {
  it('leaves it out of the page: async, and required by no chunk', () => {
    const out = deferCommonChunk(exportArtifacts(), '/');
    const common = out.find((a) => a.filename === COMMON);
    expect(common.metadata.isAsync).toBe(true);
    // The maps' metadata is empty, hence the fallback to an empty list.
    for (const artifact of out) expect(artifact.metadata.requires ?? []).not.toContain(COMMON);
    // The runtime is still what every chunk needs first.
    const entry = byName(out, 'index-').find((a) => !a.metadata.isAsync);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
  });

  it('renames the changed entry by its new content, and its map and map comment with it', () => {
    const out = deferCommonChunk(exportArtifacts(), '/');
    const entry = byName(out, 'index-').find((a) => !a.metadata.isAsync);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    expect(entry.source).not.toContain(ENTRY);
    const map = out.find((a) => a.type === 'map' && a.filename.startsWith(`${DIR}/index-`));
    expect(map.filename).toBe(`${entry.filename}.map`);
    // The added first line has no source; the entry's own lines keep their sources one lower.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
    // Three lines from `js()` plus the loader line make four, which agrees with the single `;` put
    // before the mappings.
    expect(entry.source.split('\n')).toHaveLength(4);
  });

  it('works without source maps', () => {
    const out = deferCommonChunk(exportArtifacts({ withMaps: false }), '/');
    expect(out.filter((a) => a.type === 'map')).toEqual([]);
    expect(out.find((a) => a.filename === COMMON).metadata.isAsync).toBe(true);
  });

  it('leaves an export without a shared chunk as it is', () => {
    // A map's name starts with its chunk's name, so this drops the shared chunk's map too.
    const artifacts = exportArtifacts().filter((a) => !a.filename.startsWith(COMMON));
    // Taken as text before the call, since comparing the same objects afterwards would hide a
    // change made in place.
    const before = JSON.stringify(artifacts);
    expect(JSON.stringify(deferCommonChunk(artifacts, '/'))).toBe(before);
  });
});

describe('the chunk loader of the deferred page', () => {
  /** Runs the entry's added first line, then installs a loader as Expo's runtime does. */
  function pageWith(baseUrl) {
    const out = deferCommonChunk(exportArtifacts(), baseUrl);
    const entry = byName(out, 'index-').find((a) => !a.metadata.isAsync);
    const page = { __METRO_GLOBAL_PREFIX__: '' };
    page.globalThis = page;
    // Only the first line can run here: the rest calls `__d` and `__r`, which this context does
    // not define.
    vm.runInNewContext(entry.source.split('\n')[0], page);
    const loaded = [];
    const failing = new Set();
    // This assignment triggers the setter the first line installed, so reading the property back
    // gives the wrapped loader.
    page.__loadBundleAsync = (url) => {
      loaded.push(url);
      return failing.has(url) ? Promise.reject(new Error(`no ${url}`)) : Promise.resolve();
    };
    return { load: (url) => page.__loadBundleAsync(url), loaded, failing };
  }

  it.each([
    ['at the site root', '/', `/${COMMON}`],
    ['under a base path', '/student/', `/student/${COMMON}`],
  ])('loads the shared chunk with every lazy chunk, %s', async (_where, baseUrl, commonUrl) => {
    const { load, loaded } = pageWith(baseUrl);
    await load(`/${LAZY}`);
    // The wrapper calls the loader for the shared chunk first, without waiting for it before the
    // lazy one.
    expect(loaded).toEqual([commonUrl, `/${LAZY}`]);
  });

  it('fails the lazy load when the shared chunk cannot be fetched', async () => {
    const { load, failing } = pageWith('/');
    failing.add(`/${COMMON}`);
    // The lazy chunk itself loads, but `Promise.all` rejects as soon as one of the two does.
    await expect(load(`/${LAZY}`)).rejects.toThrow(`no /${COMMON}`);
  });
});
