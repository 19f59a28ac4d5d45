// Web build only (babel.config.js): imports that one file of a package makes, pointed at a lighter
// module. Metro's resolver cannot do this: it remembers a request's answer for every file of the
// same folder, so a redirect there applies to the whole folder.
const rewrites = [
  {
    // React Navigation's linking hooks name the path and state converters as default values, so
    // they would be evaluated with the first frame, though the app passes no linking settings:
    // these files get @react-navigation/core with the converters read when first called.
    file: /[\\/]node_modules[\\/]@react-navigation[\\/]native[\\/]lib[\\/]module[\\/](useLinking|useLinkBuilder|useLinkProps|useRoutePath)\.js$/,
    source: '@react-navigation/core',
    to: require.resolve('../metro/web/navigation_core_linking.js'),
  },
  {
    // The root's query client and provider, without the rest of the query package (see the
    // file). The screens beside them in the same folders keep the package's index.
    file: /[\\/]src[\\/](global[\\/]root_providers\.tsx|common[\\/]query[\\/]query_client\.ts)$/,
    source: '@tanstack/react-query',
    to: require.resolve('../metro/web/react_query_start.js'),
  },
];

module.exports = function webImportSources({ types: t }) {
  return {
    name: 'web-import-sources',
    visitor: {
      ImportDeclaration(importPath, state) {
        const filename = state.filename ?? '';
        const rewrite = rewrites.find(
          (r) => r.file.test(filename) && importPath.node.source.value === r.source,
        );
        if (rewrite) importPath.node.source = t.stringLiteral(rewrite.to);
      },
    },
  };
};

module.exports.rewrites = rewrites;
