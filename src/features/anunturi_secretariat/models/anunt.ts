import { format } from 'date-fns/format';
import { z } from 'zod';

/** One announcement, as the exam page and the secretariat page show it. */
export interface Anunt {
  title: string;
  message: string;
  posted: Date;
  modified: Date;
  expiry: Date;
  username: string;
}

// Only real markup goes: a tag opens with "<" and a letter or "/", an entity is "&name;", "&#123;"
// or "&#x1F;". A looser pattern would eat plain text such as "R&D până la 12;" or "nota < 5 și > 3".
const MARKUP = /<[A-Za-z/][^>]*>|&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;
// Runs of white space without a line break; the line breaks themselves stay.
const BLANKS = /[^\S\r\n]+/g;

/** The first character in upper case, the rest as sent ("EXAMEN" stays "EXAMEN"). */
export function capitalizeFirst(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const firstChar = String.fromCodePoint(first);
  return firstChar.toUpperCase() + text.slice(firstChar.length);
}

/**
 * The back end's message as plain text: markup becomes a blank (entities are not decoded), the
 * ends are trimmed and blanks collapsed, line breaks kept.
 */
export function cleanMessage(html: string): string {
  return html.replace(MARKUP, ' ').trim().replace(BLANKS, ' ');
}

// What follows the seconds (a fraction, a zone mark) is ignored: the back end sends local times.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "yyyy-MM-ddTHH:mm:ss…" as local time, or null when the text does not start with a real one. */
export function parseLocalDateTime(text: string): Date | null {
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return null;
  const field = (index: number) => Number(match[index]);
  const year = field(1);
  const month = field(2);
  const day = field(3);
  const hour = field(4);
  const minute = field(5);
  const second = field(6);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(2000, 0, 1);
  // setFullYear, because the Date constructor reads the years 0-99 as 1900-1999.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

/** ISO 8601 local date-time with milliseconds and no zone, e.g. "2024-03-05T14:07:00.000". */
export function formatLocalDateTime(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A text "yyyy-MM-ddTHH:mm:ss" read as local time; anything else fails the record. */
export const localDateTime = z.string().transform((text, ctx) => {
  const date = parseLocalDateTime(text);
  if (date) return date;
  ctx.addIssue({ code: 'custom', message: `Not a date of the form yyyy-MM-ddTHH:mm:ss: ${text}` });
  return z.NEVER;
});

export const anuntSchema = z
  .object({
    TitluAnunt: z.string(),
    MesajAnunt: z.string(),
    DataPostare: localDateTime,
    DataModificare: localDateTime,
    DataExpirare: localDateTime,
    Username: z.string(),
  })
  .transform((json): Anunt => ({
    title: capitalizeFirst(json.TitluAnunt),
    message: cleanMessage(json.MesajAnunt),
    posted: json.DataPostare,
    modified: json.DataModificare,
    expiry: json.DataExpirare,
    username: json.Username,
  }));

/** Reads one announcement; throws when a field is missing or malformed. */
export function anuntFromJson(json: unknown): Anunt {
  return anuntSchema.parse(json);
}

/** A list of announcements; one bad element fails the whole list. */
export const anuntListSchema = z.array(anuntSchema);

/** Reads a list of announcements; one bad element fails the whole list. */
export function anuntListFromJson(json: unknown): Anunt[] {
  return anuntListSchema.parse(json);
}

export function anuntToJson(anunt: Anunt) {
  return {
    TitluAnunt: anunt.title,
    MesajAnunt: anunt.message,
    DataPostare: formatLocalDateTime(anunt.posted),
    DataModificare: formatLocalDateTime(anunt.modified),
    DataExpirare: formatLocalDateTime(anunt.expiry),
    Username: anunt.username,
  };
}
