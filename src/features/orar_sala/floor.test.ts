/*
 * Checks conversion and validation in the order the dialog uses them: '0' passes only because it
 * has become 'P' first, while '12' stays unconverted and fails.
 */
import { convertArabicToRoman, validateFloor } from './floor';

describe('typed floors', () => {
  it.each([
    ['0', 'P', true],
    ['1', 'I', true],
    ['11', 'XI', true],
    [' 4 ', 'IV', true],
    ['IV', 'IV', true],
    ['P', 'P', true],
    ['12', '12', false],
    ['iv', 'iv', false],
    ['-1', '-1', false],
    ['', '', false],
  ])('%j converts to %j, valid after conversion: %p', (typed, converted, valid) => {
    expect(convertArabicToRoman(typed)).toBe(converted);
    expect(validateFloor(convertArabicToRoman(typed))).toBe(valid);
  });
});
