import { Api, apiUrl, backendHeaders } from '@/common/utils/backend';
import type { ScreenContext } from '@/global/screen_context';

import { studentDataSchema, type StudentData } from './student_data';

/** What became of a scanned code's look-up. */
export type StudentLookup =
  | { kind: 'student'; student: StudentData }
  /** 401: the back end refused the code (expired or not a card code); nobody is signed out. */
  | { kind: 'refused' }
  | { kind: 'status'; status: number; body: string }
  | { kind: 'unreadable' }
  | { kind: 'noAnswer' };

/**
 * Looks a scanned code up. The code is data only: it travels as the form field "Token" and is
 * never put into the address.
 */
export async function lookupScannedStudent(
  ctx: Pick<ScreenContext, 'auth'>,
  code: string,
  signal: AbortSignal,
): Promise<StudentLookup> {
  const user = ctx.auth.user;
  if (user === null) return { kind: 'noAnswer' };
  let status: number;
  let body: string;
  try {
    const response = await fetch(apiUrl(Api.postStudentCardVirtual), {
      method: 'POST',
      headers: {
        ...backendHeaders(user.token),
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({ Token: code }).toString(),
      signal,
    });
    status = response.status;
    body = await response.text();
  } catch {
    return { kind: 'noAnswer' };
  }
  if (status === 401) return { kind: 'refused' };
  if (status !== 200) return { kind: 'status', status, body };
  try {
    const read = studentDataSchema.safeParse(JSON.parse(body));
    return read.success ? { kind: 'student', student: read.data } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}
