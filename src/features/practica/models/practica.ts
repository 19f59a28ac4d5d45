import { z } from 'zod';

/** One offer published for students: a job, an internship place, a thesis topic or an event. */
export const PracticaSchema = z.object({
  Titlu: z.string(),
  NumeCompanie: z.string(),
  /** Relabelled by the app for the four known types. */
  TipAnunt: z.string(),
  /** Shown exactly as sent; it is not a date the app reads. */
  ValabilPanaLa: z.string(),
  /** The company logo's address; empty when there is none. */
  PozaCompanie: z.string(),
  LinkAnunt: z.string(),
  /** 0 job, 1 internship place, 2 bachelor's or dissertation topic, 3 event. */
  ID_TipAnunt: z.number().int(),
});

export type Practica = z.infer<typeof PracticaSchema>;

/** The list of "api/getAnunturiPractica/"; all or nothing. */
export const PracticaListSchema = z.array(PracticaSchema);

/** The seven keys of an offer, with the values it holds (the type text as relabelled). */
export const practicaToJson = (practica: Practica): Record<string, unknown> => ({ ...practica });
