import { z } from 'zod';

import type { Facultate } from '@/global/models/user';
import { facultateSchema } from '@/global/models/user_builder';

import type { CarnetStudent } from './carnet_student';

/** The student behind a scanned card code. */
export interface StudentData {
  readonly username: string;
  readonly nume: string;
  readonly prenume: string;
  readonly facultati: readonly Facultate[];
  /** The profile photo as base64 text; "" when the answer has none. */
  readonly FotoProfil: string;
}

export const studentDataSchema = z.object({
  username: z.string(),
  nume: z.string(),
  prenume: z.string(),
  facultati: z.array(facultateSchema),
  FotoProfil: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
});

/** The record card of one of the scanned student's enrolments. */
export const carnetOf = (student: StudentData, facultate: Facultate): CarnetStudent => ({
  username: student.username,
  nume: student.nume,
  prenume: student.prenume,
  facultate,
  foto: student.FotoProfil,
});
