import { z } from 'zod';

/** A student exam lasts two hours wherever its end is needed. */
export const EXAM_DURATION_MS = 2 * 60 * 60 * 1000;

const DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/** The local day of a "dd.MM.yyyy" text at 00:00, or null when it is not a real day. */
export function parseExamDay(text: string): Date | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(2000, 0, 1);
  // setFullYear, because the Date constructor reads the years 0-99 as 1900-1999.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** The hour and minute of an "HH:mm" text, or null when it is not a time of day. */
export function parseExamTime(text: string): { hour: number; minute: number } | null {
  const match = TIME.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

const examDay = z.string().refine((text) => parseExamDay(text) !== null, {
  message: 'expected a day of the form dd.MM.yyyy',
});
const examTime = z.string().refine((text) => parseExamTime(text) !== null, {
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

export function exameneSesiuneFromJson(json: unknown): ExameneSesiune {
  return ExameneSesiuneSchema.parse(json);
}

export function exameneSesiuneToJson(exam: ExameneSesiune): ExameneSesiune {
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
  return parseExamDay(exam.data) ?? new Date(NaN);
}

/** The exam's start: its day at its hour, local time. */
export function getDateTimeOfExam(exam: ExameneSesiune): Date {
  const start = examDayOf(exam);
  const time = parseExamTime(exam.ora);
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
