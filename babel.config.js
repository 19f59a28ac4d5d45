module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const platform = api.caller((caller) => caller?.platform);
  // Only Jest runs with NODE_ENV=test; Metro keeps `import()` for its own lazy loading.
  const plugins =
    process.env.NODE_ENV === 'test' ? [require.resolve('./jest/dynamic_import_to_require')] : [];
  // On the web, each react-native-paper component is imported from its own file: through the
  // package's index, every component it names would be in the start-up bundle. The Android build
  // is tree-shaken, which leaves out what the index names and the app does not use.
  if (platform === 'web') {
    plugins.push([
      require.resolve('react-native-paper/babel'),
      { mappings: require.resolve('./config/babel/paper_mappings') },
    ]);
    // A few files of packages import a lighter module than they name (see the file).
    plugins.push(require.resolve('./config/babel/web_import_sources'));
  }
  // On Android, the methods of a few packages' classes that nothing there calls (see the file).
  if (platform === 'android' && process.env.NODE_ENV !== 'test') {
    plugins.push(require.resolve('./config/babel/class_members_left_out'));
  }
  return { presets: ['babel-preset-expo'], plugins };
};
