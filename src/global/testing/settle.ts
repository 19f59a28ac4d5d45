import { act, waitFor } from '@testing-library/react-native';

import { fakeOnly } from './clock';

/**
 * Waits until what the test's last step leads to has happened (a dialog gone, a request answered,
 * a list shown), with every update on the way inside act. `check` is an assertion that throws
 * until it holds, or a condition that returns false until then; a failure names `what`.
 * A test that waits for an animation or a timer fakes the timers and runs them instead.
 */
export async function waitUntil(what: string, check: () => unknown): Promise<void> {
  await waitFor(() => {
    if (check() === false) throw new Error(`still waiting for ${what}`);
  });
  // What the awaited change set off in the same turn (a portal leaving its host) lands inside act.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** Runs the faked timers (animations, delays) to their end inside act. */
export async function runTimersToEnd(): Promise<void> {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/**
 * Takes `step` on a faked frame clock, then runs the animations it started (a tick, a message
 * fading in, a dialog) to their end inside act. Timers and requests stay real meanwhile, so a
 * step may wait for an answer; with `timers`, the step's timers (a dialog's exit) are faked and
 * run to their end too, and the step must not wait for a request. The clock is real afterwards.
 */
export async function animate(step: () => unknown, { timers = false } = {}): Promise<void> {
  const faked = ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] as const;
  fakeOnly(
    timers ? [...faked, 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] : faked,
  );
  try {
    await step();
    await runTimersToEnd();
  } finally {
    jest.useRealTimers();
  }
}
