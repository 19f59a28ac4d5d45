/** The longest a task run "when idle" waits for the app to be idle. */
const IDLE_WAIT_MS = 2_000;

/**
 * Runs a task once the first frames are drawn and nothing else is waiting, so that it does not
 * hold back the page's first paint or the first key typed into it; returns its cancellation.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, IDLE_WAIT_MS);
  return () => clearTimeout(timer);
}
