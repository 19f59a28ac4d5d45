// Bars and spaces of each character, alternating from a bar: n narrow, w wide.
// prettier-ignore
const patterns: Record<string, string> = {
  '0': 'nnnwwnwnn', '1': 'wnnwnnnnw', '2': 'nnwwnnnnw', '3': 'wnwwnnnnn', '4': 'nnnwwnnnw',
  '5': 'wnnwwnnnn', '6': 'nnwwwnnnn', '7': 'nnnwnnwnw', '8': 'wnnwnnwnn', '9': 'nnwwnnwnn',
  A: 'wnnnnwnnw', B: 'nnwnnwnnw', C: 'wnwnnwnnn', D: 'nnnnwwnnw', E: 'wnnnwwnnn',
  F: 'nnwnwwnnn', G: 'nnnnnwwnw', H: 'wnnnnwwnn', I: 'nnwnnwwnn', J: 'nnnnwwwnn',
  K: 'wnnnnnnww', L: 'nnwnnnnww', M: 'wnwnnnnwn', N: 'nnnnwnnww', O: 'wnnnwnnwn',
  P: 'nnwnwnnwn', Q: 'nnnnnnwww', R: 'wnnnnnwwn', S: 'nnwnnnwwn', T: 'nnnnwnwwn',
  U: 'wwnnnnnnw', V: 'nwwnnnnnw', W: 'wwwnnnnnn', X: 'nwnnwnnnw', Y: 'wwnnwnnnn',
  Z: 'nwwnwnnnn', '-': 'nwnnnnwnw', '.': 'wwnnnnwnn', ' ': 'nwwnnnwnn', $: 'nwnwnwnnn',
  '/': 'nwnwnnnwn', '+': 'nwnnnwnwn', '%': 'nnnwnwnwn', '*': 'nwnnwnwnn',
};

/** A wide element is this many narrow ones (the standard allows 2 to 3). */
export const WIDE = 3;

/** One bar: where it starts and how wide it is, in narrow units from the left. */
interface Bar {
  x: number;
  width: number;
}

export interface Code39 {
  bars: Bar[];
  /** The whole symbol's width in narrow units, the quiet zones left out. */
  width: number;
}

/**
 * The bars of a Code 39 symbol with its start and stop characters. Null for a text with a
 * character Code 39 cannot hold (lower case letters among them) or with the "*" it reserves.
 */
export function encodeCode39(text: string): Code39 | null {
  if (text.includes('*')) return null;
  const chars = [...`*${text}*`];
  if (!chars.every((c) => c in patterns)) return null;
  const bars: Bar[] = [];
  let x = 0;
  chars.forEach((char, index) => {
    if (index > 0) x += 1; // the narrow gap between characters
    [...patterns[char]!].forEach((element, i) => {
      const width = element === 'w' ? WIDE : 1;
      if (i % 2 === 0) bars.push({ x, width });
      x += width;
    });
  });
  return { bars, width: x };
}
