import { z } from 'zod';

import { parseDay, parseTimeOfDay } from '@/common/utils/decoding';

/** A student exam lasts two hours wherever its end is needed. */
export const EXAM_DURATION_MS = 2 * 60 * 60 * 1000;

const examDay = z.string().refine((text) => parseDay(text) !== null, {
  message: 'expected a day of the form dd.MM.yyyy',
});
const examTime = z.string().refine((text) => parseTimeOfDay(text) !== null, {
  message: 'expected a time of the form HH:mm',
});

// Every key is required: an exam without its day, hour or room cannot be planned.
export const ExameneSesiuneSchema = z.object({
  materie: z.string(),
  data: examDay,
  ora: examTime,
  sala: z.string(),
  profesor: z.string(),
  vizibilStudenti: z.boolean(),
  specializare: z.string(),
});

/** One exam of the student, as "api/getExamene" sends it. */
export type ExameneSesiune = z.infer<typeof ExameneSesiuneSchema>;

function exameneSesiuneFromJson(json: unknown): ExameneSesiune {
  return ExameneSesiuneSchema.parse(json);
}

function exameneSesiuneToJson(exam: ExameneSesiune): ExameneSesiune {
  return {
    materie: exam.materie,
    data: exam.data,
    ora: exam.ora,
    sala: exam.sala,
    profesor: exam.profesor,
    vizibilStudenti: exam.vizibilStudenti,
    specializare: exam.specializare,
  };
}

/** The exam's day at 00:00 local time. The decoder has already checked the text. */
export function examDayOf(exam: ExameneSesiune): Date {
  return parseDay(exam.data) ?? new Date(NaN);
}

/** The exam's start: its day at its hour, local time. */
export function getDateTimeOfExam(exam: ExameneSesiune): Date {
  const start = examDayOf(exam);
  const time = parseTimeOfDay(exam.ora);
  if (time === null) return new Date(NaN);
  start.setHours(time.hour, time.minute, 0, 0);
  return start;
}

/** The exam's end: two hours after its start. */
export function getFinishDateTimeOfExam(exam: ExameneSesiune): Date {
  return new Date(getDateTimeOfExam(exam).getTime() + EXAM_DURATION_MS);
}

/** The category keys of the answer, in the order of their tabs. */
export const CATEGORII = ['sesiune', 'restante', 'reexaminari'] as const;
export type Categorie = (typeof CATEGORII)[number];

/** The answer of "api/getExamene": the three lists, each read whole. */
export const ExameneAnswerSchema = z.object({
  sesiune: z.array(ExameneSesiuneSchema),
  restante: z.array(ExameneSesiuneSchema),
  reexaminari: z.array(ExameneSesiuneSchema),
});

export type ExameneAnswer = z.infer<typeof ExameneAnswerSchema>;
