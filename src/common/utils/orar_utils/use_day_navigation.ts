import { useCallback, useEffect, useRef, useState } from 'react';

import { jumpTo, slide as slideState, type DayPagerState } from './day_pager';
import { getMapDate } from './orar_dates';

export interface DayNavigationOptions {
  /** The last weekday shown at first, 5 or 6. */
  lastDay: number;
  /** After every jump, with the new pages: the screen asks for what they show. */
  onJump(state: DayPagerState): void;
  /** After every slide, for the new selected day and the one it came from. */
  onSlide?(selected: Date, previous: Date): void;
  /** After a slide added a page in another week than the selected day's. */
  onGrow?(date: Date): void;
}

export interface DayNavigation {
  state: DayPagerState;
  lastDay: number;
  /** +1 after a slide forward, −1 after a slide back, 0 after a jump. */
  direction: number;
  /** Jumps to a date: three pages around it, the middle one shown. */
  jump(date: Date): void;
  slide(forward: boolean): void;
  /** A new last weekday, for the next moves (a jump usually follows). */
  setLastDay(lastDay: number): void;
}

/**
 * The day and week navigation of the timetable screens. The pages start empty on today at
 * 10:00; the screen fills them with its first jump.
 */
export function useDayNavigation(options: DayNavigationOptions): DayNavigation {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [view, setView] = useState(() => ({
    state: { selected: getMapDate(new Date()), zile: [] as Date[], index: 0 },
    direction: 0,
    lastDay: options.lastDay,
  }));
  // What the last move left, for moves that follow before the next render.
  const current = useRef({ state: view.state, lastDay: view.lastDay });

  const jump = useCallback((date: Date) => {
    const next = jumpTo(date, current.current.lastDay);
    current.current.state = next;
    setView({ state: next, direction: 0, lastDay: current.current.lastDay });
    latest.current.onJump(next);
  }, []);

  const slide = useCallback((forward: boolean) => {
    const { onSlide, onGrow } = latest.current;
    const { lastDay } = current.current;
    const next = slideState(current.current.state, forward, lastDay, { onSlide, onGrow });
    current.current.state = next;
    setView({ state: next, direction: forward ? 1 : -1, lastDay });
  }, []);

  const setLastDay = useCallback((lastDay: number) => {
    current.current.lastDay = lastDay;
    setView((v) => ({ ...v, lastDay }));
  }, []);

  return { ...view, jump, slide, setLastDay };
}
