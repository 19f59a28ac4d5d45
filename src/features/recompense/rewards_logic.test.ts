/*
 * Pins the pure rules behind the reward list: which theme keys can be drawn, how a draw changes
 * the stored keys, and where claimed rewards are placed. The draw is made repeatable by passing in
 * the random source.
 */
import { applyThemeDraw, claimedLast, drawTheme, themeCandidates } from './rewards_logic';

describe('the theme draw', () => {
  it('draws only the 18 faculty rows, never the university’s, at both ends of the range', () => {
    expect(themeCandidates()).toEqual([
      6, 8, 9, 10, 11, 12, 13, 14, 16, 17, 18, 19, 20, 28, 37, 45, 60, 61,
    ]);
    // With 18 candidates, 0 picks index 0, and 0.9999999 * 18 is just under 18 and floors to 17,
    // the last index.
    expect(drawTheme(() => 0)).toBe(6);
    expect(drawTheme(() => 0.9999999)).toBe(61);
  });

  // The 18 candidates less 13 and 61. Adding 61 then gives 17 stored keys, one fewer than the
  // candidates, which is exactly where `usedUp` turns true.
  const sixteen = themeCandidates()
    .filter((k) => k !== 13 && k !== 61)
    .map(String);
  // Columns: title, stored keys, drawn key, default key, expected outcome. Stored keys are strings
  // while drawn and default keys are numbers.
  it.each([
    ['a new key is stored', [], 28, 13, { isNew: true, stored: ['28'], usedUp: false }],
    [
      'a key stored already is not',
      ['28'],
      28,
      13,
      { isNew: false, stored: ['28'], usedUp: false },
    ],
    ['the user’s default key is not', [], 13, 13, { isNew: false, stored: [], usedUp: false }],
    [
      'the 17th key uses the reward up',
      sixteen,
      61,
      13,
      { isNew: true, stored: [...sixteen, '61'], usedUp: true },
    ],
    [
      'an 18th key (default outside the table) does not',
      [...sixteen, '61'],
      13,
      3,
      { isNew: true, stored: [...sixteen, '61', '13'], usedUp: false },
    ],
    [
      'stray texts count toward the 17',
      [...sixteen.slice(1), 'x'],
      6,
      13,
      { isNew: true, stored: [...sixteen.slice(1), 'x', '6'], usedUp: true },
    ],
  ])('%s', (_, stored, drawn, defaultKey, expected) => {
    expect(applyThemeDraw(stored, drawn, defaultKey)).toEqual(expected);
  });
});

// Both groups must stay in their received order, so b stays before d and a before c.
it('puts claimed rewards last and keeps the others in order', () => {
  const r = (name: string, claimed: boolean) => ({ name, claimed });
  expect(
    claimedLast([r('a', true), r('b', false), r('c', true), r('d', false)]).map((x) => x.name),
  ).toEqual(['b', 'd', 'a', 'c']);
});
