import type { DisciplinaStudentSport } from './sport_records';

/**
 * The student's enrolment in one discipline: of the enrolments in it, by `ID_Student`, the first
 * still short of the attendances required, or else the first. Null when none is in it.
 */
export function chooseEnrolment(
  enrolments: readonly DisciplinaStudentSport[],
  idDisciplina: number,
): DisciplinaStudentSport | null {
  const here = enrolments
    .filter((e) => e.ID_SportNeprofil === idDisciplina)
    .sort((a, b) => a.ID_Student - b.ID_Student);
  return here.find((e) => e.Prezente.length < e.NrPrezenteNecesar) ?? here[0] ?? null;
}
