// Expo's transform worker, with Metro's own ES module transform for most files of the web build.
// Expo's default one keeps "live bindings": a default or namespace import becomes an interop call
// made when the module starts, which Metro cannot move to where the import is first used (inline
// requires), so every module a file imports that way is evaluated with it. Metro's transform
// writes those imports as calls Metro does move: the page evaluates a module when it is first
// used. A file that re-exports other modules' names (an index) keeps the default transform: it
// reads each of them on first use, where Metro's would read them all when the index starts.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const REEXPORT = /(^|[\n;])\s*export\s*(\*|\{)/;

/** Whether the web build transforms this source with Metro's own ES module transform. */
function usesMetroImports(source) {
  return !REEXPORT.test(source);
}

function transform(config, projectRoot, filename, data, options) {
  const webOptions =
    options.platform === 'web' && usesMetroImports(data.toString('utf8'))
      ? {
          ...options,
          customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' },
        }
      : options;
  return expoWorker.transform(config, projectRoot, filename, data, webOptions);
}

module.exports = {
  ...expoWorker,
  transform,
  // Files transformed before this worker was in place are transformed again.
  getCacheKey: (config) => `${expoWorker.getCacheKey(config)}-web-imports-inlined-3`,
  usesMetroImports,
};
