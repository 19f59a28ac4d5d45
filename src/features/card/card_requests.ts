import { z } from 'zod';

import { apiUrl } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { logger } from '@/common/utils/logger';
import {
  decodeAnswer,
  request,
  sendForSession,
  statusRules,
  type Endpoint,
  type RequestResult,
} from '@/common/utils/request';
import { getSettings } from '@/global/settings';
import type { ScreenContext } from '@/global/screen_context';

import { cardVirtualSchema, endpoints, type CardType, type CardVirtual } from './card_virtual';
import { studentDataSchema, type StudentData } from './student_data';

const CardApi = {
  userData: 'api/getUserData',
  fotoProfil: 'api/getFotoProfil',
  postStudentCardVirtual: 'api/postStudentCardVirtual',
} as const;

/** A card's fresh code: only a 200 answer counts, and a GET's 401 signs the user out. */
const cardVirtual = (type: CardType): Endpoint<CardVirtual> => ({
  path: `api/${endpoints[type]}`,
  schema: cardVirtualSchema,
  failure: statusRules.only200,
});

/** The user record in the sign-in answer's form, read by the user builder. */
export const userData: Endpoint<unknown> = {
  path: CardApi.userData,
  schema: z.object({}).passthrough(),
  failure: statusRules.only200,
};

/** The profile photo: one JSON string of base64 text. */
export const fotoProfil: Endpoint<string> = {
  path: CardApi.fotoProfil,
  schema: z.string(),
  failure: statusRules.only200,
};

/**
 * Asks for a fresh code of one card. The connectivity test comes first, and a failed test fails
 * the fetch without asking. Failures reach the log by kind only, never with the answer.
 */
export async function loadCardVirtual(
  ctx: Pick<ScreenContext, 'auth'>,
  type: CardType,
  signal: AbortSignal,
): Promise<RequestResult<CardVirtual>> {
  if (!(await ConnectivityUtils.testConnectivity())) {
    logger.info('card', 'No internet connection');
    return { kind: 'noAnswer' };
  }
  if (signal.aborted) return { kind: 'noAnswer' };
  const result = await request(ctx, cardVirtual(type), signal);
  if (result.kind === 'status') logger.info('card', `Server Error (${result.status})`);
  return result;
}

/** What became of a scanned code's look-up. */
export type StudentLookup =
  | { kind: 'student'; student: StudentData }
  /** 401: the back end refused the code (expired or not a card code); nobody is signed out. */
  | { kind: 'refused' }
  /** Another status; the body is what the back end said, shown to the user as it came. */
  | { kind: 'status'; status: number; body: string }
  | { kind: 'unreadable' }
  | { kind: 'noAnswer' };

/**
 * Looks a scanned code up. The code is data only: it travels as the form field "Token" and is
 * never put into the address, the log or anything that opens.
 */
export async function lookupScannedStudent(
  ctx: Pick<ScreenContext, 'auth'>,
  code: string,
  signal?: AbortSignal,
): Promise<StudentLookup> {
  // Sent as the request function sends a POST, with the raw answer kept: the message of an
  // unexpected status quotes the body, which the decoded result does not carry.
  const answer = await sendForSession(
    ctx,
    {
      address: apiUrl(CardApi.postStudentCardVirtual),
      method: 'POST',
      form: new URLSearchParams({ Token: code }),
      timeoutMs: getSettings().requestTimeoutMs.read,
      signal,
    },
    false,
  );
  if (answer.kind === 'answer' && answer.status === 401) return { kind: 'refused' };
  if (answer.kind === 'answer' && answer.status !== 200) {
    return { kind: 'status', status: answer.status, body: answer.body };
  }
  const decoded = decodeAnswer(answer, { schema: studentDataSchema, failure: () => false });
  switch (decoded.kind) {
    case 'ok':
      return { kind: 'student', student: decoded.value };
    case 'status': // every status was handled above
    case 'unreadable':
      return { kind: 'unreadable' };
    case 'noAnswer':
      return decoded;
  }
}
