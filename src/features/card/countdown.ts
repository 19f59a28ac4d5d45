/**
 * A code's countdown, in milliseconds. It starts from the answer's own validity window, never
 * from the phone's clock, so a wrong phone clock cannot shorten or stretch it. Ticks come once a
 * second; a pause of the app is made up for on resume, unless ticks went on while away.
 */
export interface CountdownState {
  remainingMs: number;
  running: boolean;
  /** The remaining time and the instant kept at the last pause. */
  pause: { remainingMs: number; at: number } | null;
}

export const startCountdown = (windowMs: number): CountdownState => ({
  remainingMs: windowMs,
  running: true,
  pause: null,
});

/** One tick: a second off while a whole second remains; otherwise the countdown ends. */
export function tick(state: CountdownState): { state: CountdownState; expired: boolean } {
  if (!state.running) return { state, expired: false };
  if (state.remainingMs >= 1000) {
    return { state: { ...state, remainingMs: state.remainingMs - 1000 }, expired: false };
  }
  return { state: { ...state, running: false }, expired: true };
}

export function paused(state: CountdownState, now: number): CountdownState {
  if (!state.running) return state;
  return { ...state, pause: { remainingMs: state.remainingMs, at: now } };
}

/**
 * Back from the background: when no tick came while away (the remaining time is what was kept),
 * the time spent away comes off. A remaining time at or below zero ends at the next tick.
 */
export function resumed(state: CountdownState, now: number): CountdownState {
  const kept = state.pause;
  if (!state.running || kept === null || kept.remainingMs !== state.remainingMs) return state;
  const away = Math.max(0, now - kept.at);
  return { ...state, remainingMs: state.remainingMs - away };
}

/** "mm" and "ss" of the remaining time; a negative time shows as 00:00. */
export function countdownText(remainingMs: number): { minutes: string; seconds: string } {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  return {
    minutes: String(Math.floor(total / 60)).padStart(2, '0'),
    seconds: String(total % 60).padStart(2, '0'),
  };
}
