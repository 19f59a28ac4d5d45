const crypto = require('crypto');
const fs = require('fs');

// Jest keys its cache of compiled files on the Babel options, not on the plugins' code: the zod
// plugin's options carry a digest of its code and of its list (Metro's key covers config/babel).
const zodTrim = require.resolve('./config/babel/zod_trim');
const zodMethods = require.resolve('./config/babel/zod_methods');
const zodTrimDigest = crypto
  .createHash('sha256')
  .update([zodTrim, zodMethods].map((file) => fs.readFileSync(file, 'utf8')).join('\0'))
  .digest('hex')
  .slice(0, 16);
const zodModule = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|locales)[\\/][^\\/]+\.c?js$/;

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
  return {
    presets: ['babel-preset-expo'],
    plugins,
    overrides: [
      {
        // zod's schemas keep the methods the app calls, and its modules import one another by
        // member, so that the device's tree shaking can leave out the rest (see the file).
        test: (file) => zodModule.test(file ?? ''),
        plugins: [[zodTrim, { methods: require(zodMethods), digest: zodTrimDigest }]],
      },
    ],
  };
};
