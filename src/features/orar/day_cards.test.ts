/*
 * Checks how a day's classes become cards, in two ways for each case. The cards are flattened to
 * short strings and compared with an expected list, and separately no gap may overlap a class. The
 * second check does not depend on the expected list, so a mistake written into that list would
 * still be caught.
 */
import { parseTimeOfDay } from '@/common/utils/orar_utils/time_of_day';

import { getDayCards } from './day_cards';
import type { Orar2 } from './models/orar2';

/**
 * The subject defaults to the hours, so the expected strings show which class is meant; classes
 * that start together get their own names.
 */
const cls = (start: string, end: string, materie = `${start}-${end}`): Orar2 => ({
  materie,
  activitate: 'Curs',
  start,
  end,
  sala: 'AI101',
  profesor: 'Prof. dr. Ioana Georgescu',
});

const describeCards = (classes: Orar2[]) =>
  getDayCards(classes).map((card) =>
    card.kind === 'gap'
      ? `gap ${card.gapStart} - ${card.nextClass.start}`
      : `class ${card.orar.materie}`,
  );

/** The gaps that overlap a class of the day: a student would read that class's time as free. */
function gapsOverClasses(classes: Orar2[]): string[] {
  // Classes with unreadable times are left out, since an overlap with them cannot be worked out.
  const placed = classes.flatMap((c) => {
    const start = parseTimeOfDay(c.start);
    const end = parseTimeOfDay(c.end);
    return start === null || end === null ? [] : [{ start, end, name: c.materie }];
  });
  return getDayCards(classes).flatMap((card) => {
    if (card.kind !== 'gap') return [];
    // The zero only satisfies the type: `getDayCards` adds a gap only before a class whose start
    // it could read, and formats the gap's own start itself.
    const from = parseTimeOfDay(card.gapStart) ?? 0;
    const to = parseTimeOfDay(card.nextClass.start) ?? 0;
    // Touching ends do not count as overlap. A class ending at 09:40 and a gap from 09:40 to 10:00
    // give 580 > 580, which is false, so the class is not reported.
    return placed
      .filter((c) => c.start < to && c.end > from)
      .map((c) => `${card.gapStart}-${card.nextClass.start} covers ${c.name}`);
  });
}

describe('the cards of a day', () => {
  it.each([
    [
      'a gap between two classes',
      [cls('08:00', '09:40'), cls('10:00', '11:40')],
      ['class 08:00-09:40', 'gap 09:40 - 10:00', 'class 10:00-11:40'],
    ],
    [
      'a late first class and back-to-back classes',
      [cls('09:00', '10:00'), cls('10:00', '12:00')],
      ['gap 08:00 - 09:00', 'class 09:00-10:00', 'class 10:00-12:00'],
    ],
    [
      'a class before 08:00',
      [cls('07:30', '09:00'), cls('09:30', '10:00')],
      ['class 07:30-09:00', 'gap 09:00 - 09:30', 'class 09:30-10:00'],
    ],
    [
      // The short class ends at 10:00, inside the long one: no gap at 10:00 - 11:00.
      'a short class nested in a long one',
      [cls('08:00', '12:00'), cls('09:00', '10:00'), cls('11:00', '12:00'), cls('12:30', '13:00')],
      [
        'class 08:00-12:00',
        'class 09:00-10:00',
        'class 11:00-12:00',
        'gap 12:00 - 12:30',
        'class 12:30-13:00',
      ],
    ],
    [
      // As the back end sends a Tuesday of 10LF232: the afternoon lecture first.
      'an afternoon class sent before a morning one',
      [cls('14:00', '15:40'), cls('10:00', '11:40')],
      ['gap 08:00 - 10:00', 'class 10:00-11:40', 'gap 11:40 - 14:00', 'class 14:00-15:40'],
    ],
    [
      'a whole day sent backwards, with a class nested in a longer one',
      [cls('12:30', '13:00'), cls('09:00', '10:00'), cls('08:00', '12:00')],
      ['class 08:00-12:00', 'class 09:00-10:00', 'gap 12:00 - 12:30', 'class 12:30-13:00'],
    ],
    [
      'classes that start together keep the order of the answer',
      [
        cls('12:00', '13:00', 'second hour'),
        cls('10:00', '12:00', 'long'),
        cls('10:00', '11:00', 'short'),
      ],
      ['gap 08:00 - 10:00', 'class long', 'class short', 'class second hour'],
    ],
    [
      // Nothing tells where the unreadable class belongs: it stays where the answer put it.
      'a class that cannot be placed',
      [cls('10:00', '11:00'), cls('9.30', '10'), cls('08:00', '09:00')],
      ['class 08:00-09:00', 'class 9.30-10', 'gap 09:00 - 10:00', 'class 10:00-11:00'],
    ],
    [
      'less than a minute apart',
      [cls('08:00', '09:00'), cls('09:00', '10:00')],
      ['class 08:00-09:00', 'class 09:00-10:00'],
    ],
    ['no classes', [], []],
  ])('%s', (_, classes, expected) => {
    // In the case that cannot be placed, the readable classes hold positions 0 and 2 and are
    // sorted into those same positions, 08:00 first, while 9.30 stays at position 1. It does not
    // move the cursor, so the gap still runs from 09:00 to 10:00.
    expect(describeCards(classes)).toEqual(expected);
    expect(gapsOverClasses(classes)).toEqual([]);
  });

  it('leaves the answer as it was sent', () => {
    const day = [cls('14:00', '15:40'), cls('10:00', '11:40')];
    getDayCards(day);
    // Sorting must work on a copy: the caller's array would otherwise be reordered merely by
    // drawing it.
    expect(day.map((c) => c.start)).toEqual(['14:00', '10:00']);
  });
});
