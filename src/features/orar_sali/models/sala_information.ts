import { z } from 'zod';

/** One free room: its code and the codes of the activities it serves ("L", "S", "C", "P", ...). */
export interface SalaInformation {
  sala: string;
  activitati: string[];
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));

const FreeRoomsAnswerSchema = z.array(
  z.object({ sala: z.string(), activitati: z.array(z.unknown()) }),
);

/** Reads a free-room answer whole, or gives null when it is not a list of rooms. */
export function decodeSaliLibere(body: string): SalaInformation[] | null {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return null;
  }
  const answer = FreeRoomsAnswerSchema.safeParse(json);
  if (!answer.success) return null;
  return answer.data.map((r) => ({ sala: r.sala, activitati: r.activitati.map(asText) }));
}

const WeekNumberSchema = z.object({ saptamana: z.number().int() });

/** The "saptamana" of a week-number answer, or null when it cannot be read. */
export function decodeWeekNumber(body: string): number | null {
  try {
    const answer = WeekNumberSchema.safeParse(JSON.parse(body));
    return answer.success ? answer.data.saptamana : null;
  } catch {
    return null;
  }
}
