/*
 * Checks the base64 and UTF-8 conversions in both directions, and that malformed input gives null
 * instead of a partial result.
 */
import { decodeBase64, encodeBase64, utf8Decode, utf8Encode } from './base64';

const bytes = (...b: number[]) => Uint8Array.from(b);

describe('base64', () => {
  // Lengths of 0 to 3 bytes cover each padding case. The last row splits into the six-bit values
  // 62, 63, 62, 63 and so reaches the alphabet's final two characters.
  it.each([
    [bytes(), ''],
    [bytes(0x66), 'Zg=='],
    [bytes(0x66, 0x6f), 'Zm8='],
    [bytes(0x66, 0x6f, 0x6f), 'Zm9v'],
    [bytes(0xfb, 0xff, 0xbf), '+/+/'],
  ])('%j ⇄ %s', (raw, text) => {
    expect(encodeBase64(raw)).toBe(text);
    expect(decodeBase64(text)).toEqual(raw);
  });

  it.each([
    ['wrapped lines', 'Zm9v\r\nYmFy', 'foobar'],
    ['no padding', 'Zm8', 'fo'],
  ])('reads %s', (_, text, expected) => {
    expect(decodeBase64(text)).toEqual(utf8Encode(expected));
  });

  // In order: a character outside the alphabet, six bits that cannot fill a byte, one "=" too
  // many, and the URL-safe alphabet.
  it.each([['Zm9v!'], ['Z'], ['Zm8=='], ['-_-_']])('refuses %s', (text) => {
    expect(decodeBase64(text)).toBeNull();
  });
});

describe('UTF-8', () => {
  it.each([['ASCII'], ['ăâîșț ĂÂÎȘȚ'], ['€ 😀']])('round-trips %s', (text) => {
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });

  it('writes Romanian letters as two bytes', () => {
    expect(utf8Encode('ș')).toEqual(bytes(0xc8, 0x99));
  });

  // 0xc0 0xaf would spell "/" in two bytes where one is enough, so it is refused.
  it.each([
    ['a lone continuation byte', bytes(0x80)],
    ['a cut sequence', bytes(0xc8)],
    ['an over-long form', bytes(0xc0, 0xaf)],
  ])('refuses %s', (_, raw) => {
    expect(utf8Decode(raw)).toBeNull();
  });
});
