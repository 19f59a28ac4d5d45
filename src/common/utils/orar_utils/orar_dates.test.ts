/*
 * Pins down the date arithmetic under the timetables with tables of fixed dates, many of them
 * placed around the two clock changes of 2024. Stepping by 24 hours shifts the hour there, so the
 * expected strings carry the hour as well as the day. The session window and the time-of-day
 * parser are checked here too.
 */
import {
  addDays,
  datePickerRange,
  getMapDate,
  getMondayOfWeek,
  getNextDateToDisplay,
  getPreviousDateToDisplay,
  mondayKey,
  stripDays,
  weekday,
} from './orar_dates';
import { isSesiune } from './sesiune';
import { parseTimeOfDay } from './time_of_day';

// Jest runs with TZ=Europe/Bucharest: DST starts 31 March 2024 and ends 27 October 2024.
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The minutes are a fixed ":00", so these strings compare only the day and the hour.
 */
const show = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:00`;

describe('the Monday key', () => {
  // On Sunday 31 March, 10:00 is already summer time; going back 6 × 24 hours crosses the skipped
  // hour and gives Monday 25 March at 09:00. In autumn the repeated hour gives 11:00 instead.
  it.each([
    ['a Wednesday', at(2024, 2, 7), '2024-02-05 10:00'],
    ['a Sunday', at(2024, 2, 11), '2024-02-05 10:00'],
    ['a Monday itself', at(2024, 2, 5), '2024-02-05 10:00'],
    // Stepped in 24-hour units, the Monday before the spring change lies an hour earlier.
    ['a Wednesday after the spring change', at(2024, 4, 3), '2024-04-01 10:00'],
    ['a Sunday on the spring change', at(2024, 3, 31), '2024-03-25 09:00'],
    ['a Friday after the autumn change', at(2024, 11, 1), '2024-10-28 10:00'],
    ['a Sunday on the autumn change', at(2024, 10, 27), '2024-10-21 11:00'],
  ])('of %s', (_, date, monday) => {
    expect(show(getMondayOfWeek(date))).toBe(monday);
  });

  // Keys are compared as instants, so one hour of difference is enough to miss the same week.
  // Passing the date through `getMapDate` first brings both to 10:00 and makes the keys equal.
  it('differs for a date stepped across the change from the 10:00 key of the same week', () => {
    const friday = at(2024, 3, 29);
    const mondayAfter = addDays(friday, 3); // crosses 31 March: lands at 11:00
    expect(show(mondayAfter)).toBe('2024-04-01 11:00');
    expect(mondayKey(mondayAfter)).not.toBe(mondayKey(at(2024, 4, 3)));
    expect(mondayKey(getMapDate(mondayAfter))).toBe(mondayKey(at(2024, 4, 3)));
  });

  it('normalises any time of the day to 10:00 of that day', () => {
    expect(show(getMapDate(at(2024, 10, 27, 0, 5)))).toBe('2024-10-27 10:00');
    expect(show(getMapDate(at(2024, 3, 31, 23, 59)))).toBe('2024-03-31 10:00');
  });
});

describe('the neighbours of a day', () => {
  // From the last shown day or later, the next day is 8 − weekday days ahead: Friday 8 − 5 = 3,
  // Sunday 8 − 7 = 1. From a Monday, the previous day is 8 − last day back, so 3 or 2.
  it.each([
    // [selected, last day, previous, next]
    ['Sunday, Mon-Fri', at(2024, 2, 11), 5, '2024-02-09 10:00', '2024-02-12 10:00'],
    ['Monday, Mon-Fri', at(2024, 2, 5), 5, '2024-02-02 10:00', '2024-02-06 10:00'],
    ['Friday, Mon-Fri', at(2024, 2, 9), 5, '2024-02-08 10:00', '2024-02-12 10:00'],
    ['Saturday, Mon-Fri', at(2024, 2, 10), 5, '2024-02-09 10:00', '2024-02-12 10:00'],
    ['Saturday, Mon-Sat', at(2024, 2, 10), 6, '2024-02-09 10:00', '2024-02-12 10:00'],
    ['Monday, Mon-Sat', at(2024, 2, 5), 6, '2024-02-03 10:00', '2024-02-06 10:00'],
    ['Sunday, Mon-Sat', at(2024, 2, 11), 6, '2024-02-10 10:00', '2024-02-12 10:00'],
    ['Friday before the spring change', at(2024, 3, 29), 5, '2024-03-28 10:00', '2024-04-01 11:00'],
  ])('of a %s', (_, date, lastDay, previous, next) => {
    expect(show(getPreviousDateToDisplay(date, lastDay))).toBe(previous);
    expect(show(getNextDateToDisplay(date, lastDay))).toBe(next);
  });

  it('never lands after the last shown day', () => {
    // Fourteen consecutive starts cover each weekday twice, including the Saturdays and Sundays
    // that lie past the last shown day.
    for (let i = 0; i < 14; i++) {
      const date = addDays(at(2024, 2, 5), i);
      for (const lastDay of [5, 6]) {
        expect(weekday(getNextDateToDisplay(date, lastDay))).toBeLessThanOrEqual(lastDay);
        expect(weekday(getPreviousDateToDisplay(date, lastDay))).toBeLessThanOrEqual(lastDay);
      }
    }
  });

  it('fills the strip from Monday to the last shown day', () => {
    // The last day doubles as the number of tiles, and Sunday 11 still belongs to the week that
    // began on Monday 5.
    expect(stripDays(at(2024, 2, 11), 6).map(show)).toEqual([
      '2024-02-05 10:00',
      '2024-02-06 10:00',
      '2024-02-07 10:00',
      '2024-02-08 10:00',
      '2024-02-09 10:00',
      '2024-02-10 10:00',
    ]);
  });
});

describe('the exam-session window', () => {
  // Both ends are inclusive, 20 January and 10 February 2024. The 2025 row shows that the year
  // counts, since 25 January falls between those days.
  it.each([
    [at(2024, 1, 19), false],
    [at(2024, 1, 20), true],
    [at(2024, 2, 10), true],
    [at(2024, 2, 11), false],
    [at(2025, 1, 25), false],
  ])('%s inside: %s', (date, inside) => {
    expect(isSesiune(date)).toBe(inside);
  });
});

describe('the date picker range', () => {
  it('spans 1 January six years either side of the current year', () => {
    const { first, last } = datePickerRange(at(2024, 6, 15));
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([2018, 0, 1]);
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([2030, 0, 1]);
  });
});

describe('times of day', () => {
  // An hour may have one digit, and 24:00 is accepted as the end of the day, 24 × 60 = 1440.
  // Anything malformed or out of range gives null, even a leading space.
  it.each([
    ['08:00', 480],
    ['8:05', 485],
    ['20:00', 1200],
    ['24:00', 1440],
    ['8.00', null],
    ['', null],
    ['25:00', null],
    ['12:60', null],
    [' 08:00', null],
  ])('%j reads as %p', (text, minutes) => {
    expect(parseTimeOfDay(text)).toBe(minutes);
  });
});
