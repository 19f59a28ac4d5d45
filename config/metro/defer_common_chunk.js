// The web export's "__common" chunk holds the modules that two or more lazily loaded chunks share
// (the schema library, date formatting, the card's code renderers...). Expo's serializer makes the
// page load it at start, beside the entry, although nothing of the first screen needs it: the
// browser then parses it before the first paint. This moves it after the first paint: the page no
// longer loads it, and the first lazy chunk that is fetched fetches it alongside (once).
const crypto = require('crypto');
const path = require('path');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const isCommon = (artifact) =>
  artifact.type === 'js' && path.basename(artifact.filename).startsWith('__common-');

/**
 * Code run at the start of the entry chunk: it wraps Metro's chunk loader, the moment the runtime
 * installs it, so that every chunk load also loads the shared chunk (whose modules are only
 * defined by it, so the order of the two does not matter).
 */
function loaderPatch(commonUrl) {
  return (
    '(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",w;' +
    'Object.defineProperty(g,k,{configurable:true,get:function(){return w},set:function(load){' +
    'w=function(p){return Promise.all([load(' +
    JSON.stringify(commonUrl) +
    '),load(p)]).then(function(){})}}})})(globalThis);'
  );
}

/** A content-named file's new name, once its content changed ("index-<md5>.js"). */
function renamed(filename, source) {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/** The serializer's artifacts with the shared chunk loaded on demand; others as they are. */
function deferCommonChunk(artifacts, baseUrl) {
  const common = artifacts.find(isCommon);
  if (common === undefined) return artifacts;
  const entry = artifacts.find(
    (a) => a.type === 'js' && !a.metadata.isAsync && a.metadata.requires?.includes(common.filename),
  );
  if (entry === undefined) return artifacts;

  common.metadata.isAsync = true;
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires.filter((f) => f !== common.filename);
    }
  }

  const oldName = entry.filename;
  const patched = loaderPatch(baseUrl + common.filename) + '\n';
  let source = patched + entry.source;
  const newName = renamed(oldName, source);
  source = source.split(path.basename(oldName)).join(path.basename(newName));
  entry.source = source;
  entry.filename = newName;
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${oldName}.map`);
  if (map !== undefined) {
    const json = JSON.parse(map.source);
    // The added first line has no source: every mapped line moves down by one.
    json.mappings = `;${json.mappings}`;
    map.source = JSON.stringify(json);
    map.filename = `${newName}.map`;
  }
  return artifacts;
}

/**
 * The lazily imported modules that ended up in the shared chunk. Metro gives an `import()` the
 * address of its target's own chunk only; a target inside the shared chunk has none, and with
 * that chunk no longer loaded at start its import would fail. Such a target gets a module of its
 * own that only `import()` names (one line that re-exports it).
 */
function lazyTargetsInCommon(graph, common) {
  const inCommon = new Set(common.metadata.modulePaths);
  const found = new Set();
  for (const [importer, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      const type = dependency.data?.data?.asyncType;
      if (type && type !== 'worker' && inCommon.has(dependency.absolutePath)) {
        found.add(
          `${path.relative(process.cwd(), dependency.absolutePath)} (from ${path.relative(process.cwd(), importer)})`,
        );
      }
    }
  }
  return [...found];
}

/** Wraps Expo's serializer: web exports get the shared chunk deferred. */
function withDeferredCommonChunk(config) {
  const expoSerializer = config.serializer.customSerializer;
  const serializer = async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const asText = typeof output === 'string';
    let result;
    try {
      result = asText ? JSON.parse(output) : output;
    } catch {
      // A plain bundle (the development server), not a list of chunks.
      return output;
    }
    if (!Array.isArray(result?.artifacts)) return output;
    // "/" or the site's base path, ending in "/", as Expo names the chunks with it.
    const common = result.artifacts.find(isCommon);
    if (common !== undefined) {
      const misplaced = lazyTargetsInCommon(graph, common);
      if (misplaced.length > 0) {
        throw new Error(
          `These lazily imported modules are also imported directly by several lazy chunks, so ` +
            `they would only load with the shared chunk: ${misplaced.join('; ')}. Import each ` +
            `through a module of its own that only import() names.`,
        );
      }
    }
    result.artifacts = deferCommonChunk(result.artifacts, getBaseUrlOption(graph, options));
    return asText ? JSON.stringify(result) : result;
  };
  // Expo reads its own markers on the serializer it installed.
  config.serializer.customSerializer = Object.assign(serializer, expoSerializer);
  return config;
}

module.exports = { withDeferredCommonChunk, deferCommonChunk };
