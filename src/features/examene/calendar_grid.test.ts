/*
 * Checks the date arithmetic behind the calendar: which weeks a page shows, where paging leads and
 * where it stops, plus the formats on offer and the colour mixing. The dates are picked at month,
 * year and summer-time borders.
 */
import { format } from 'date-fns/format';

import {
  blend,
  calendarReach,
  canShift,
  offeredFormats,
  shiftFocusedDay,
  visibleWeeks,
  type CalendarFormat,
} from './calendar_grid';

const days = (weeks: Date[][]) => weeks.map((week) => week.map((d) => format(d, 'dd.MM')));

describe('the calendar grid', () => {
  it('for a month that starts on a Sunday begins on the Monday before it', () => {
    // 1 June 2025 is a Sunday.
    const weeks = visibleWeeks(new Date(2025, 5, 17), 'month');
    expect(weeks).toHaveLength(6);
    expect(days(weeks)[0]).toEqual(['26.05', '27.05', '28.05', '29.05', '30.05', '31.05', '01.06']);
    expect(days(weeks)[5]).toEqual(['30.06', '01.07', '02.07', '03.07', '04.07', '05.07', '06.07']);
  });

  it.each([
    // Summer time ends on 26 October 2025 and starts on 30 March 2025 in Bucharest.
    ['October 2025', new Date(2025, 9, 26), '29.09', '02.11', 35],
    ['March 2025', new Date(2025, 2, 30), '24.02', '06.04', 42],
  ])(
    'across the summer-time change of %s has every day once, at midnight',
    (_, focused, first, last, count) => {
      const all = visibleWeeks(focused, 'month').flat();
      expect(all).toHaveLength(count);
      expect(format(all[0]!, 'dd.MM')).toBe(first);
      expect(format(all.at(-1)!, 'dd.MM')).toBe(last);
      expect(new Set(all.map((d) => format(d, 'yyyy-MM-dd'))).size).toBe(count);
      expect(all.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
      expect(all.every((d, i) => i === 0 || d.getDay() === (all[i - 1]!.getDay() + 1) % 7)).toBe(
        true,
      );
    },
  );

  it.each([
    ['twoWeeks', ['21.12', '27.12'], ['28.12', '03.01']],
    ['week', ['21.12', '27.12']],
  ] as const)('in %s shows the focused week from Monday', (fmt, ...expected) => {
    // 24 December 2026 is a Thursday, so its week starts on the 21st. The rest parameter takes one
    // pair per week, which checks the number of weeks too.
    const weeks = days(visibleWeeks(new Date(2026, 11, 24), fmt));
    expect(weeks.map((w) => [w[0], w[6]])).toEqual(expected);
  });

  it.each<[CalendarFormat, 1 | -1, string]>([
    ['month', 1, '01.01.2027'],
    ['month', -1, '01.11.2026'],
    ['twoWeeks', 1, '04.01.2027'],
    ['week', -1, '14.12.2026'],
  ])('moves a %s page by %i to the page of %s', (fmt, direction, expected) => {
    // A month page lands on the first of the month; the others count from the focused week's
    // Monday: 21 December plus 14 days is 4 January, minus 7 is 14 December.
    expect(format(shiftFocusedDay(new Date(2026, 11, 24), fmt, direction), 'dd.MM.yyyy')).toBe(
      expected,
    );
  });

  it('reaches a year either side of now and no further', () => {
    const now = new Date(2026, 11, 21, 9, 30);
    const { firstDay, lastDay } = calendarReach(now);
    expect(format(firstDay, 'dd.MM.yyyy')).toBe('21.12.2025');
    expect(format(lastDay, 'dd.MM.yyyy')).toBe('21.12.2027');
    // January 2028 starts after the last day, while 1 December 2027 is still within reach.
    expect(canShift(new Date(2027, 11, 1), 'month', 1, firstDay, lastDay)).toBe(false);
    expect(canShift(new Date(2027, 10, 1), 'month', 1, firstDay, lastDay)).toBe(true);
    expect(canShift(new Date(2025, 11, 15), 'week', -1, firstDay, lastDay)).toBe(false);
  });

  it('offers the month in portrait only', () => {
    expect(offeredFormats(false)).toEqual(['week', 'twoWeeks', 'month']);
    expect(offeredFormats(true)).toEqual(['week', 'twoWeeks']);
  });

  it('draws today as white of alpha 0x6A over the selected colour', () => {
    expect(blend('#000000', '#FFFFFF', 0x6a / 0xff)).toBe('#6A6A6A');
    // Each channel moves 106/255 of the way to white: green goes from 152 to about 195, or C3, and
    // blue from 0 to 106, or 6A.
    expect(blend('#FF9800', '#FFFFFF', 0x6a / 0xff)).toBe('#FFC36A');
  });
});
