/*
 * Checks the pure helpers behind the results screen: the mark in a grade's box, the grouping of a
 * year's grades, the chip label and the credits text. They need no rendering or backend, so cases
 * are plain inputs and expected outputs.
 */
import { chipText, creditsText, getShortForm, processNote } from './note_logic';
import type { Nota } from './models/nota';

/**
 * Fills the fields the grouping ignores with fixed values; year 41 is the default, so only a grade
 * of another year names its own.
 */
const grade = (
  Denumire: string,
  DataNota: Date,
  NumarSemestruDinAn: number,
  ID_AnUniv = 41,
): Nota => ({
  ID_AnUniv,
  Denumire,
  DataNota,
  ID_TipNota: 9,
  Nota: '9',
  NrCredite: 5,
  NumarSemestruDinAn,
  DenumireSpecializare: 'Calculatoare',
  Promovat: true,
});

describe('getShortForm', () => {
  // Kinds 1 to 10 show their text, known qualifiers use the table even when the text is 'x', and
  // an unknown kind such as 20 takes the first two letters: 'foarte' gives 'FO'.
  it.each([
    [7, '7', '7'],
    [10, '10', '10'],
    [0, 'Absent', 'AB'],
    [11, 'Admis', 'AD'],
    [12, 'Respins', 'RE'],
    [13, 'x', 'SC'],
    [14, 'x', 'OP'],
    [20, 'foarte', 'FO'],
    [20, 'b', 'B'],
    [20, '', ''],
  ])('kind %i with the text "%s" gives "%s"', (ID_TipNota, Nota, expected) => {
    expect(getShortForm({ ID_TipNota, Nota })).toBe(expected);
  });
});

describe('processNote', () => {
  // Within semester 1 the older grade comes first here, so the expected order requires real
  // sorting: 28 January must move ahead of 20 January.
  const grades = [
    grade('Fizică', new Date(2024, 0, 20), 1),
    grade('Algebră', new Date(2024, 0, 28), 1),
    grade('Structuri de date', new Date(2024, 5, 14), 2),
    grade('Modul psihopedagogic', new Date(2024, 2, 10), 0),
    grade('Alt an', new Date(2023, 0, 10), 1, 40),
  ];
  const names = (groups: ReturnType<typeof processNote>) =>
    groups.map((g) => [g.semestru, g.grades.map((n) => n.Denumire)]);

  it('puts the second semester first, then the first, then the rest, each newest first', () => {
    expect(names(processNote(grades, 41))).toEqual([
      [2, ['Structuri de date']],
      [1, ['Algebră', 'Fizică']],
      [null, ['Modul psihopedagogic']],
    ]);
  });

  it('leaves out empty semesters and other years', () => {
    expect(names(processNote(grades, 40))).toEqual([[1, ['Alt an']]]);
  });

  it('shows nothing without a selected year', () => {
    expect(processNote(grades, null)).toEqual([]);
  });
});

describe('chipText', () => {
  // The text runs from the first "20" to the next "(". In '(Anul 1) 2023' the bracket lies before
  // the year, so it is ignored and the text runs to the end.
  it.each([
    ['2023-2024 (Anul 2)', '2023-2024'],
    ['An universitar 2024-2025 (Anul 3)', '2024-2025'],
    ['Anul pregătitor (Anul 0)', 'Anul pregătitor'],
    ['(Anul 1) 2023', '2023'],
    ['2019-2020', '2019-2020'],
  ])('"%s" shows "%s"', (label, expected) => {
    expect(chipText(label)).toBe(expected);
  });
});

describe('creditsText', () => {
  // 19 and 20 sit on either side of the Romanian "de" rule, and -3 is raised to 0. English keeps
  // the plural even for 1.
  it.each([
    [19, 'ro', '19 credite'],
    [20, 'ro', '20 de credite'],
    [-3, 'ro', '0 credite'],
    [1, 'en', '1 credits'],
    [30, 'en', '30 credits'],
  ])('%i in "%s" reads "%s"', (credits, language, expected) => {
    expect(creditsText(credits, language)).toBe(expected);
  });
});
