import { format } from 'date-fns/format';
import { z } from 'zod';

import { localDateTimeSchema } from '@/common/utils/decoding';

export { parseLocalDateTime } from '@/common/utils/decoding';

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

/** ISO 8601 local date-time with milliseconds and no zone, e.g. "2024-03-05T14:07:00.000". */
export function formatLocalDateTime(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export const anuntSchema = z
  .object({
    TitluAnunt: z.string(),
    MesajAnunt: z.string(),
    DataPostare: localDateTimeSchema,
    DataModificare: localDateTimeSchema,
    DataExpirare: localDateTimeSchema,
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
