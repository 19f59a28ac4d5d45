import { z } from 'zod';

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
 * Reads a room's occupied intervals whole, or gives null when the answer cannot be read (not a
 * JSON array, an item without readable times). A missing week number alone spoils nothing.
 */
export function decodeOrarSala(body: string): OrarSalaData | null {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return null;
  }
  const answer = OrarSalaAnswerSchema.safeParse(json);
  if (!answer.success) return null;
  let saptamana: number | null = null;
  for (const item of answer.data) {
    if (typeof item.saptamana === 'number' && Number.isSafeInteger(item.saptamana)) {
      saptamana = item.saptamana;
    }
  }
  return {
    intervale: answer.data.map((i) => ({ inceput: i.ora_inceput, sfarsit: i.ora_final })),
    saptamana,
  };
}
