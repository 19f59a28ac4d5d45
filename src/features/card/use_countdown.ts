import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { paused, resumed, startCountdown, tick, type CountdownState } from './countdown';

interface Held {
  state: CountdownState;
  /** How many times this countdown ran out: 0 or 1. */
  expiries: number;
  /** Tells one started countdown from the next, so each gets a fresh one-second timer. */
  run: number;
}

export interface CodeCountdown {
  /** The milliseconds left while a countdown exists; null when there is none. */
  remainingMs: number | null;
  running: boolean;
  /** A countdown was started and is over: it ran out, or `stop` ended it. */
  ended: boolean;
  start(windowMs: number): void;
  /** Ends a running countdown; it still counts as one that existed. */
  stop(): void;
  /** Forgets the countdown altogether. */
  clear(): void;
}

/**
 * A one-second countdown that calls `onExpired` once when it runs out, and makes up on resume
 * for the time the app spent in the background.
 */
export function useCodeCountdown(onExpired: () => void): CodeCountdown {
  const [held, setHeld] = useState<Held | null>(null);
  const expiredHandler = useRef(onExpired);
  useLayoutEffect(() => {
    expiredHandler.current = onExpired;
  });

  const running = held?.state.running ?? false;
  const run = held?.run ?? 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      setHeld((prev) => {
        if (prev === null) return prev;
        const next = tick(prev.state);
        return { ...prev, state: next.state, expiries: prev.expiries + (next.expired ? 1 : 0) };
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [running, run]);

  const expiries = held?.expiries ?? 0;
  useEffect(() => {
    if (expiries > 0) expiredHandler.current();
  }, [expiries, run]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      const now = Date.now();
      if (status === 'background') {
        setHeld((prev) => prev && { ...prev, state: paused(prev.state, now) });
      } else if (status === 'active') {
        setHeld((prev) => prev && { ...prev, state: resumed(prev.state, now) });
      }
    });
    return () => subscription.remove();
  }, []);

  const start = useCallback((windowMs: number) => {
    setHeld((prev) => ({
      state: startCountdown(windowMs),
      expiries: 0,
      run: (prev?.run ?? 0) + 1,
    }));
  }, []);
  const stop = useCallback(() => {
    setHeld((prev) => prev && { ...prev, state: { ...prev.state, running: false } });
  }, []);
  const clear = useCallback(() => setHeld(null), []);

  return {
    remainingMs: held?.state.remainingMs ?? null,
    running,
    ended: held !== null && !running,
    start,
    stop,
    clear,
  };
}
