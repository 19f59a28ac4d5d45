import { z } from 'zod';

import type { Pair } from '@/common/utils/pair';

import { localDateTimeSchema } from '@/common/utils/decoding';

/** The teacher's two exam lists, in tab order. */
export const examProfessorTypes = ['TITULAR', 'SUPLINITOR'] as const;
export type ExamProfessorTypes = (typeof examProfessorTypes)[number];

/** What a scheduled exam and a held subject have in common. */
export interface ExamenProfesorBase {
  idMaterie: number;
  idFacultate: number;
  idSpecializare: number;
  idAnStud: number;
  /** 1 is a written exam; any other value, or none, an oral one. */
  idTipExaminare: number | null;
  denumireSpecializare: string;
  denumire: string;
  /** The year filter compares with this text. */
  denumireAnStudiu: string;
  data: Date | null;
  /** Minutes. */
  durataExamen: number | null;
  denumireFacultate: string;
  denumireScurtaFacultate: string;
  numarSemestruDinAn: number;
  /** The user's choice for the calendar export. */
  selected: boolean;
}

/** An exam the secretariat has scheduled, for one group. */
export interface ExamenProgramat extends ExamenProfesorBase {
  kind: 'programat';
  idGrupa: number;
  idSesiuneExamene: number;
  idTipProfesorAsociere: number;
  denumireGrupa: string;
  sala: string | null;
}

/** One group of a held subject, with its exam once one is scheduled. */
export interface GrupaMaterieProfesor {
  nume: string;
  idGrupe: number;
  data: Date | null;
  sala: string | null;
  nrStudentiGrupa: number;
  durataExamen: number | null;
  selected: boolean;
}

/** A subject the teacher holds, with all the groups it is taught to. */
export interface MaterieProfesor extends ExamenProfesorBase {
  kind: 'materie';
  idAnUniv: number;
  idTipCiclu: number;
  idTipFormaInv: number;
  denumireFormaInv: string;
  denumireScurtaSpecializare: string;
  /** Students retaking the exam from earlier years. */
  nrStudentiRestantieri: number;
  grupe: GrupaMaterieProfesor[];
  /** The distinct rooms of the groups, filled by the summing-up. */
  sali: string[];
  /** All groups' students together, filled by the summing-up. */
  nrStudenti: number | null;
}

export type ExamenProfesor = ExamenProgramat | MaterieProfesor;

/** An active exam session. */
export interface Sesiune {
  denumireSesiuneExamene: string;
  idFacultate: number;
  idSesiuneExamene: number;
  profesoriiPotProgramaExamene: boolean;
}

/** The screen's choices. */
export interface ExamenConfig {
  semestru: 1 | 2;
  sesiune: Sesiune | null;
  /** Id −1 is the all-specialisations entry. */
  specializare: Pair<number, string> | null;
  anStudiu: string | null;
}

/** The academic year, as far as the semester needs it. */
export interface AnUniversitar {
  dataSfirsitSem1: Date;
  idAnUniv: number;
}

const integer = z.number().int();
// A missing key and a null read the same: the back end leaves out what it has no value for.
const optionalInteger = integer.nullish().transform((value) => value ?? null);
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

// In the subject rows the semester number comes as text ("1"), unlike in the scheduled exams.
const wholeNumberText = z.string().transform((text, ctx) => {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(Number(trimmed))) {
    ctx.addIssue({ code: 'custom', message: `not a whole number: ${text}` });
    return z.NEVER;
  }
  return Number(trimmed);
});

export const examenProgramatSchema = z
  .object({
    ID_Materie: integer,
    ID_Facultate: integer,
    ID_Specializare: integer,
    ID_Grupa: integer,
    ID_AnStud: integer,
    ID_TipExaminare: optionalInteger,
    ID_SesiuneExamene: integer,
    ID_TipProfesorAsociere: integer,
    ID_DetaliuPlanSemestru: integer,
    DenumireSpecializare: z.string(),
    Denumire: z.string(),
    DenumireGrupa: z.string(),
    DenumireAnStudiu: z.string(),
    DenumireTipProfesorAsociere: z.string(),
    Data: localDateTimeSchema,
    DurataExamen: optionalInteger,
    DenumireFacultate: optionalText,
    DenumireScurtaFacultate: z.string(),
    NumarSemestruDinAn: integer,
    Sala: optionalText,
  })
  .transform((row): ExamenProgramat => ({
    kind: 'programat',
    idMaterie: row.ID_Materie,
    idFacultate: row.ID_Facultate,
    idSpecializare: row.ID_Specializare,
    idAnStud: row.ID_AnStud,
    idTipExaminare: row.ID_TipExaminare,
    denumireSpecializare: row.DenumireSpecializare,
    denumire: row.Denumire,
    denumireAnStudiu: row.DenumireAnStudiu,
    data: row.Data,
    durataExamen: row.DurataExamen,
    denumireFacultate: row.DenumireFacultate ?? '',
    denumireScurtaFacultate: row.DenumireScurtaFacultate,
    numarSemestruDinAn: row.NumarSemestruDinAn,
    selected: false,
    idGrupa: row.ID_Grupa,
    idSesiuneExamene: row.ID_SesiuneExamene,
    idTipProfesorAsociere: row.ID_TipProfesorAsociere,
    denumireGrupa: row.DenumireGrupa,
    sala: row.Sala,
  }));

/** One subject row: a subject with the one group the row carries. */
export const materieProfesorSchema = z
  .object({
    ID_Materie: integer,
    ID_Facultate: integer,
    ID_Specializare: integer,
    ID_AnStud: integer,
    ID_AnUniv: integer,
    ID_TipCiclu: integer,
    ID_TipFormaInv: integer,
    ID_Profesor: integer,
    ID_ProfesorTitularCurs: integer,
    ID_DetaliuPlanSemestru: integer,
    DenumireSpecializare: z.string(),
    Denumire: z.string(),
    DenumireCicluInv: z.string(),
    DenumireFormaInv: z.string(),
    DenumireAnStudiu: z.string(),
    DenumireFacultate: z.string(),
    DenumireScurtaFacultate: z.string(),
    DenumireScurtaSpecializare: z.string(),
    NumarSemestruDinAn: wholeNumberText,
    NrStudentiRestantieri: integer,
    Nume: z.string(),
    ID_Grupe: integer,
    NrStudentiGrupa: integer,
  })
  .transform((row): MaterieProfesor => ({
    kind: 'materie',
    idMaterie: row.ID_Materie,
    idFacultate: row.ID_Facultate,
    idSpecializare: row.ID_Specializare,
    idAnStud: row.ID_AnStud,
    idTipExaminare: null,
    denumireSpecializare: row.DenumireSpecializare,
    denumire: row.Denumire,
    denumireAnStudiu: row.DenumireAnStudiu,
    data: null,
    durataExamen: null,
    denumireFacultate: row.DenumireFacultate,
    denumireScurtaFacultate: row.DenumireScurtaFacultate,
    numarSemestruDinAn: row.NumarSemestruDinAn,
    selected: false,
    idAnUniv: row.ID_AnUniv,
    idTipCiclu: row.ID_TipCiclu,
    idTipFormaInv: row.ID_TipFormaInv,
    denumireFormaInv: row.DenumireFormaInv,
    denumireScurtaSpecializare: row.DenumireScurtaSpecializare,
    nrStudentiRestantieri: row.NrStudentiRestantieri,
    grupe: [
      {
        nume: row.Nume,
        idGrupe: row.ID_Grupe,
        data: null,
        sala: null,
        nrStudentiGrupa: row.NrStudentiGrupa,
        durataExamen: null,
        selected: false,
      },
    ],
    sali: [],
    nrStudenti: null,
  }));

export const sesiuneSchema = z
  .object({
    DenumireSesiuneExamene: z.string(),
    ID_Facultate: integer,
    ID_SesiuneExamene: integer,
    ID_SesiuneExameneSpecializare: integer,
    ID_Specializare: integer,
    ID_AnStud: integer,
    ID_TipFormaInv: integer,
    ID_TipCiclu: integer,
    ID_TipProfesorAsociere: integer,
    DataInceput: localDateTimeSchema,
    DataSfarsit: localDateTimeSchema,
    // A flag sent as a number: 1 allows, 0 does not.
    ProfesoriiPotProgramaExamene: integer,
  })
  .transform((row): Sesiune => ({
    denumireSesiuneExamene: row.DenumireSesiuneExamene,
    idFacultate: row.ID_Facultate,
    idSesiuneExamene: row.ID_SesiuneExamene,
    profesoriiPotProgramaExamene: row.ProfesoriiPotProgramaExamene % 2 !== 0,
  }));

export const anUniversitarSchema = z
  .object({ DataSfirsitSem1: localDateTimeSchema, ID_AnUniv: integer })
  .transform((json): AnUniversitar => ({
    dataSfirsitSem1: json.DataSfirsitSem1,
    idAnUniv: json.ID_AnUniv,
  }));

// Each reader takes a whole answer: one row that does not decode fails all of it, so a list is
// never shown half-read.
export const examenProgramatListFromJson = (json: unknown): ExamenProgramat[] =>
  z.array(examenProgramatSchema).parse(json);
export const materieProfesorListFromJson = (json: unknown): MaterieProfesor[] =>
  z.array(materieProfesorSchema).parse(json);
export const sesiuneListFromJson = (json: unknown): Sesiune[] => z.array(sesiuneSchema).parse(json);
export const anUniversitarFromJson = (json: unknown): AnUniversitar =>
  anUniversitarSchema.parse(json);
