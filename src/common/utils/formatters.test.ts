/*
 * Checks the formatters with tables of input and expected text: room codes in both languages,
 * prices, and the strict number reading beneath the prices. For prices the recorded error lines
 * matter as much as the result, since they tell an accepted value from one merely passed through.
 */
import { AppLocalizationsEn, AppLocalizationsRo } from '@/gen_l10n/app_localizations';

import { Formatters, parseStrictNumber, romanianPriceFormat } from './formatters';
import { loggerStandIn } from './logger';

describe('Formatters.getRoom', () => {
  it.each([
    ['AP12', 'AP12 | Corp A, parter, Sala 12', 'AP12 | Building A, ground floor, Room 12'],
    ['BE5', 'BE5 | Corp B, Etaj, Sala 5', 'BE5 | Building B, Floor, Room 5'],
    ['CII104', 'CII104 | Corp C, Etaj II, Sala 104', 'CII104 | Building C, Floor II, Room 104'],
    [
      'DVIII03',
      'DVIII03 | Corp D, Etaj VIII, Sala 03',
      'DVIII03 | Building D, Floor VIII, Room 03',
    ],
    ['AIV7', 'AIV7 | Corp A, Etaj IV, Sala 7', 'AIV7 | Building A, Floor IV, Room 7'],
    ['AVI7', 'AVI7 | Corp A, Etaj VI, Sala 7', 'AVI7 | Building A, Floor VI, Room 7'],
    ['AIX1', 'AIX1 | Corp A, Etaj IX, Sala 1', 'AIX1 | Building A, Floor IX, Room 1'],
    ['AV2', 'AV2 | Corp A, Etaj V, Sala 2', 'AV2 | Building A, Floor V, Room 2'],
  ])('expands %s', (code, romanian, english) => {
    expect(Formatters.getRoom(AppLocalizationsRo, code)).toBe(romanian);
    expect(Formatters.getRoom(AppLocalizationsEn, code)).toBe(english);
  });

  // Each code misses the pattern: X is no known floor, "AIIII1" has four I's where three are
  // allowed, "AP" lacks digits, and a trailing space is not trimmed.
  it.each(['AX12', 'ap12', 'A P12', 'AIIII1', 'AP', 'AP12 ', 'Sala 5', ''])(
    'leaves %j unchanged',
    (code) => {
      expect(Formatters.getRoom(AppLocalizationsRo, code)).toBe(code);
      expect(Formatters.getRoom(AppLocalizationsEn, code)).toBe(code);
    },
  );
});

describe('Formatters.getRomanianPrice', () => {
  // A function, so the lines are read after the call under test. The counts need recording to be
  // on and emptied between tests.
  const errors = () => loggerStandIn.lines().filter((l) => l.level === 'error');

  // -0.001 rounds to "-0,00" and then loses its sign, while -3.456 keeps it.
  it.each<[unknown, string]>([
    [0, '0,00'],
    [10, '10,00'],
    [1234.5, '1234,50'],
    [1234567.891, '1234567,89'],
    [-3.456, '-3,46'],
    [-0.001, '0,00'],
    ['15.5', '15,50'],
    [' 42 ', '42,00'],
    ['-7', '-7,00'],
    ['.5', '0,50'],
  ])('formats %j as %j', (value, expected) => {
    expect(Formatters.getRomanianPrice(value)).toBe(expected);
    expect(errors()).toHaveLength(0);
  });

  // null becomes the empty text, which parses to no number, so it is logged once and returned as
  // "".
  it.each<[unknown, string]>([
    ['n/a', 'n/a'],
    ['12a', '12a'],
    ['12,5', '12,5'],
    ['', ''],
    [' ', ' '],
    [null, ''],
  ])('logs and returns %j, which is no number, as %j', (value, expected) => {
    expect(Formatters.getRomanianPrice(value)).toBe(expected);
    expect(errors()).toHaveLength(1);
  });

  it('uses the decimal comma and no grouping', () => {
    expect(romanianPriceFormat.format(1000000)).toBe('1000000,00');
  });
});

describe('parseStrictNumber', () => {
  // Plain `Number` would read "0x10" as 16 and "" as 0; the pattern rejects both first.
  it.each<[string, number | null]>([
    ['12', 12],
    ['-1.25', -1.25],
    ['1e3', 1000],
    ['12a', null],
    ['', null],
    [' ', null],
    ['1.2.3', null],
    ['0x10', null],
    ['Infinity', null],
  ])('reads %j as %p', (text, expected) => {
    expect(parseStrictNumber(text)).toBe(expected);
  });
});
