import { getDayCards } from './day_cards';
import type { Orar2 } from './models/orar2';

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
      'unsorted classes, kept in the order of the answer',
      [cls('14:00', '15:40'), cls('10:00', '11:40')],
      ['gap 08:00 - 14:00', 'class 14:00-15:40', 'class 10:00-11:40'],
    ],
    [
      'a class that cannot be placed',
      [cls('08:00', '09:00'), cls('9.30', '10'), cls('10:00', '11:00')],
      ['class 08:00-09:00', 'class 9.30-10', 'gap 09:00 - 10:00', 'class 10:00-11:00'],
    ],
    [
      'less than a minute apart',
      [cls('08:00', '09:00'), cls('09:00', '10:00')],
      ['class 08:00-09:00', 'class 09:00-10:00'],
    ],
    ['no classes', [], []],
  ])('%s', (_, classes, expected) => {
    expect(describeCards(classes)).toEqual(expected);
  });
});
