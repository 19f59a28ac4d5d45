/*
 * Checks the two pure list rules of the regulations page, date order and language filter, on small
 * hand-made files.
 */
import { forLanguage, newestFirst } from './regulamente_order';
import type { Fisier } from './regulamente_requests';

/**
 * Leaving out the third argument gives `undefined`, while `null` can be passed on purpose; the
 * filter must treat both as no language.
 */
const file = (denumire: string, data: string, limbaContinut?: string | null): Fisier => ({
  denumire,
  data,
  url: `https://www.varnox.ro/${denumire}.pdf`,
  limbaContinut,
});

describe('newestFirst', () => {
  // Compared as text, "15.01.2024" would come before "01.02.2024" in a descending sort, so the
  // first case fails unless real dates are compared. 31.02.2024 has the right form but is no
  // calendar day, so it counts as unreadable.
  it.each([
    [
      'a later month above an earlier day number',
      ['15.01.2024', '01.02.2024'],
      ['01.02.2024', '15.01.2024'],
    ],
    ['years before months', ['31.12.2023', '01.01.2024'], ['01.01.2024', '31.12.2023']],
    [
      'unreadable dates last, in the order received',
      ['ieri', '01.01.2024', '2024-02-01', '31.02.2024'],
      ['01.01.2024', 'ieri', '2024-02-01', '31.02.2024'],
    ],
  ])('puts %s', (_, dates, expected) => {
    expect(newestFirst(dates.map((d, i) => file(`f${i}`, d))).map((f) => f.data)).toEqual(expected);
  });
});

describe('forLanguage', () => {
  const files = [
    file('ro', '', 'ro'),
    file('en', '', 'en'),
    file('none', ''),
    file('null', '', null),
    file('RO', '', 'RO'),
  ];
  // The file marked "RO" is in neither result, since case matters.
  it.each([
    ['ro', ['ro', 'none', 'null']],
    ['en', ['en', 'none', 'null']],
  ])('keeps for %s its own files and those of no language, compared exactly', (code, names) => {
    expect(forLanguage(files, code).map((f) => f.denumire)).toEqual(names);
  });
});
