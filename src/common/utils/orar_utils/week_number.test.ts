/*
 * Runs the hook through tables of steps and compares the whole sequence of results, because each
 * result depends on what earlier renders of the same mounted hook remembered.
 */
import { renderHook } from '@testing-library/react-native';

import { useShownWeekNumber } from './week_number';

const day = (d: number) => new Date(2024, 2, d, 10); // March 2024: 11-17 is one week

describe('the week number in the header', () => {
  it.each([
    // [steps of (selected day, number the answer gave), what the header shows after each]
    ['an answer gives it', [[13, 4]], [4]],
    [
      'it stays while another day of the week loads',
      [
        [13, 4],
        [14, null],
      ],
      [4, 4],
    ],
    [
      'another week shows none until its answer',
      [
        [13, 4],
        [18, null],
        [18, 5],
      ],
      [4, -1, 5],
    ],
    ['nothing known yet', [[13, null]], [-1]],
    [
      'back in a week seen before',
      [
        [13, 4],
        [18, 5],
        [15, null],
      ],
      [4, 5, -1],
    ],
  ] as const)('%s', (_, steps, shown) => {
    // The first step mounts the hook and the others rerender it, so its state carries over. Only
    // one week is remembered: after 13 gives 4 and 18 gives 5, day 15 without an answer shows -1,
    // not 4.
    const [first, ...rest] = steps;
    const { result, rerender } = renderHook(
      ({ d, n }: { d: number; n: number | null }) => useShownWeekNumber(day(d), n),
      { initialProps: { d: first[0], n: first[1] } },
    );
    const seen = [result.current];
    for (const [d, n] of rest) {
      rerender({ d, n });
      seen.push(result.current);
    }
    expect(seen).toEqual(shown);
  });
});
