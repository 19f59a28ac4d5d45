import { z } from 'zod';

import { integerSchema } from '@/common/utils/decoding';
import { parseTimeOfDay } from '@/common/utils/orar_utils/time_of_day';

/** One time interval of a day, "HH:mm" to "HH:mm". */
export interface IntervalOcupat {
  inceput: string;
  sfarsit: string;
}

const time = z.string().refine((text) => parseTimeOfDay(text) !== null);

const OrarSalaItemSchema = z.object({
  ora_inceput: time,
  ora_final: time,
  saptamana: z.unknown().optional(),
});

const OrarSalaAnswerSchema = z.array(OrarSalaItemSchema);

/** A room's day as read from the back end. */
export interface OrarSalaData {
  intervale: IntervalOcupat[];
  /** The week number of the last item that carried one, or null. */
  saptamana: number | null;
}

/**
 * A room's occupied intervals, read whole: a JSON array whose every item has readable times. A
 * missing week number alone spoils nothing; the last item that carries one gives it.
 */
export const OrarSalaSchema: z.ZodType<OrarSalaData> = OrarSalaAnswerSchema.transform((items) => {
  let saptamana: number | null = null;
  for (const item of items) {
    const week = integerSchema.safeParse(item.saptamana);
    if (week.success) saptamana = week.data;
  }
  return {
    intervale: items.map((i) => ({ inceput: i.ora_inceput, sfarsit: i.ora_final })),
    saptamana,
  };
});
