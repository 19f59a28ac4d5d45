import { format } from 'date-fns/format';
import { z } from 'zod';

import { losslessIntegerSchema, parseLocalDateTime } from '@/common/utils/decoding';

const DATE_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";
const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** "2024-01-29T10:00:00", read as local time; any other shape, or an impossible date, fails. */
const localDateTime = z.string().transform((text, ctx) => {
  // The shape check keeps to this answer's form: the shared reader also takes a fraction.
  const date = DATE_SHAPE.test(text) ? parseLocalDateTime(text) : null;
  if (date === null) {
    ctx.addIssue({ code: 'custom', message: `not a date of the form ${DATE_PATTERN}` });
    return z.NEVER;
  }
  return date;
});

export const NotaSchema = z.object({
  ID_AnUniv: losslessIntegerSchema,
  Denumire: z.string(),
  DataNota: localDateTime,
  /** 1 to 10 for a numeric mark, other values for a qualifier. */
  ID_TipNota: losslessIntegerSchema,
  Nota: z.string(),
  NrCredite: losslessIntegerSchema,
  /** 1 or 2; other values are kept and shown apart. */
  NumarSemestruDinAn: losslessIntegerSchema,
  DenumireSpecializare: z.string(),
  Promovat: z.boolean(),
});

/** One grade of the student. */
export type Nota = z.infer<typeof NotaSchema>;

/** The grades list of "api/getNote" (a body parsed with `parseLosslessJson`); all or nothing. */
export const NoteListSchema = z.array(NotaSchema);

/** The nine keys of a grade, the date written as it is read. */
export function notaToJson(nota: Nota): Record<string, unknown> {
  return { ...nota, DataNota: format(nota.DataNota, DATE_PATTERN) };
}
