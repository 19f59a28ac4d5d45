// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const { readdirSync } = require('node:fs');
const path = require('node:path');

// A feature shows others only what its index.ts exports: from outside a feature, only
// "@/features/<name>" may be imported, never a file inside it.
const features = readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureEdge = (...open) => [
  'error',
  {
    patterns: [
      {
        group: ['@/features/*/**', ...open.map((name) => `!@/features/${name}/**`)],
        message: "Import what another feature exports from '@/features/<name>' (its index.ts).",
      },
    ],
  },
];

function a11yRules(level) {
  return Object.fromEntries(
    [
      'has-accessibility-props',
      'has-valid-accessibility-actions',
      'has-valid-accessibility-descriptors',
      'has-valid-accessibility-role',
      'has-valid-accessibility-state',
      'has-valid-accessibility-value',
      'has-valid-accessibility-live-region',
      'has-valid-important-for-accessibility',
      'no-nested-touchables',
    ].map((rule) => [`react-native-a11y/${rule}`, level]),
  );
}

// Barrels that drag every date-fns function, all 190 locales or every icon set's glyph map into
// the bundle: import each function and locale by its own path.
const barrelImports = [
  { name: 'date-fns', message: "Import each function by its own path: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import each locale by its own path: 'date-fns/locale/ro'." },
  {
    name: '@expo/vector-icons',
    message: "Draw icons with AppIcon from '@/common/components/app_icons' (add the glyph there).",
  },
  {
    name: 'react-native-paper',
    importNames: ['Avatar', 'Drawer', 'MD2Colors'],
    message: 'Left out of the bundles (config/metro/redirects.js): they are empty there.',
  },
  ...[
    'parse',
    'isMatch',
    'formatDistance',
    'formatDistanceStrict',
    'formatDistanceToNow',
    'formatDistanceToNowStrict',
    'formatRelative',
  ].map((name) => ({
    name: `date-fns/${name}`,
    message:
      "Its locale data is left out of the bundles (config/metro/redirects.js): use the app's readers in common/utils/decoding, or Intl.",
  })),
];

// A whole icon set brings the name table of thousands of glyphs; the app draws from its own set.
const fullIconSets = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: "Draw icons with AppIcon from '@/common/components/app_icons' (add the glyph there).",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    // Build-time and tooling files run in Node.
    files: [
      '*.config.js',
      '*.config.ts',
      'jest/**',
      'scripts/**',
      'e2e/**',
      'fixture-backend/**',
      'config/plugins/**',
      'config/metro/**',
    ],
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
    // The config plugins', the Metro config's and the test set-up's own tests are plain JavaScript.
    files: ['config/plugins/**/*.test.js', 'config/metro/**/*.test.js', 'jest/**/*.test.js'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' } },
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
                'react-native-maps',
              ],
              message: 'Use the adapter in src/platform/ instead of the native module.',
            },
            fullIconSets,
          ],
          paths: barrelImports,
        },
      ],
    },
  },
  {
    // The files the rule above leaves out keep off the barrels too.
    files: ['src/platform/**', 'e2e/**', 'jest/**', 'scripts/**', 'fixture-backend/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: barrelImports, patterns: [fullIconSets] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/features/**'],
    rules: { '@typescript-eslint/no-restricted-imports': featureEdge() },
  },
  {
    // These features are being built on other branches; the route table reaches their pages
    // directly until each has its index.ts.
    files: ['src/global/routes.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': featureEdge(
        'consiliere',
        'documente_utile',
        'erasmus',
        'ghidul_studentului',
        'prezenta_sport',
        'recompense',
        'regulamente',
      ),
    },
  },
  ...features.map((name) => ({
    files: [`src/features/${name}/**/*.ts`, `src/features/${name}/**/*.tsx`],
    rules: { '@typescript-eslint/no-restricted-imports': featureEdge(name) },
  })),
  {
    // One logger writes to the console; everything else goes through it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/common/utils/logger.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Accessibility: the plugin ships only legacy configs, so its rules are wired here. Left out
    // are the rules for props React Native no longer has (accessibilityComponentType,
    // accessibilityTraits, accessibilityStates), the iOS-only invert-colours rule, and the hint
    // rule (a hint is optional where the label says it all).
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: a11yRules('error'),
  },
  {
    // Being rewritten elsewhere: reported, not yet enforced.
    files: ['src/**/*.tsx'],
    ignores: ['src/common/**', 'src/global/**', 'src/features/auth/**'],
    rules: a11yRules('warn'),
  },
]);
