// Timetable dates are local date-times at 10:00 of their day and move in steps of 24 hours,
// never by calendar arithmetic: across a daylight-saving change a stepped date lies at 09:00 or
// 11:00, which keeps it on the right calendar day.

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The weekday, 1 (Monday) to 7 (Sunday). */
export function weekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

/** The date moved by whole 24-hour days. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** The same calendar day at 10:00:00.000 local time. */
export function getMapDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 10, 0, 0, 0);
}

/** The date minus (weekday − 1) days: the key of the date's week in the timetable cache. */
export function getMondayOfWeek(date: Date): Date {
  return addDays(date, -(weekday(date) - 1));
}

/** The cache key of the date's week: the Monday's instant. */
export function mondayKey(date: Date): number {
  return getMondayOfWeek(date).getTime();
}

/**
 * The day after `date` in a week shown from Monday to weekday `lastDay` (5 or 6): the next day,
 * or the following Monday from the last day or a day after it.
 */
export function getNextDateToDisplay(date: Date, lastDay: number): Date {
  const w = weekday(date);
  return w < lastDay ? addDays(date, 1) : addDays(date, 8 - w);
}

/**
 * The day before `date`: from a Monday the last shown day of the week before, from a day after
 * the last shown one that week's last shown day. Never a day after `lastDay`.
 */
export function getPreviousDateToDisplay(date: Date, lastDay: number): Date {
  const w = weekday(date);
  if (w === 1) return addDays(date, -(8 - lastDay));
  if (w <= lastDay) return addDays(date, -1);
  return addDays(date, -(w - lastDay));
}

/** The day tiles of the strip: Monday of the date's week and the days after it up to `lastDay`. */
export function stripDays(date: Date, lastDay: number): Date[] {
  const monday = getMondayOfWeek(date);
  return Array.from({ length: lastDay }, (_, i) => addDays(monday, i));
}

/** The date picker's range: 1 January six years before and six years after the current year. */
export function datePickerRange(now: Date): { first: Date; last: Date } {
  const year = now.getFullYear();
  return { first: new Date(year - 6, 0, 1), last: new Date(year + 6, 0, 1) };
}

/** Reads the stored last weekday of the timetable: 5 (Friday) unless 6 (Saturday) is stored. */
export function readDisplayedDaysNumber(stored: number | null): number {
  return stored === 6 ? 6 : 5;
}
