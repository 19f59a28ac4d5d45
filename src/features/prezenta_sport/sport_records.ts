import { format } from 'date-fns/format';
import { z } from 'zod';

import { integerSchema, localDateTimeSchema } from '@/common/utils/decoding';

/** One sport discipline as its teacher holds it. ID_SportNeprofil −1 marks an entry never listed. */
export interface DisciplinaSport {
  Disciplina: string;
  NrPrezenteNecesar: number;
  Zi: string;
  ID_SportNeprofil: number;
  ID_Facultate: number;
}

/** One recorded attendance. */
export interface PrezentaSport {
  ID_SportNeprofilPrezenta: number;
  ID_Student: number;
  ID_ProfesorConsemnare: number;
  DataAdaugare: Date;
  ID_SportNeprofil: number;
  UsernameProfesorConsemnare: string | null;
  NumeIntregProfesorConsemnare: string | null;
}

/** A student's enrolment in a discipline, with the attendances recorded for the student. */
export interface DisciplinaStudentSport extends DisciplinaSport {
  NumeIntreg: string;
  DenumireAnStudiu: string;
  DenumireFacultate: string;
  DenumireGrupa: string;
  DenumireCicluInv: string;
  CadruDidactic: string;
  ID_Student: number;
  Prezente: PrezentaSport[];
}

const disciplinaFields = {
  Disciplina: z.string(),
  NrPrezenteNecesar: integerSchema,
  Zi: z.string(),
  ID_SportNeprofil: integerSchema,
  ID_Facultate: integerSchema,
};

export const disciplinaSportSchema: z.ZodType<DisciplinaSport> = z
  .object(disciplinaFields)
  .transform((d) => ({
    Disciplina: d.Disciplina,
    NrPrezenteNecesar: d.NrPrezenteNecesar,
    Zi: d.Zi,
    ID_SportNeprofil: d.ID_SportNeprofil,
    ID_Facultate: d.ID_Facultate,
  }));

const optionalName = z
  .string()
  .nullish()
  .transform((v) => v ?? null);

export const prezentaSportSchema: z.ZodType<PrezentaSport> = z
  .object({
    ID_SportNeprofilPrezenta: integerSchema,
    ID_Student: integerSchema,
    ID_ProfesorConsemnare: integerSchema,
    DataAdaugare: localDateTimeSchema,
    ID_SportNeprofil: integerSchema,
    UsernameProfesorConsemnare: optionalName,
    NumeIntregProfesorConsemnare: optionalName,
  })
  .transform((p) => ({ ...p }));

export const disciplinaStudentSportSchema: z.ZodType<DisciplinaStudentSport> = z
  .object({
    ...disciplinaFields,
    NumeIntreg: z.string(),
    DenumireAnStudiu: z.string(),
    DenumireFacultate: z.string(),
    DenumireGrupa: z.string(),
    DenumireCicluInv: z.string(),
    CadruDidactic: z.string(),
    ID_Student: integerSchema,
    Prezente: z
      .array(prezentaSportSchema)
      .nullish()
      .transform((v) => v ?? []),
  })
  .transform((d) => ({ ...d }));

export const isDisciplinaStudentSport = (
  value: DisciplinaSport | object,
): value is DisciplinaStudentSport => 'ID_Student' in value && 'NumeIntreg' in value;

/** The local date-time as the back end and the store write it: ISO 8601, milliseconds, no zone. */
export const localIsoText = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** The meeting times of a discipline, one per line: the entries between "+", trimmed. */
export const ziLines = (zi: string): string[] => zi.split('+').map((entry) => entry.trim());
