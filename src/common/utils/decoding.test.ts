/*
 * Checks which texts and JSON values the decoders accept and what they turn them into. Nearly
 * every case is a table row: a name, a function that runs one decoder, and the result it must
 * give, with null standing for a refusal. The parse functions return null themselves while the
 * schemas report failure through `safeParse`, so two small helpers map that to null and let both
 * kinds share the table. A body that is not JSON throws instead, so it is tested apart.
 */
import { z } from 'zod';

import {
  integerSchema,
  isWholeNumber,
  localDateTimeSchema,
  losslessIntegerSchema,
  losslessNumberSchema,
  parseDay,
  parseLocalDateTime,
  parseLosslessJson,
  parseTimeOfDay,
  parseWholeNumber,
} from './decoding';

/** A field of a lossless body read by a schema; null when it does not decode. */
const lossless = (schema: z.ZodType, body: string): unknown => {
  // Parsing from text matters: `JSON.parse` would turn 20.0 into 20 and the "no integer" rows
  // could not tell them apart. The parse runs before `safeParse`, so a malformed body throws here
  // and does not pass for a refused value.
  const read = z.object({ v: schema }).safeParse(parseLosslessJson(body));
  return read.success ? read.data.v : null;
};
const plain = (schema: z.ZodType, value: unknown): unknown => {
  const read = schema.safeParse(value);
  return read.success ? read.data : null;
};

// Times are local: the tests run in Bucharest time (see the Jest set-up).
describe('decoding the back end’s recurring values', () => {
  // Each decoder call is wrapped in a function, so a throw fails its own row and not the building
  // of the table. Months count from 0 in the expected dates: `new Date(2024, 2, 5)` is 5 March.
  // For 9.50 the number is 9.5, whose text already has a decimal point and stays "9.5"; 9.0
  // becomes "9" and gains ".0".
  it.each<[string, () => unknown, unknown]>([
    // Local date-times
    [
      'an exam announcement',
      () => parseLocalDateTime('2024-03-05T14:07:00'),
      new Date(2024, 2, 5, 14, 7),
    ],
    [
      'a fraction of a second, dropped',
      () => parseLocalDateTime('2024-03-05T14:07:00.123'),
      new Date(2024, 2, 5, 14, 7),
    ],
    [
      '29 February of a leap year',
      () => parseLocalDateTime('2024-02-29T08:00:00'),
      new Date(2024, 1, 29, 8),
    ],
    ['29 February of another year', () => parseLocalDateTime('2023-02-29T08:00:00'), null],
    [
      'a year below 100 stays itself',
      () => parseLocalDateTime('0099-01-01T00:00:00')?.getFullYear(),
      99,
    ],
    ['a UTC mark', () => parseLocalDateTime('2026-01-22T09:00:00Z'), null],
    ['an offset', () => parseLocalDateTime('2026-01-22T09:00:00+02:00'), null],
    ['a bare date', () => parseLocalDateTime('2026-01-22'), null],
    ['a blank instead of T', () => parseLocalDateTime('2024-03-05 14:07:00'), null],
    ['hour 24', () => parseLocalDateTime('2024-03-05T24:00:00'), null],
    ['minute 60', () => parseLocalDateTime('2024-03-05T14:60:00'), null],
    ['a leading blank', () => parseLocalDateTime(' 2024-03-05T14:07:00'), null],
    [
      'in a record',
      () => plain(localDateTimeSchema, '2026-01-22T09:05:30'),
      new Date(2026, 0, 22, 9, 5, 30),
    ],
    ['a number in a record', () => plain(localDateTimeSchema, 1709640420000), null],
    // Days and times of day
    ['an exam day', () => parseDay('22.01.2026'), new Date(2026, 0, 22)],
    ['a day that does not exist', () => parseDay('30.02.2026'), null],
    ['an ISO day where a dotted one is due', () => parseDay('2026-01-22'), null],
    ['an exam hour', () => parseTimeOfDay('09:30'), { hour: 9, minute: 30 }],
    ['hour 24:00', () => parseTimeOfDay('24:00'), null],
    // Whole numbers typed or sent as text
    ['a floor', () => isWholeNumber('+3'), true],
    ['a room number with a letter', () => isWholeNumber('12a'), false],
    ['a padded number', () => isWholeNumber(' 12'), false],
    ['an empty text', () => isWholeNumber(''), false],
    ['a text read as its value', () => parseWholeNumber('-007'), -7],
    ['a decimal text', () => parseWholeNumber('1.0'), null],
    ['a number past 2^53', () => parseWholeNumber('9007199254740993'), null],
    // Integers of plain JSON answers
    ['a faculty id', () => plain(integerSchema, 13), 13],
    ['a fraction where an id is due', () => plain(integerSchema, 2.5), null],
    // Lossless bodies: numbers as written
    ['an academic year id', () => lossless(losslessIntegerSchema, '{"v": 2025}'), 2025],
    ['20.0 is no integer', () => lossless(losslessIntegerSchema, '{"v": 20.0}'), null],
    ['2e1 is no integer', () => lossless(losslessIntegerSchema, '{"v": 2e1}'), null],
    ['an id past 2^53', () => lossless(losslessIntegerSchema, '{"v": 9007199254740993}'), null],
    ['an integer sent as text', () => lossless(losslessIntegerSchema, '{"v": "12"}'), null],
    [
      'an average of 9.0 keeps its decimal',
      () => lossless(losslessNumberSchema, '{"v": 9.0}'),
      { value: 9, text: '9.0' },
    ],
    [
      'an average of 10',
      () => lossless(losslessNumberSchema, '{"v": 10}'),
      { value: 10, text: '10' },
    ],
    [
      'an average of 9.50',
      () => lossless(losslessNumberSchema, '{"v": 9.50}'),
      { value: 9.5, text: '9.5' },
    ],
    ['a null average', () => lossless(losslessNumberSchema, '{"v": null}'), null],
  ])('%s', (_, read, expected) => {
    // `toEqual` compares dates by their time and objects by their fields; `toBe` would fail on
    // every freshly made Date.
    expect(read()).toEqual(expected);
  });

  it('refuses a body that is not JSON, as JSON.parse does', () => {
    // The call sits in a function so that `expect` can catch the throw.
    expect(() => parseLosslessJson('<html>')).toThrow();
  });
});
