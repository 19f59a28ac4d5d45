// Runs before each test file: the build settings are the development values of app.config.ts.
jest.mock('@/platform/build_config', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  readBuildExtra: () => require('../app.config').default.extra,
}));
