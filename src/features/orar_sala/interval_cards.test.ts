/*
 * Tests how a day's occupied intervals turn into alternating free and occupied cards, and how an
 * answer's body is read into those intervals. The card cases compare short text lines, so kind,
 * hours and order are checked together. The reading cases go through JSON and the schema, and
 * expect either the complete result or null.
 */
import { getIntervalCards } from './interval_cards';
import { OrarSalaSchema } from './models/interval_ocupat';

/** A body as the request reads it: JSON first, then the schema; null when either fails. */
function decodeOrarSala(body: string) {
  // safeParse reports a mismatch without throwing; the catch is for JSON.parse, which throws on a
  // body such as '<html></html>'.
  try {
    const decoded = OrarSalaSchema.safeParse(JSON.parse(body));
    return decoded.success ? decoded.data : null;
  } catch {
    return null;
  }
}

const i = (inceput: string, sfarsit: string) => ({ inceput, sfarsit });
/**
 * Gives one line per card, for example "occupied 09:00 - 12:00".
 */
const show = (intervale: { inceput: string; sfarsit: string }[]) =>
  getIntervalCards(intervale).map((c) => `${c.kind} ${c.inceput} - ${c.sfarsit}`);

describe('a room day as cards', () => {
  // The first two intervals touch at 10:00 and merge into 09:00 - 12:00; the gap up to 14:00
  // becomes a free card.
  const typical = [i('09:00', '10:00'), i('10:00', '12:00'), i('14:00', '16:00')];
  const typicalCards = [
    'available 08:00 - 09:00',
    'occupied 09:00 - 12:00',
    'available 12:00 - 14:00',
    'occupied 14:00 - 16:00',
    'available 16:00 - 20:00',
  ];

  // Free cards stay within 08:00 and 20:00, but occupied ones keep their real hours: a class from
  // 07:00 to 07:30 is shown in full, and the free card after it still starts at 08:00. Input order
  // must not matter, and '9:00' has to come out as '09:00'.
  it.each([
    ['touching intervals', typical, typicalCards],
    ['the same intervals in reverse order', [...typical].reverse(), typicalCards],
    ['an empty day', [], ['available 08:00 - 20:00']],
    ['the whole day', [i('08:00', '20:00')], ['occupied 08:00 - 20:00']],
    [
      'an interval from before 08:00',
      [i('07:30', '08:30')],
      ['occupied 07:30 - 08:30', 'available 08:30 - 20:00'],
    ],
    [
      'an interval wholly before 08:00',
      [i('07:00', '07:30')],
      ['occupied 07:00 - 07:30', 'available 08:00 - 20:00'],
    ],
    [
      'an interval past 20:00',
      [i('18:00', '21:00')],
      ['available 08:00 - 18:00', 'occupied 18:00 - 21:00'],
    ],
    [
      // A short interval inside a long one must not open a false free hour.
      'nested intervals',
      [i('08:00', '12:00'), i('09:00', '10:00'), i('11:00', '12:00')],
      ['occupied 08:00 - 12:00', 'available 12:00 - 20:00'],
    ],
    [
      'a long interval listed after a nested one with the same start',
      [i('10:00', '11:00'), i('10:00', '13:00'), i('12:00', '12:30')],
      ['available 08:00 - 10:00', 'occupied 10:00 - 13:00', 'available 13:00 - 20:00'],
    ],
    [
      'hours without a leading zero',
      [i('9:00', '10:30')],
      ['available 08:00 - 09:00', 'occupied 09:00 - 10:30', 'available 10:30 - 20:00'],
    ],
  ])('%s', (_, intervale, expected) => {
    expect(show(intervale)).toEqual(expected);
  });
});

describe('reading a room day', () => {
  it('reads the intervals and the last week number', () => {
    // The second item has no week number, and the 11 from the first must survive it.
    const body = JSON.stringify([
      { ora_inceput: '08:00', ora_final: '09:40', saptamana: 11 },
      { ora_inceput: '10:00', ora_final: '11:40' },
    ]);
    expect(decodeOrarSala(body)).toEqual({
      intervale: [i('08:00', '09:40'), i('10:00', '11:40')],
      saptamana: 11,
    });
  });

  it.each([
    ['not JSON', '<html></html>'],
    ['an object instead of a list', '{"ora_inceput":"08:00"}'],
    ['an item without its end', '[{"ora_inceput":"08:00","saptamana":3}]'],
    ['an item with an unreadable time', '[{"ora_inceput":"8h","ora_final":"09:00"}]'],
  ])('fails whole on %s', (_, body) => {
    // One bad item rejects the entire answer, because a list without it would show taken hours as
    // free.
    expect(decodeOrarSala(body)).toBeNull();
  });
});
