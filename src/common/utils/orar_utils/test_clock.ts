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

interface RenderedNode {
  children: (RenderedNode | string)[] | null;
}

/** Every text of a rendered tree (`screen.toJSON()`), in the order drawn. */
export function textsOf(node: RenderedNode | string | (RenderedNode | string)[] | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((n) => textsOf(n));
  return (node.children ?? []).flatMap((n) => textsOf(n));
}
