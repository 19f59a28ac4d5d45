/*
 * Checks the version comparison with two tables: pairs with a definite answer, and pairs where one
 * side is not dotted numbers, which must give null and not false.
 */
import { isNewerVersion } from './app_version';

describe('isNewerVersion', () => {
  // For 1.10 against 1.9 the second parts give 10 - 9 = 1, so it is newer, although it sorts first
  // as text.
  it.each([
    ['2.0', '1.9.9', true],
    ['1.5.0', '1.4.2', true],
    ['1.10', '1.9', true],
    ['1.4.10', '1.4.9', true],
    ['1.5', '1.5.0', false],
    ['1.5.0', '1.5', false],
    ['1.4.2', '1.5.0', false],
    ['1.0.0', '1.0.0', false],
    [' 1.1 ', '1.0', true],
  ])('%p against the installed %p is newer: %p', (latest, installed, expected) => {
    expect(isNewerVersion(latest, installed)).toBe(expected);
  });

  it.each([
    ['1.5.0-beta', '1.4.2'],
    ['1..2', '1.0'],
    ['', '1.0'],
    ['2.0', ''],
    ['v2', '1.0'],
  ])('cannot compare %p with %p', (latest, installed) => {
    expect(isNewerVersion(latest, installed)).toBeNull();
  });
});
