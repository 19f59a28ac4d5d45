// The React Native test environment, with Node's own fetch kept aside: Expo's runtime replaces
// the global fetch with its native one, and tests talk to the fixture back end over real HTTP.
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends RNEnvironment {
  /** Real timers started by this test file and not yet run or cleared. */
  #timers = new Set();

  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
    };
    this.#trackTimers();
  }

  /**
   * The test file's real timers end with it. Left running, a query cache's five-minute clean-up
   * timer or a snack bar's hide timer keeps the worker process alive after its last file (Jest
   * then kills it and warns of a leak) and keeps the finished file's modules in memory meanwhile.
   */
  #trackTimers() {
    const timers = this.#timers;
    const env = this.global;
    const { setTimeout, clearTimeout, setInterval, clearInterval } = env;
    env.setTimeout = function trackedSetTimeout(callback, delay, ...args) {
      if (typeof callback !== 'function') return setTimeout(callback, delay, ...args);
      const timer = setTimeout(
        function () {
          timers.delete(timer);
          return callback.apply(this, arguments);
        },
        delay,
        ...args,
      );
      timers.add(timer);
      return timer;
    };
    env.clearTimeout = function trackedClearTimeout(timer) {
      timers.delete(timer);
      return clearTimeout(timer);
    };
    env.setInterval = function trackedSetInterval(...args) {
      const timer = setInterval(...args);
      timers.add(timer);
      return timer;
    };
    env.clearInterval = function trackedClearInterval(timer) {
      timers.delete(timer);
      return clearInterval(timer);
    };
  }

  async teardown() {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    await super.teardown();
  }
};
