// Test helpers: fake only some of the clock's functions, leaving the rest real (the fixture back
// end answers over HTTP, which needs real timers).

type ClockApi =
  | 'Date'
  | 'hrtime'
  | 'nextTick'
  | 'performance'
  | 'queueMicrotask'
  | 'requestAnimationFrame'
  | 'cancelAnimationFrame'
  | 'requestIdleCallback'
  | 'cancelIdleCallback'
  | 'setImmediate'
  | 'clearImmediate'
  | 'setInterval'
  | 'clearInterval'
  | 'setTimeout'
  | 'clearTimeout';

const CLOCK_APIS: readonly ClockApi[] = [
  'Date',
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
];

/** Fakes `apis` only (from `now`, when given); undo with `jest.useRealTimers()`. */
export function fakeOnly(apis: readonly ClockApi[], now?: Date): void {
  jest.useFakeTimers({
    ...(now === undefined ? {} : { now }),
    doNotFake: CLOCK_APIS.filter((api) => !apis.includes(api)),
  });
}

/** Sets "now" for the screens that take today from the clock; undo with `jest.useRealTimers()`. */
export function fixToday(date: Date): void {
  fakeOnly(['Date'], date);
}
