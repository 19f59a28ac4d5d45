import type { Pair } from '@/common/utils/pair';
import type { RequestResult } from '@/common/utils/request';

import {
  anUniversitarEndpoint,
  exameneProgramateEndpoint,
  materiiProfesorEndpoint,
  sesiuniActiveEndpoint,
  type Send,
} from './examene_profesor_requests';
import { mergeMaterii, semestruFor, sortExams, splitExameneProgramate } from './merge';
import type { ExamProfessorTypes, ExamenProfesor, ExamenProgramat, Sesiune } from './models';

export type ExameneLists = Record<ExamProfessorTypes, ExamenProfesor[]>;

/** One load's answer: the semester and session its lists are for, and what they offer. */
export interface ExameneProfesorData {
  semestruCurent: 1 | 2;
  sesiuni: Sesiune[];
  semestru: 1 | 2;
  sesiune: Sesiune | null;
  examene: ExameneLists;
  /** The specialisation filter's entries, the all-entry (id −1) first. */
  specializari: Pair<number, string>[];
  /** The year filter's entries, the all-entry first. */
  aniStudiu: string[];
}

/**
 * What a load asks for: the whole load (the academic year, the sessions, then the current
 * semester's lists for the first session), or another semester or session of an earlier whole
 * load, whose year and sessions it keeps.
 */
export type ExameneProfesorTarget =
  | { kind: 'whole' }
  | {
      kind: 'session';
      semestru: 1 | 2;
      sesiune: Sesiune | null;
      semestruCurent: 1 | 2;
      sesiuni: Sesiune[];
    };

export interface AllEntries {
  allSpecialisations: string;
  allYears: string;
}

const emptyLists = (): ExameneLists => ({ TITULAR: [], SUPLINITOR: [] });

/** The requests of one load, each awaited before the next; the first that fails ends it. */
export async function loadExameneProfesor(
  send: Send,
  target: ExameneProfesorTarget,
  now: Date,
  allEntries: AllEntries,
): Promise<RequestResult<ExameneProfesorData>> {
  if (target.kind === 'session') {
    return loadSession(send, target, target.semestruCurent, target.sesiuni, allEntries);
  }
  const year = await send(anUniversitarEndpoint);
  if (year.kind !== 'ok') return year;
  const semestruCurent = semestruFor(now, year.value.dataSfirsitSem1);

  const sesiuni = await send(sesiuniActiveEndpoint);
  if (sesiuni.kind !== 'ok') return sesiuni;
  const [first] = sesiuni.value;
  if (first === undefined) {
    // No active session: there is nothing to schedule, whatever was shown before.
    return {
      kind: 'ok',
      value: {
        semestruCurent,
        sesiuni: [],
        semestru: semestruCurent,
        sesiune: null,
        examene: emptyLists(),
        specializari: [],
        aniStudiu: [],
      },
    };
  }
  return loadSession(
    send,
    { semestru: semestruCurent, sesiune: first },
    semestruCurent,
    sesiuni.value,
    allEntries,
  );
}

/** One session's lists. Assistant and scheduled exams exist only for the current semester. */
async function loadSession(
  send: Send,
  { semestru, sesiune }: { semestru: 1 | 2; sesiune: Sesiune | null },
  semestruCurent: 1 | 2,
  sesiuni: Sesiune[],
  allEntries: AllEntries,
): Promise<RequestResult<ExameneProfesorData>> {
  const isCurrentSemester = semestru === semestruCurent;
  let titular: ExamenProgramat[] = [];
  let suplinitor: ExamenProgramat[] = [];
  if (isCurrentSemester && sesiune !== null) {
    const programate = await send(exameneProgramateEndpoint);
    if (programate.kind !== 'ok') return programate;
    ({ titular, suplinitor } = splitExameneProgramate(programate.value, sesiune));
  }
  const rows = await send(materiiProfesorEndpoint(semestru));
  if (rows.kind !== 'ok') return rows;
  const merged = mergeMaterii(rows.value, titular, { isCurrentSemester, sesiune, ...allEntries });
  return {
    kind: 'ok',
    value: {
      semestruCurent,
      sesiuni,
      semestru,
      sesiune,
      examene: { TITULAR: merged.titular, SUPLINITOR: sortExams(suplinitor) },
      specializari: merged.specializari,
      aniStudiu: merged.aniStudiu,
    },
  };
}
