import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';
import { z } from 'zod';

// The back end writes its date-times as "yyyy-MM-ddTHH:mm:ss" in the university's local time,
// sometimes with a fraction of a second, which is dropped. A zone mark ("Z", "+02:00") is not
// one of its dates: read as local time it would be hours off, so it fails the record instead.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d{1,9})?$/;
const DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const TIME_OF_DAY = /^(\d{2}):(\d{2})$/;
const INTEGER_LITERAL = /^-?\d+$/;

/** A local date at a time of day, or null when the day does not exist (2024-02-30). */
function localDate(year: number, month: number, day: number, h = 0, m = 0, s = 0): Date | null {
  const date = new Date(2000, 0, 1);
  // setFullYear, because the Date constructor reads the years 0-99 as 1900-1999.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  // The hour is not compared afterwards: a time inside the spring DST gap moves forward by an
  // hour, as the platform's own parser does.
  date.setHours(h, m, s, 0);
  return date;
}

/** "yyyy-MM-ddTHH:mm:ss[.fraction]" as local time; null for any other text or an impossible time. */
export function parseLocalDateTime(text: string): Date | null {
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (hour > 23 || minute > 59 || second > 59) return null;
  return localDate(year, month, day, hour, minute, second);
}

/** A "dd.MM.yyyy" day at 00:00 local time, or null when it is not a real day. */
export function parseDay(text: string): Date | null {
  const match = DAY.exec(text);
  if (!match) return null;
  return localDate(Number(match[3]), Number(match[2]), Number(match[1]));
}

/** The hour and minute of an "HH:mm" text, or null when it is not a time of day. */
export function parseTimeOfDay(text: string): { hour: number; minute: number } | null {
  const match = TIME_OF_DAY.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** Whether a text is a whole number and nothing else ("12", "+3"; not "12a", " 12", "1.0" or ""). */
export const isWholeNumber = (text: string): boolean => /^[+-]?\d+$/.test(text);

/** A whole-number text as its value, or null: no blanks, no fraction, no exponent, no overflow. */
export function parseWholeNumber(text: string): number | null {
  if (!isWholeNumber(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A back-end local date-time text, decoded to a Date; any other text fails the record. */
export const localDateTimeSchema = z.string().transform((text, ctx) => {
  const date = parseLocalDateTime(text);
  if (date === null) {
    ctx.addIssue({ code: 'custom', message: 'not a yyyy-MM-ddTHH:mm:ss date' });
    return z.NEVER;
  }
  return date;
});

/** A JSON integer (JSON.parse answers): a safe whole number, not 2.5. */
export const integerSchema = z.number().int().refine(Number.isSafeInteger, 'not a safe integer');

/**
 * A number from a back-end answer together with the form it is shown in. The back end tells a
 * whole number (10) from a fraction (9.0) only by how it writes it, so the text is kept.
 */
export interface JsonNumber {
  value: number;
  /** Whole numbers without a fraction ("10"), fractions with at least one decimal ("9.0"). */
  text: string;
}

/**
 * Parses a body keeping every number's source text (as a `LosslessNumber`), for the answers
 * whose numbers must stay as written (versions such as 1.10, averages such as 9.0). Throws on a
 * text that is not JSON, as JSON.parse does.
 */
export function parseLosslessJson(body: string): unknown {
  return parse(body);
}

const losslessNumber = z.custom<LosslessNumber>(isLosslessNumber, 'expected a number');

/** In a lossless body: a JSON number written as a whole number ("20.0" and "2e1" are not). */
export const losslessIntegerSchema = losslessNumber
  .refine((n) => INTEGER_LITERAL.test(n.value) && Number.isSafeInteger(Number(n.value)), {
    message: 'expected an integer',
  })
  .transform((n) => Number(n.value));

/** In a lossless body: any finite JSON number, with its display text. */
export const losslessNumberSchema = losslessNumber
  .refine((n) => Number.isFinite(Number(n.value)), { message: 'expected a finite number' })
  .transform((n): JsonNumber => ({ value: Number(n.value), text: displayText(n.value) }));

/** In a lossless body: a number's text as written, or a text as it stands. */
export const losslessText = (value: unknown): string | undefined => {
  if (isLosslessNumber(value)) return value.value;
  return typeof value === 'string' ? value : undefined;
};

function displayText(literal: string): string {
  const value = Number(literal);
  if (INTEGER_LITERAL.test(literal)) return String(value);
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
