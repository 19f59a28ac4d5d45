/**
 * The camera reports a code held in view many times a second; only a change of text is passed
 * on, as the scanner's callers expect one detection per code shown.
 */
export function makeRepeatFilter(deliver: (text: string) => void): (text: string | undefined) => void {
  let last: string | null = null;
  return (text) => {
    if (text === undefined || text === '' || text === last) return;
    last = text;
    deliver(text);
  };
}
