/*
 * Checks that unique keeps first-seen elements by key and returns a separate array.
 */
import { Pair } from './pair';
import { unique } from './unique';

describe('unique', () => {
  it('keeps the first element of each key, in order, and leaves the list alone', () => {
    const list = [new Pair(1, 'a'), new Pair(2, 'b'), new Pair(1, 'c')];
    const result = unique(list, (p) => p.first);
    // Pair(1, 'c') repeats key 1, so it is dropped although its second value differs from the
    // first pair's.
    expect(result.map((p) => [p.first, p.second])).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
    expect(list).toHaveLength(3);
    expect(result).not.toBe(list);
  });

  it('returns a new list even when nothing repeats', () => {
    const list = ['2023-2024', '2024-2025'];
    const result = unique(list, (year) => year);
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
  });
});
