// Test helper: fixes the date the timetable screens take as today, leaving timers and requests
// real (the fixture back end answers over HTTP).

/** Sets "now"; undo with `jest.useRealTimers()`. */
export function fixToday(date: Date): void {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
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
    ],
  });
}
