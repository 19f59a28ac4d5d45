import { Pair } from '@/common/utils/pair';

import type {
  ExamenProfesor,
  ExamenProgramat,
  GrupaMaterieProfesor,
  MaterieProfesor,
  Sesiune,
} from './models';

/** Semester 1 until its last instant; the end instant itself already belongs to semester 2. */
export function semestruFor(now: Date, dataSfirsitSem1: Date): 1 | 2 {
  return now.getTime() < dataSfirsitSem1.getTime() ? 1 : 2;
}

// Association types at which the teacher assists instead of holding the exam.
const ASSISTANT_ASSOCIATIONS = new Set([2, 4]);

/**
 * Keeps the scheduled exams of the chosen session and splits them into the teacher's own
 * (to be merged onto their subjects) and those they assist at.
 */
export function splitExameneProgramate(
  rows: readonly ExamenProgramat[],
  sesiune: Sesiune,
): { titular: ExamenProgramat[]; suplinitor: ExamenProgramat[] } {
  const titular: ExamenProgramat[] = [];
  const suplinitor: ExamenProgramat[] = [];
  for (const row of rows) {
    if (row.idFacultate !== sesiune.idFacultate) continue;
    if (row.idSesiuneExamene !== sesiune.idSesiuneExamene) continue;
    (ASSISTANT_ASSOCIATIONS.has(row.idTipProfesorAsociere) ? suplinitor : titular).push(row);
  }
  return { titular, suplinitor };
}

export interface MergeOptions {
  /** Whether the semester shown is the current one: only then are rows kept to the session's faculty. */
  isCurrentSemester: boolean;
  sesiune: Sesiune | null;
  allSpecialisations: string;
  allYears: string;
}

export interface MergedMaterii {
  /** The subjects, then the scheduled exams that matched none of them; sorted. */
  titular: ExamenProfesor[];
  /** The all-specialisations entry first, then the rows' specialisations by label. */
  specializari: Pair<number, string>[];
  /** The all-years entry first, then the rows' years. */
  aniStudiu: string[];
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const sameSubject = (a: MaterieProfesor, b: MaterieProfesor) =>
  a.idMaterie === b.idMaterie &&
  a.idAnUniv === b.idAnUniv &&
  a.idFacultate === b.idFacultate &&
  a.idTipFormaInv === b.idTipFormaInv &&
  a.idSpecializare === b.idSpecializare &&
  a.idTipCiclu === b.idTipCiclu &&
  a.idAnStud === b.idAnStud &&
  a.numarSemestruDinAn === b.numarSemestruDinAn;

/** The scheduled exam's date, room and duration, given to one group. */
export function formatGrupa(
  grupa: GrupaMaterieProfesor,
  exam: ExamenProgramat,
): GrupaMaterieProfesor {
  return { ...grupa, data: exam.data, sala: exam.sala, durataExamen: exam.durataExamen };
}

/**
 * Merges the subject rows (one group each) into subjects with all their groups, places the
 * teacher's scheduled exams on the groups they belong to, and builds the filter entries.
 * Neither input is changed.
 */
export function mergeMaterii(
  rows: readonly MaterieProfesor[],
  scheduled: readonly ExamenProgramat[],
  options: MergeOptions,
): MergedMaterii {
  const remaining = [...scheduled];
  const materii: MaterieProfesor[] = [];
  const specializari = new Map<number, string>();
  const ani = new Set<string>();
  const sesiuneId = options.sesiune?.idSesiuneExamene;

  for (const row of rows) {
    if (options.isCurrentSemester && row.idFacultate !== options.sesiune?.idFacultate) continue;
    if (!specializari.has(row.idSpecializare)) {
      specializari.set(
        row.idSpecializare,
        `${row.denumireScurtaSpecializare}, ${row.denumireFormaInv}`,
      );
    }
    ani.add(row.denumireAnStudiu);

    // A subject row carries exactly one group.
    const rowGroup = row.grupe[0];
    if (rowGroup === undefined) continue;
    const examIndex = remaining.findIndex(
      (exam) =>
        exam.idMaterie === row.idMaterie &&
        exam.idSpecializare === row.idSpecializare &&
        exam.idGrupa === rowGroup.idGrupe &&
        exam.idSesiuneExamene === sesiuneId &&
        exam.idAnStud === row.idAnStud,
    );
    const exam = examIndex >= 0 ? remaining.splice(examIndex, 1)[0] : undefined;
    const grupa = exam ? formatGrupa(rowGroup, exam) : rowGroup;

    const listedIndex = materii.findIndex((materie) => sameSubject(materie, row));
    const listed = materii[listedIndex];
    if (listed !== undefined) {
      materii[listedIndex] = {
        ...listed,
        grupe: [...listed.grupe, grupa],
        idTipExaminare: exam ? exam.idTipExaminare : listed.idTipExaminare,
      };
    } else {
      materii.push({
        ...row,
        grupe: [grupa],
        idTipExaminare: exam ? exam.idTipExaminare : row.idTipExaminare,
      });
    }
  }

  const titular = sortExams([...materii.map(formatMaterie), ...remaining]);
  const specializariSorted = [...specializari.entries()]
    .map(([id, label]) => new Pair(id, label))
    .sort((a, b) => compareText(a.second, b.second));
  return {
    titular,
    specializari: [new Pair(-1, options.allSpecialisations), ...specializariSorted],
    aniStudiu: [options.allYears, ...[...ani].sort(compareText)],
  };
}

/** Sums up a subject's groups: its rooms, students, and its date and duration when they agree. */
export function formatMaterie(materie: MaterieProfesor): MaterieProfesor {
  const sali = new Set<string>();
  const dates = new Set<number>();
  let durata = 0;
  let studenti = 0;
  let dated = 0;
  for (const grupa of materie.grupe) {
    if (grupa.sala !== null) sali.add(grupa.sala);
    if (grupa.data !== null) {
      dates.add(grupa.data.getTime());
      dated += 1;
    }
    if (grupa.durataExamen !== null) {
      // Groups that sit the exam together share its length; otherwise the lengths add up.
      durata = dates.size === 1 ? grupa.durataExamen : durata + grupa.durataExamen;
    }
    studenti += grupa.nrStudentiGrupa;
  }
  const singleDate = dates.size === 1 && dated === materie.grupe.length;
  return {
    ...materie,
    sali: [...sali],
    data: singleDate ? new Date(Math.min(...dates)) : null,
    durataExamen: durata < 1 ? null : durata,
    nrStudenti: studenti,
  };
}

/** Dated items first, by ascending date; undated ones last. Equal dates keep their order. */
export function sortExams<T extends { data: Date | null }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => {
    if (a.data === null) return b.data === null ? 0 : 1;
    if (b.data === null) return -1;
    return a.data.getTime() - b.data.getTime();
  });
}
