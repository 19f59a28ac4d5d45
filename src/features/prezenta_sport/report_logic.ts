import { normalize } from '@/common/utils/string_normalizer';

import type { DisciplinaStudentSport } from './sport_records';

export const REPORT_RED = '#F44336';
export const REPORT_YELLOW = '#FFEB3B';
export const REPORT_GREEN = '#4CAF50';

/** Code-unit order of the names, as the report lists them (not a language's collation). */
export const byName = (a: DisciplinaStudentSport, b: DisciplinaStudentSport): number =>
  a.NumeIntreg < b.NumeIntreg ? -1 : a.NumeIntreg > b.NumeIntreg ? 1 : 0;

/** Each student's attendances oldest first. */
export const withAttendancesInOrder = (students: readonly DisciplinaStudentSport[]) =>
  students.map((s) => ({
    ...s,
    Prezente: [...s.Prezente].sort((a, b) => a.DataAdaugare.getTime() - b.DataAdaugare.getTime()),
  }));

/** The students shown: in name order, matching the search, and with at least `required` when asked. */
export function shownStudents(
  students: readonly DisciplinaStudentSport[],
  search: string,
  atLeastRequired: boolean,
  required: number,
): DisciplinaStudentSport[] {
  const wanted = normalize(search);
  return [...students]
    .sort(byName)
    .filter((s) => search === '' || normalize(s.NumeIntreg).includes(wanted))
    .filter((s) => !atLeastRequired || s.Prezente.length >= required);
}

/** Red with none, yellow below the required number, green from it on. */
export function countColour(count: number, required: number): string {
  if (count === 0) return REPORT_RED;
  if (count < required) return REPORT_YELLOW;
  return REPORT_GREEN;
}
