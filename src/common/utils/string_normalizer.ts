// Each accented letter with its plain letter. Only these precomposed letters fold: ł, œ, ß, đ and
// letters written with a combining accent stay as they are.
const FOLDS: readonly (readonly [string, string])[] = [
  ['àáâãäåă', 'a'],
  ['òóôõöø', 'o'],
  ['èéêëð', 'e'],
  ['ç', 'c'],
  ['ìíîï', 'i'],
  ['ùúûü', 'u'],
  ['ñ', 'n'],
  ['šșş', 's'],
  ['țţ', 't'],
  ['ÿý', 'y'],
  ['ž', 'z'],
];

const PLAIN = new Map<string, string>(
  FOLDS.flatMap(([accented, plain]) => [...accented].map((letter) => [letter, plain] as const)),
);
const ACCENTED = new RegExp(`[${[...PLAIN.keys()].join('')}]`, 'g');

/** A search key: lower case with the diacritics folded ("Știință ÎNALTĂ" → "stiinta inalta"). */
export function normalize(text: string): string {
  // Lower-case first, so capitals such as Ș reach the table as ș.
  return text.toLowerCase().replace(ACCENTED, (letter) => PLAIN.get(letter) ?? letter);
}
