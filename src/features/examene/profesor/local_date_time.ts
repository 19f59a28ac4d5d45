import { z } from 'zod';

// The back end writes its date-times as "yyyy-MM-ddTHH:mm:ss" in the university's local time,
// with no zone; anything else (an offset, a bare date, "22.01.2024") is not one of its dates.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

/** Reads "yyyy-MM-ddTHH:mm:ss" as a local date-time; null for any other text or a day that does not exist. */
export function parseLocalDateTime(text: string): Date | null {
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return null;
  const part = (index: number) => Number(match[index]);
  const [year, month, day] = [part(1), part(2), part(3)];
  const date = new Date(year, month - 1, day, part(4), part(5), part(6));
  // 2024-02-30 would roll over into March. The hour is not compared: a time inside the spring
  // DST gap moves forward by an hour, as the platform's own parser does.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** A back-end date-time text, decoded to a Date; any other text fails the record. */
export const localDateTimeSchema = z.string().transform((text, ctx) => {
  const date = parseLocalDateTime(text);
  if (date === null) {
    ctx.addIssue({ code: 'custom', message: `not a yyyy-MM-ddTHH:mm:ss date: ${text}` });
    return z.NEVER;
  }
  return date;
});
