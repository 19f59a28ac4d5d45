/*
 * Checks that formatEditUpdate upper-cases the new value and maps both ends of its selection,
 * whatever the old value was.
 */
import { UpperCaseTextFormatter, type TextEditingValue } from './upper_case_text_formatter';

/**
 * Without an end the selection is a plain cursor, with start and end equal.
 */
const value = (text: string, start: number, end = start): TextEditingValue => ({
  text,
  selection: { start, end },
});

describe('UpperCaseTextFormatter', () => {
  it.each([
    [value('10lf341', 7), value('10LF341', 7)],
    [value('10lf341', 3), value('10LF341', 3)],
    [value('ab-cd', 1, 4), value('AB-CD', 1, 4)],
    [value('', 0), value('', 0)],
  ])('upper-cases %j and keeps the selection', (typed, expected) => {
    expect(UpperCaseTextFormatter.formatEditUpdate(value('', 0), typed)).toEqual(expected);
  });

  it('ignores the old value', () => {
    const typed = value('ic', 2);
    expect(UpperCaseTextFormatter.formatEditUpdate(value('XYZ', 1), typed)).toEqual(value('IC', 2));
  });

  it('keeps the cursor after the same letter when upper-casing lengthens the text', () => {
    // The prefix before offset 1 is ß, which becomes SS, so the cursor moves from 1 to 2.
    expect(UpperCaseTextFormatter.formatEditUpdate(value('', 0), value('ßa', 1))).toEqual(
      value('SSA', 2),
    );
  });
});
