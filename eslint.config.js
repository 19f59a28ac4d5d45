// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Barrels that drag every date-fns function, all 190 locales or every icon set's glyph map into
// the bundle: import each function, locale and icon set by its own path.
const barrelImports = [
  { name: 'date-fns', message: "Import each function by its own path: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import each locale by its own path: 'date-fns/locale/ro'." },
  {
    name: '@expo/vector-icons',
    message: "Import the icon set by its own path: '@expo/vector-icons/MaterialIcons'.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    // Build-time and tooling files run in Node.
    files: ['*.config.js', '*.config.ts', 'jest/**', 'scripts/**', 'e2e/**', 'fixture-backend/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Feature and shared code reach the device only through src/platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-*',
                '!expo-image',
                '@react-native-firebase/*',
                '@react-native-community/netinfo',
                'react-native-mmkv',
                'react-native-webview',
                'react-native-pager-view',
                '@react-native-community/datetimepicker',
              ],
              message: 'Use the adapter in src/platform/ instead of the native module.',
            },
          ],
          paths: barrelImports,
        },
      ],
    },
  },
  {
    // The files the rule above leaves out keep off the barrels too.
    files: ['src/platform/**', 'e2e/**', 'jest/**', 'scripts/**', 'fixture-backend/**'],
    rules: { 'no-restricted-imports': ['error', { paths: barrelImports }] },
  },
]);
