// The instant a Jest test runs at when what it expects depends on the day: with `fixClock()` no
// expectation follows the machine's calendar. A test that needs another day says which.

/** Wednesday 6 January 2027, 10:00 in Bucharest: a teaching week of the winter semester. */
export const TEST_NOW = new Date('2027-01-06T10:00:00+02:00');
/** Its calendar day, as the fixture back end's `today` takes it. */
export const TEST_DAY = '2027-01-06';

// Only the calendar is faked: the timers stay real, so that requests to the fixture back end,
// animations and @testing-library's waiting run as they would.
const REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Makes `new Date()` and `Date.now()` start from `now`. The clock then moves on with real time
 * (what measures a delay by the calendar still sees it pass) unless `frozen`. Undo with
 * `jest.useRealTimers()`; a test that fakes the timers as well passes its own `now`.
 */
export function fixClock(now: Date = TEST_NOW, { frozen = false } = {}): void {
  jest.useFakeTimers({ now, doNotFake: [...REAL], advanceTimers: !frozen });
}

type ClockApi = (typeof REAL)[number] | 'Date';

/** Fakes `apis` only, leaving the rest of the clock real; undo with `jest.useRealTimers()`. */
export function fakeOnly(apis: readonly ClockApi[], now?: Date): void {
  const all: readonly ClockApi[] = ['Date', ...REAL];
  jest.useFakeTimers({
    ...(now === undefined ? {} : { now }),
    doNotFake: all.filter((api): api is (typeof REAL)[number] => !apis.includes(api)),
  });
}
