/*
 * Pins the sport code's text format from both sides. Building is compared with exact strings,
 * reading with good and malformed input, and one test joins the two in a round trip. Unreadable
 * input is expected to give null, never an exception.
 */
import { buildSportPayload, readSportPayload, sameStudent } from './sport_payload';

describe('buildSportPayload', () => {
  it.each([
    [
      'a student with a token',
      'a1B2-c3',
      'andreea.popescu@student.varnox.ro',
      'eyJUIjoiYTFCMi1jMyIsIlUiOiJhbmRyZWVhLnBvcGVzY3VAc3R1ZGVudC52YXJub3gucm8ifQ==',
    ],
    [
      'the offline card: no token',
      undefined,
      'andreea.popescu@student.varnox.ro',
      'eyJUIjoiIiwiVSI6ImFuZHJlZWEucG9wZXNjdUBzdHVkZW50LnZhcm5veC5ybyJ9',
    ],
    ['no record at all', undefined, undefined, 'eyJUIjoiIiwiVSI6IiJ9'],
    [
      'a quote to escape and letters outside ASCII (UTF-8, not Latin-1)',
      'x"y',
      'ștefan.țurcanu@student.varnox.ro',
      'eyJUIjoieFwieSIsIlUiOiLImXRlZmFuLsibdXJjYW51QHN0dWRlbnQudmFybm94LnJvIn0=',
    ],
  ])('%s', (_, token, username, expected) => {
    // The comparison is character for character, so a change in member order, spacing or text
    // encoding fails here even if the reader would still accept the result.
    expect(buildSportPayload(token, username)).toBe(expected);
  });
});

describe('readSportPayload', () => {
  it('reads back what the card writes', () => {
    const text = buildSportPayload('t-1', 'ștefan.țurcanu@student.varnox.ro');
    expect(readSportPayload(text)).toEqual({ T: 't-1', U: 'ștefan.țurcanu@student.varnox.ro' });
  });

  // The rows stop at different stages of the reader: base64 decoding, JSON parsing, then the
  // strict schema, which refuses extra members, missing ones and wrong types. Member order does
  // not matter when reading, and a null token is kept as null.
  it.each([
    ['members in the other order', 'eyJVIjoiYSIsIlQiOiJiIn0=', { T: 'b', U: 'a' }],
    ['a null token', 'eyJUIjpudWxsLCJVIjoiYSJ9', { T: null, U: 'a' }],
    ['a member more', 'eyJUIjoiYiIsIlUiOiJhIiwiWCI6MX0=', null],
    ['no username', 'eyJUIjoiYiJ9', null],
    ['a token that is a number', 'eyJUIjoxLCJVIjoiYSJ9', null],
    ['a JSON list', 'WzFd', null],
    ['not base64', 'https://example.com/?a=b', null],
    ['base64 of text that is not JSON', 'aGVsbG8=', null],
    ['an empty text', '', null],
  ])('%s', (_, text, expected) => {
    expect(readSportPayload(text)).toEqual(expected);
  });
});

// The second pair shares a token but differs in username, so equal tokens alone do not make a
// match.
it('counts two codes of one student as the same whatever their tokens', () => {
  expect(sameStudent({ T: 'a', U: 'x@s.ro' }, { T: null, U: 'x@s.ro' })).toBe(true);
  expect(sameStudent({ T: 'a', U: 'x@s.ro' }, { T: 'a', U: 'y@s.ro' })).toBe(false);
});
