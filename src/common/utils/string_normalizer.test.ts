/*
 * Pins which letters fold: precomposed accents do, after lower-casing, while ł, œ, ß and đ are
 * kept.
 */
import { normalize } from './string_normalizer';

describe('normalize', () => {
  it.each([
    ['Știință ÎNALTĂ', 'stiinta inalta'],
    ['Ştiinţă (cedilla)', 'stiinta (cedilla)'],
    ['Ăâîșț ĂÂÎȘȚ', 'aaist aaist'],
    [
      'àáâãäåă òóôõöø èéêëð ç ìíîï ùúûü ñ šșş țţ ÿý ž',
      'aaaaaaa oooooo eeeee c iiii uuuu n sss tt yy z',
    ],
    ['Łódź Œuvre Straße Đurđevac', 'łodź œuvre straße đurđevac'],
  ])('turns %j into %j', (text, expected) => {
    expect(normalize(text)).toBe(expected);
  });

  it('keeps a combining accent written after its base letter', () => {
    expect(normalize('s\u0326tiinta')).toBe('s\u0326tiinta');
  });
});
