// Which codes of a free-room answer are shown. The rules are those the back end's room codes
// were checked with from the start, strange cases included (AII12 is refused, A1234 accepted);
// keep them as they are.
import { isWholeNumber } from '@/common/utils/decoding';

/** Whether the text begins with a Roman numeral from I to V. */
export const isRomanNumeralUpTo5 = (text: string): boolean => /^(I{1,3}|IV|V)/.test(text);

/** Whether the whole text is a Roman numeral up to XXXIX (the empty text included). */
export const isRomanNumeralUpTo39 = (text: string): boolean =>
  /^(X{0,3})(IX|IV|V?I{0,3})$/.test(text);

/** Whether a room code of a free-room answer is well formed enough to show. */
export function isValidFormat(code: string): boolean {
  if (code.length <= 4) return true;
  if (!/^[A-Za-z]$/.test(code.charAt(0))) return false;
  if (!isRomanNumeralUpTo5(code.substring(1, 3)) && /^[A-Za-z]$/.test(code.charAt(1))) {
    return false;
  }
  const rest = code.substring(2);
  return isWholeNumber(rest) || isRomanNumeralUpTo39(rest);
}
