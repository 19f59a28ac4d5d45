import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/** What the calendar shows at once. */
export type CalendarFormat = 'week' | 'twoWeeks' | 'month';

/** The week starts on Monday. */
const WEEK = { weekStartsOn: 1 } as const;

/** How far the calendar reaches either side of today. */
export const CALENDAR_REACH_MS = 365 * 24 * 60 * 60 * 1000;

/** The formats the format control offers, in its order; a month does not fit in landscape. */
export function offeredFormats(landscape: boolean): CalendarFormat[] {
  return landscape ? ['week', 'twoWeeks'] : ['week', 'twoWeeks', 'month'];
}

/** Landscape when the screen is wider than high; a square screen counts as portrait. */
export const isLandscape = (width: number, height: number): boolean => width > height;

/**
 * The days of the page that holds `focused`, as rows of seven from Monday: the whole weeks of
 * its month, or its week and the next, or its week. Days are local midnights, counted in
 * calendar days, so a change of summer time does not move or repeat a day.
 */
export function visibleWeeks(focused: Date, format: CalendarFormat): Date[][] {
  const first =
    format === 'month' ? startOfWeek(startOfMonth(focused), WEEK) : startOfWeek(focused, WEEK);
  const last =
    format === 'month'
      ? endOfWeek(endOfMonth(focused), WEEK)
      : addDays(first, format === 'twoWeeks' ? 13 : 6);
  const days = eachDayOfInterval({ start: first, end: last }).map((day) => startOfDay(day));
  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

/** The focused day of the next (`1`) or previous (`-1`) page. */
export function shiftFocusedDay(focused: Date, format: CalendarFormat, direction: 1 | -1): Date {
  if (format === 'month') return startOfMonth(addMonths(focused, direction));
  return startOfWeek(addWeeks(focused, direction * (format === 'twoWeeks' ? 2 : 1)), WEEK);
}

/** Whether a day lies in the reach of the calendar, the ends included. */
export function inRange(day: Date, firstDay: Date, lastDay: Date): boolean {
  return (
    differenceInCalendarDays(day, firstDay) >= 0 && differenceInCalendarDays(lastDay, day) >= 0
  );
}

/** Whether the page next to the shown one has a day the calendar reaches. */
export function canShift(
  focused: Date,
  format: CalendarFormat,
  direction: 1 | -1,
  firstDay: Date,
  lastDay: Date,
): boolean {
  const weeks = visibleWeeks(shiftFocusedDay(focused, format, direction), format);
  return weeks.some((week) => week.some((day) => inRange(day, firstDay, lastDay)));
}

/** A day drawn dimmed: it belongs to the month before or after the one shown. */
export const isOutside = (day: Date, focused: Date, format: CalendarFormat): boolean =>
  format === 'month' && !isSameMonth(day, focused);

/** The first and last day the calendar can show: a year either side of now. */
export function calendarReach(now: Date): { firstDay: Date; lastDay: Date } {
  return {
    firstDay: startOfDay(new Date(now.getTime() - CALENDAR_REACH_MS)),
    lastDay: startOfDay(new Date(now.getTime() + CALENDAR_REACH_MS)),
  };
}

/** `over` with the given opacity laid on `under`; both "#RRGGBB". */
export function blend(under: string, over: string, opacity: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const mixed = [0, 1, 2].map((i) =>
    Math.round(channel(over, i) * opacity + channel(under, i) * (1 - opacity)),
  );
  return `#${mixed
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
