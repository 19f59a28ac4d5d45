/*
 * Checks that the repeat filter drops consecutive duplicates and codes without text, yet reports a
 * returning code.
 */
import { makeRepeatFilter } from './repeat_filter';

it('passes on a code once while it stays in view, and again after another one', () => {
  const seen: string[] = [];
  const see = makeRepeatFilter((text) => seen.push(text));
  ['A', 'A', 'A', undefined, '', 'B', 'A', 'A'].forEach(see);
  expect(seen).toEqual(['A', 'B', 'A']);
});
