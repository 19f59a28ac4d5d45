import { z } from 'zod';

import { decodeBase64, encodeBase64, utf8Decode, utf8Encode } from './base64';

/** The sport attendance code: the student's sport token and username. */
export interface ScanareQR {
  /** The sport token; the offline code and older codes carry none. */
  readonly T: string | null;
  readonly U: string;
}

const scanareQrSchema = z.strictObject({ T: z.string().nullable(), U: z.string() });

/** Two codes stand for the same student when their usernames match; the token takes no part. */
export const sameStudent = (a: ScanareQR, b: ScanareQR) => a.U === b.U;

/**
 * The text of the sport code: base64 of the compact JSON {"T":…,"U":…}, T first. The teacher's
 * scanner relies on this exact form.
 */
export function buildSportPayload(token: string | undefined, username: string | undefined): string {
  const json = JSON.stringify({ T: token ?? '', U: username ?? '' });
  return encodeBase64(utf8Encode(json));
}

/**
 * Reads a scanned sport code back; null for any text that is not base64 of a JSON object with
 * exactly the members T (text or null) and U (text).
 */
export function readSportPayload(text: string): ScanareQR | null {
  const bytes = decodeBase64(text);
  if (bytes === null) return null;
  const json = utf8Decode(bytes);
  if (json === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  const read = scanareQrSchema.safeParse(value);
  return read.success ? read.data : null;
}
