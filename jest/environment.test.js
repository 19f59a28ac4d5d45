/**
 * The test environment ends the real timers a test file leaves behind: one left running would keep
 * a worker process alive after its last file, and keep that file's modules in memory.
 */
const AppTestEnvironment = require('./environment');

/**
 * Each test builds its own environment, so the timer set that one teardown empties holds only the
 * timers that test started through env.global.
 */
function makeEnvironment() {
  return new AppTestEnvironment(
    { projectConfig: { testEnvironmentOptions: {} }, globalConfig: {} },
    { console, docblockPragmas: {}, testPath: 'environment.test.js' },
  );
}

/**
 * Node lists a pending interval as 'Timeout' too, so this one count covers both kinds. It covers
 * the whole process, Jest's own timers included, which is why the tests compare it with a count
 * taken beforehand and never with zero.
 */
const pendingTimeouts = () =>
  process.getActiveResourcesInfo().filter((r) => r === 'Timeout').length;

describe('the test environment', () => {
  it('clears the timeouts and intervals a file leaves running when it is torn down', async () => {
    const env = makeEnvironment();
    const before = pendingTimeouts();
    const fired = [];
    // Five minutes is far longer than the test runs, so neither callback can fire by itself: the
    // count falls back only if teardown clears both timers.
    env.global.setTimeout(() => fired.push('timeout'), 300_000);
    env.global.setInterval(() => fired.push('interval'), 300_000);
    expect(pendingTimeouts()).toBe(before + 2);

    await env.teardown();

    expect(pendingTimeouts()).toBe(before);
    expect(fired).toEqual([]);
  });

  it('leaves the timers as they were for the code that uses them', async () => {
    const env = makeEnvironment();
    const before = pendingTimeouts();
    const calls = [];
    await new Promise((resolve) => {
      env.global.setTimeout(
        (a, b) => {
          calls.push([a, b]);
          resolve();
        },
        1,
        'a',
        'b',
      );
    });
    const cleared = env.global.setTimeout(() => calls.push('cleared one ran'), 1);
    env.global.clearTimeout(cleared);
    const interval = env.global.setInterval(() => calls.push('interval ran'), 300_000);
    env.global.clearInterval(interval);

    expect(calls).toEqual([['a', 'b']]);
    // Counted before teardown, so the drop comes from the timeout having run and from the wrapped
    // clear functions, not from teardown's sweep.
    expect(pendingTimeouts()).toBe(before);
    await env.teardown();
  });
});
