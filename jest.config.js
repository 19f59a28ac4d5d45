/** Jest runs the app's logic and screens against the platform stand-ins, never the device modules. */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  testEnvironment: '<rootDir>/jest/environment.js',
  // A first run on a busy machine, with nothing cached yet, is slow to transform.
  testTimeout: 30000,
  globalSetup: '<rootDir>/jest/global-setup.js',
  setupFiles: ['<rootDir>/jest/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/fixture-backend/**/*.test.ts',
    '<rootDir>/config/plugins/**/*.test.js',
    '<rootDir>/jest/**/*.test.js',
    '<rootDir>/config/metro/**/*.test.js',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|react-navigation|@react-navigation|react-native-paper|react-native-vector-icons|react-native-safe-area-context|react-native-screens|react-native-pager-view|react-native-webview|react-native-mmkv|react-native-nitro-modules|lossless-json|linkify-it|uc.micro|mdurl|date-fns|zod))',
  ],
  // A worker's exit frees its whole heap; fourteen workers freeing 700 MB each at once take longer
  // than the half second Jest waits before it kills them and warns of a leak. A worker past this
  // size after a file is replaced by a fresh one instead. (The timers a file leaves running are
  // ended by the test environment, so they neither keep a worker alive nor hold its memory.)
  workerIdleMemoryLimit: '200MB',
};
