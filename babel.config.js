module.exports = function (api) {
  api.cache(true);
  // Only Jest runs with NODE_ENV=test; Metro keeps `import()` for its own lazy loading.
  const plugins =
    process.env.NODE_ENV === 'test' ? [require.resolve('./jest/dynamic_import_to_require')] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
