import { getSettings } from '@/global/settings';
import type { ScreenContext } from '@/global/screen_context';

import { apiUrl, backendHeaders, isBackendAddress } from './backend';
import { describeError, logger } from './logger';

/** What became of one request; the screen decides what each case means for it. */
export type RequestResult<T> =
  | { kind: 'ok'; value: T }
  /** The back end answered with a status the endpoint's rule calls a failure. */
  | { kind: 'status'; status: number }
  /** An answer that does not decode (not JSON, wrong shape, too large). */
  | { kind: 'unreadable' }
  /** No answer: the network, the time-out, an abort, or a session that ended meanwhile. */
  | { kind: 'noAnswer' };

/** Which statuses of an answer are failures; every other status is decoded. */
export type StatusRule = (status: number) => boolean;

export const statusRules = {
  /** Anything but 200 is a failure. */
  only200: ((status) => status !== 200) as StatusRule,
  /** Anything outside 200-299 is a failure. */
  non2xx: ((status) => status < 200 || status > 299) as StatusRule,
  /** Only the statuses named are failures; any other answer is decoded. */
  failOn:
    (...statuses: number[]): StatusRule =>
    (status) =>
      statuses.includes(status),
};

export type TimeoutClass = 'read' | 'long';

/**
 * What reads an answer into its record: a zod schema, as every endpoint of a feature has. Named
 * by its shape so that an endpoint on the start-up path can read its answer without the schema
 * library being loaded (the sign-in, whose record is decoded once its answer is in).
 */
export interface AnswerDecoder<T> {
  safeParse(
    input: unknown,
  ):
    | { success: true; data: T }
    | { success: false; error: { issues: readonly { path: readonly PropertyKey[] }[] } };
}

export interface Endpoint<T> {
  /** A path under the back end's base URL (built with `segment` / `query`), or a whole address. */
  path: string;
  method?: 'GET' | 'POST';
  /** The form of a POST, sent as application/x-www-form-urlencoded. */
  form?: Record<string, string> | URLSearchParams;
  /** 'json' (the default): the body is parsed as JSON first; 'text': the schema gets the text. */
  body?: 'json' | 'text';
  schema: AnswerDecoder<T>;
  failure: StatusRule;
  /** 'read' when absent. */
  timeout?: TimeoutClass;
  /**
   * 'session' (the default): the signed-in user's token, and nobody signed in is a sign-out.
   * 'none': "Bearer " without a token (sign-in).
   */
  auth?: 'session' | 'none';
  /** Whether a 401 signs the user out; true for a GET, false for a POST when absent. */
  signOutOn401?: boolean;
}

/** Answers above this size are refused unread rather than parsed on the main thread. */
export const MAX_ANSWER_BYTES = 5 * 1024 * 1024;

type RequestCtx = Pick<ScreenContext, 'auth'>;

/** A raw answer as the transport got it. */
export type RawAnswer =
  { kind: 'answer'; status: number; body: string } | { kind: 'tooLarge' } | { kind: 'noAnswer' };

export interface RawRequest {
  address: string;
  method: 'GET' | 'POST';
  form?: Record<string, string> | URLSearchParams;
  /** The token to send; null sends "Bearer " without one; undefined sends no authorization. */
  token: string | null | undefined;
  timeoutMs: number;
  signal?: AbortSignal;
}

/** The address of a path: a whole address stays as it is, a path goes under the base URL. */
export const addressOf = (path: string): string =>
  /^[a-z]+:\/\//i.test(path) ? path : apiUrl(path);

const pathForLog = (address: string): string => {
  try {
    return new URL(address).pathname;
  } catch {
    return 'an address that does not parse';
  }
};

/**
 * One request on the wire, with the time-out and the caller's signal: never rejects. It keeps
 * no HTTP cache and sends no cookies: the token is the only credential, and a cached answer
 * could belong to the previous user.
 */
export async function sendRaw(req: RawRequest): Promise<RawAnswer> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (req.signal?.aborted) return { kind: 'noAnswer' };
  req.signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, req.timeoutMs);
  try {
    const headers: Record<string, string> =
      req.token === undefined ? { accept: 'application/json' } : backendHeaders(req.token);
    headers['cache-control'] = 'no-cache, no-store';
    if (req.method === 'POST') headers['content-type'] = 'application/x-www-form-urlencoded';
    const response = await fetch(req.address, {
      method: req.method,
      headers,
      body: req.method === 'POST' ? new URLSearchParams(req.form).toString() : undefined,
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    const length = Number(response.headers.get('content-length') ?? '0');
    if (length > MAX_ANSWER_BYTES) {
      controller.abort();
      return { kind: 'tooLarge' };
    }
    const body = await readLimited(response, controller);
    if (body === null) return { kind: 'tooLarge' };
    return { kind: 'answer', status: response.status, body };
  } catch (error) {
    const why = controller.signal.aborted ? 'aborted or timed out' : describeError(error);
    logger.info('request', `${req.method} ${pathForLog(req.address)}: no answer (${why})`);
    return { kind: 'noAnswer' };
  } finally {
    clearTimeout(timer);
    req.signal?.removeEventListener('abort', abort);
  }
}

/** The body as text, or null once it passes the cap (read in pieces where the platform can). */
async function readLimited(
  response: Response,
  controller: AbortController,
): Promise<string | null> {
  const reader = response.body?.getReader?.();
  if (reader === undefined) {
    const text = await response.text();
    return text.length > MAX_ANSWER_BYTES ? null : text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_ANSWER_BYTES) {
      controller.abort();
      return null;
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    all.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(all);
}

/**
 * The session's part of a request: the token only to the back end; nobody signed in is a
 * sign-out and no answer; a 401 signs out once however many arrive; an answer that lands after
 * the session it was asked for has ended is dropped.
 */
export async function sendForSession(
  ctx: RequestCtx,
  req: Omit<RawRequest, 'token'>,
  signOutOn401: boolean,
): Promise<RawAnswer> {
  const user = ctx.auth.user;
  if (user === null) {
    await ctx.auth.logout();
    return { kind: 'noAnswer' };
  }
  const generation = ctx.auth.generation;
  const token = isBackendAddress(req.address) ? user.token : undefined;
  const answer = await sendRaw({ ...req, token });
  if (ctx.auth.generation !== generation || ctx.auth.user !== user) {
    logger.info('request', `${req.method} ${pathForLog(req.address)}: dropped, its session ended`);
    return { kind: 'noAnswer' };
  }
  if (answer.kind === 'answer' && answer.status === 401 && signOutOn401) {
    await ctx.auth.logout();
    return { kind: 'noAnswer' };
  }
  return answer;
}

/**
 * The one request of the app: sends an endpoint, applies its status rule and decodes the answer
 * with its schema. Never rejects.
 */
export async function request<T>(
  ctx: RequestCtx,
  endpoint: Endpoint<T>,
  signal?: AbortSignal,
): Promise<RequestResult<T>> {
  const method = endpoint.method ?? 'GET';
  const timeouts = getSettings().requestTimeoutMs;
  const req = {
    address: addressOf(endpoint.path),
    method,
    form: endpoint.form,
    timeoutMs: timeouts[endpoint.timeout ?? 'read'],
    signal,
  };
  const answer =
    endpoint.auth === 'none'
      ? await sendRaw({ ...req, token: null })
      : await sendForSession(ctx, req, endpoint.signOutOn401 ?? method === 'GET');
  return decodeAnswer(answer, endpoint, pathForLog(req.address));
}

/** An answer as the endpoint reads it. */
export function decodeAnswer<T>(
  answer: RawAnswer,
  endpoint: Pick<Endpoint<T>, 'schema' | 'failure' | 'body'>,
  what = 'an answer',
): RequestResult<T> {
  if (answer.kind === 'noAnswer') return answer;
  if (answer.kind === 'tooLarge') {
    logger.warn('request', `${what}: answer too large`);
    return { kind: 'unreadable' };
  }
  if (endpoint.failure(answer.status)) return { kind: 'status', status: answer.status };
  let input: unknown = answer.body;
  if ((endpoint.body ?? 'json') === 'json') {
    try {
      input = JSON.parse(answer.body);
    } catch {
      logger.warn('request', `${what}: not JSON`);
      return { kind: 'unreadable' };
    }
  }
  const decoded = endpoint.schema.safeParse(input);
  if (!decoded.success) {
    // The issues' paths name the fields; their messages may quote values, so they stay out.
    const fields = decoded.error.issues
      .slice(0, 3)
      .map((i) => i.path.map(String).join('.') || '(root)');
    logger.warn('request', `${what}: unexpected shape at ${fields.join(', ')}`);
    return { kind: 'unreadable' };
  }
  return { kind: 'ok', value: decoded.data };
}
