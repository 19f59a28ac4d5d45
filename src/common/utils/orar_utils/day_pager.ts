import {
  getMapDate,
  getNextDateToDisplay,
  getPreviousDateToDisplay,
  mondayKey,
  weekday,
} from './orar_dates';

/** The day pager of the timetable screens: its page dates (ascending) and the page shown. */
export interface DayPagerState {
  selected: Date;
  zile: Date[];
  index: number;
}

/** What a move asks the screen to load. */
export interface DayPagerLoads {
  /** After a slide, for the new selected day and the day it came from. */
  onSlide?(selected: Date, previous: Date): void;
  /** After a page was added at either end during a slide, for that page's date. */
  onGrow?(date: Date): void;
}

/** A jump: the day at 10:00, with one page either side, the middle one shown. */
export function jumpTo(date: Date, lastDay: number): DayPagerState {
  const selected = getMapDate(date);
  return {
    selected,
    zile: [
      getPreviousDateToDisplay(selected, lastDay),
      selected,
      getNextDateToDisplay(selected, lastDay),
    ],
    index: 1,
  };
}

/**
 * A slide by one day (a swipe). The page list grows at its ends; a weekend page the user is
 * leaving forwards drops out, so no slide ever comes back to it. The new date is not
 * normalised: across a DST change it keeps its 24-hour step.
 */
export function slide(
  state: DayPagerState,
  forward: boolean,
  lastDay: number,
  loads: DayPagerLoads = {},
): DayPagerState {
  const previous = state.selected;
  const selected = forward
    ? getNextDateToDisplay(previous, lastDay)
    : getPreviousDateToDisplay(previous, lastDay);
  const zile = [...state.zile];
  let index = zile.findIndex((d) => d.getTime() === selected.getTime());
  loads.onSlide?.(selected, previous);
  const grow = (date: Date) => {
    if (mondayKey(date) !== mondayKey(selected)) loads.onGrow?.(date);
  };
  if (forward && index === zile.length - 1) {
    const next = getNextDateToDisplay(selected, lastDay);
    zile.push(next);
    grow(next);
    const before = zile[index - 1];
    if (before !== undefined && weekday(before) > lastDay) {
      zile.splice(index - 1, 1);
      index -= 1;
    }
  } else if (!forward && index === 0) {
    const before = getPreviousDateToDisplay(selected, lastDay);
    zile.unshift(before);
    grow(before);
    index = 1;
  }
  return { selected, zile, index };
}
