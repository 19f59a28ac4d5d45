import { overrideSettings } from '@/global/settings';

import { startFixtureBackend, type FixtureBackend, type StartOptions } from './server';

/** The fixture back end as a test file sees it: started and stopped by the file's hooks. */
export type FixtureBackendInTest = Omit<FixtureBackend, 'stop'>;

/**
 * Starts a fixture back end for the enclosing file or `describe` block and registers its hooks:
 * started once before the tests, reset (requests and overrides forgotten) and made the app's back
 * end before each test, stopped after the last one.
 *
 * Call it where the tests' own hooks are declared, before any `beforeEach` that adds overrides:
 * hooks run in the order they are declared, and the reset would otherwise drop them.
 */
export function setUpFixtureBackend(options: StartOptions = {}): FixtureBackendInTest {
  let started: FixtureBackend | null = null;
  const current = (): FixtureBackend => {
    if (started === null) {
      throw new Error('The fixture back end is only running inside the tests of its block.');
    }
    return started;
  };

  beforeAll(async () => {
    started = await startFixtureBackend(options);
  });
  beforeEach(() => {
    current().reset();
    overrideSettings({ backendUrl: current().url });
  });
  afterAll(async () => {
    await started?.stop();
    started = null;
  });

  // Getters, not copies: the server only exists once beforeAll has run.
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get requests() {
      return current().requests;
    },
    get inFlight() {
      return current().inFlight;
    },
    override: (method, path, answer) => current().override(method, path, answer),
    clearOverrides: () => current().clearOverrides(),
    setToday: (day) => current().setToday(day),
    reset: () => current().reset(),
  };
}
