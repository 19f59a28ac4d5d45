import { z } from 'zod';

import { segment } from '@/common/utils/backend';
import { statusRules, type Endpoint } from '@/common/utils/request';

import {
  disciplinaSportSchema,
  disciplinaStudentSportSchema,
  type DisciplinaSport,
  type DisciplinaStudentSport,
} from './sport_records';

const enrolments = z.array(disciplinaStudentSportSchema);

/** A student's own sport enrolments, with their attendances. */
export const studentDisciplines = (): Endpoint<DisciplinaStudentSport[]> => ({
  path: 'api/getSportNeprofilGetByUsernameAnUniv',
  schema: enrolments,
  failure: statusRules.only200,
});

/** The disciplines the signed-in teacher holds. */
export const teacherDisciplines = (): Endpoint<DisciplinaSport[]> => ({
  path: 'api/getSportNeprofilListByProfesor',
  schema: z.array(disciplinaSportSchema),
  failure: statusRules.only200,
});

/** Every student of one discipline, with the attendances recorded so far. */
export const disciplineReport = (idSportNeprofil: number): Endpoint<DisciplinaStudentSport[]> => ({
  path: `api/getSportNeprofilStudentCuPrezenteListByProfesor?ID_SportNeprofil=${segment(idSportNeprofil)}`,
  schema: enrolments,
  failure: statusRules.only200,
});

/**
 * The sport enrolments of a scanned or typed student, in every discipline. The token proves the
 * code; a student added by e-mail has none. A 401 is an expired or forged code, not a sign-out.
 */
export const studentLookup = (
  username: string,
  token: string | null,
): Endpoint<DisciplinaStudentSport[]> => ({
  path: 'api/postSportNeprofilStudentGet',
  method: 'POST',
  form: new URLSearchParams({ Username: username, Token: token ?? '' }),
  schema: enrolments,
  failure: statusRules.only200,
  signOutOn401: false,
});

/** One attendance to register: a student known by id, by e-mail, or both. */
export interface PrezentaAdaugare {
  ID_Student: number | null;
  UsernameStudent: string | null;
  UsernameConsemnare: string;
  ID_SportNeprofil: number;
}

/** The back end's verdict on one attendance; an `Eroare` is a refusal. */
export interface PrezentaAdaugareResponse {
  NumeStudent: string | null;
  UsernameStudent: string | null;
  Eroare: string | null;
}

const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);

const verdicts = z.array(
  z.object({ NumeStudent: optionalText, UsernameStudent: optionalText, Eroare: optionalText }),
);

/** The batch as the back end reads it: every key present, an absent value as null. */
export const batchJson = (batch: readonly PrezentaAdaugare[]): string =>
  JSON.stringify(
    batch.map((p) => ({
      ID_Student: p.ID_Student,
      UsernameStudent: p.UsernameStudent,
      UsernameConsemnare: p.UsernameConsemnare,
      ID_SportNeprofil: p.ID_SportNeprofil,
    })),
  );

/** Registers a batch of attendances; the answer holds one verdict per student. */
export const registerAttendances = (
  batch: readonly PrezentaAdaugare[],
): Endpoint<PrezentaAdaugareResponse[]> => ({
  path: 'api/postSportNeprofilPrezentaAdd',
  method: 'POST',
  form: new URLSearchParams({ json: batchJson(batch) }),
  schema: verdicts,
  failure: statusRules.only200,
  signOutOn401: false,
});
