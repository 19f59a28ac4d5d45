import { Api, apiUrl, backendHeaders } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import type { ScreenContext } from '@/global/screen_context';

import { endpoints, readCardVirtual, type CardType, type CardVirtual } from './card_virtual';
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

/** A card endpoint's outcome: a readable record, or one of the ways it failed. */
export type CardResult = { kind: 'ok'; value: CardVirtual } | { kind: 'failed'; why: string };

/**
 * Asks for a fresh code of one card. The connectivity test comes first; only a 200 answer with
 * a readable record counts. Failures reach the console by kind only, never with the answer.
 */
export async function loadCardVirtual(
  ctx: ScreenContext,
  type: CardType,
  signal: AbortSignal,
): Promise<CardResult> {
  const fail = (why: string): CardResult => {
    if (!signal.aborted) console.log(why);
    return { kind: 'failed', why };
  };
  if (!(await ConnectivityUtils.testConnectivity())) return fail('No internet connection');
  if (signal.aborted) return fail('aborted');
  const response = await ConnectivityUtils.getJson(apiUrl(`api/${endpoints[type]}`), ctx);
  if (response === null) return fail('no answer');
  if (response.status !== 200) return fail('Server Error');
  let json: unknown;
  try {
    json = JSON.parse(response.body);
  } catch {
    return fail('unreadable card answer');
  }
  const card = readCardVirtual(json);
  return card === null ? fail('unreadable card answer') : { kind: 'ok', value: card };
}
