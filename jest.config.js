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
    '<rootDir>/config/metro/**/*.test.js',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|react-navigation|@react-navigation|react-native-paper|react-native-vector-icons|react-native-safe-area-context|react-native-screens|react-native-pager-view|react-native-webview|react-native-mmkv|react-native-nitro-modules|lossless-json|linkify-it|uc.micro|mdurl|date-fns))',
  ],
  // A worker leaves no handle open, but releasing a heap of 500 MB and more at its exit can take
  // longer than the half second Jest waits before it kills the worker and warns of a leak; a
  // worker past this size after a file is replaced by a fresh one instead.
  workerIdleMemoryLimit: '200MB',
};
