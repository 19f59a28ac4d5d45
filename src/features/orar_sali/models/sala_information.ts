import { z } from 'zod';

import { integerSchema } from '@/common/utils/decoding';

/** One free room: its code and the codes of the activities it serves ("L", "S", "C", "P", ...). */
export interface SalaInformation {
  sala: string;
  activitati: string[];
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));

/** A free-room answer: a list of rooms; an activity that is not a text is shown as written. */
export const FreeRoomsSchema: z.ZodType<SalaInformation[]> = z
  .array(z.object({ sala: z.string(), activitati: z.array(z.unknown()) }))
  .transform((rooms) => rooms.map((r) => ({ sala: r.sala, activitati: r.activitati.map(asText) })));

/** The "saptamana" of a week-number answer. */
export const WeekNumberSchema: z.ZodType<number> = z
  .object({ saptamana: integerSchema })
  .transform((answer) => answer.saptamana);
