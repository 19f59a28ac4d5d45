/*
 * Checks the countdown as a chain of states, with ticks called by hand and clock times passed in
 * as numbers, so no timer or real waiting is involved.
 */
import {
  countdownText,
  paused,
  resumed,
  startCountdown,
  tick,
  type CountdownState,
} from './countdown';

/**
 * Feeds each returned state into the next tick and counts the expiries, which shows a repeated
 * expiry as well as a missing one.
 */
function run(state: CountdownState, ticks: number) {
  let expiries = 0;
  for (let i = 0; i < ticks; i++) {
    const next = tick(state);
    state = next.state;
    if (next.expired) expiries++;
  }
  return { state, expiries };
}

const MINUTE = 60_000;

describe('the countdown', () => {
  it('shows 01:30 at once, 00:00 after 90 ticks, and expires once at the 91st', () => {
    const start = startCountdown(90_000);
    expect(countdownText(start.remainingMs)).toEqual({ minutes: '01', seconds: '30' });
    const after90 = run(start, 90);
    expect(countdownText(after90.state.remainingMs)).toEqual({ minutes: '00', seconds: '00' });
    expect(after90.expiries).toBe(0);
    // Ticking goes on past the end to show that a stopped countdown does not expire again.
    const after95 = run(after90.state, 5);
    expect(after95.expiries).toBe(1);
    expect(after95.state.running).toBe(false);
  });

  // From 03:00 with two minutes away: no ticks leaves 180 - 120 = 60 seconds, three ticks leave
  // 180 - 3 = 177, or 02:57.
  it.each([
    ['no tick while away: the time away comes off', 0, 2 * MINUTE, '01:00'],
    ['ticks went on while away: only the ticks count', 3, 2 * MINUTE, '02:57'],
  ])('%s', (_, ticksAway, awayMs, expected) => {
    const at = 1_000_000;
    let state = paused(startCountdown(3 * MINUTE), at);
    state = run(state, ticksAway).state;
    state = resumed(state, at + awayMs);
    const { minutes, seconds } = countdownText(state.remainingMs);
    expect(`${minutes}:${seconds}`).toBe(expected);
  });

  it('ends at the next tick after a resume later than the time left, showing 00:00', () => {
    const state = resumed(paused(startCountdown(MINUTE), 0), 5 * MINUTE);
    expect(countdownText(state.remainingMs)).toEqual({ minutes: '00', seconds: '00' });
    expect(tick(state).expired).toBe(true);
  });

  it('ignores a resume without a pause, and a second resume after one pause', () => {
    const start = startCountdown(MINUTE);
    // `toBe` asks for the same object, not just equal values.
    expect(resumed(start, 10_000)).toBe(start);
    const once = resumed(paused(start, 0), 10_000);
    // Only the first resume takes time off: 60,000 - 10,000 = 50,000.
    expect(resumed(once, 20_000).remainingMs).toBe(50_000);
  });

  it('pads long windows to two minute digits at least', () => {
    expect(countdownText(125 * MINUTE)).toEqual({ minutes: '125', seconds: '00' });
  });
});
