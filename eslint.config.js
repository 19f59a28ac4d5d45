// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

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
                'react-native-pdf',
                'react-native-blob-util',
                'react-native-pager-view',
                '@react-native-community/datetimepicker',
              ],
              message: 'Use the adapter in src/platform/ instead of the native module.',
            },
          ],
        },
      ],
    },
  },
]);
