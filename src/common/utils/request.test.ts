/*
 * Checks how one request turns into an ok, status, unreadable or noAnswer result, and what it does
 * to the session on the way. Most tests override a route of a local fixture server, send the
 * shared endpoint or a variation of it, then inspect both the result and what the server received.
 * The time-out tests replace fetch and the timers instead, so no real waiting is involved.
 * Sessions are usually a small counting object; the concurrent 401 test uses the real model.
 */
import { z } from 'zod';

import { startFixtureBackend } from '../../../fixture-backend/server';
import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { accounts, STUDENT, TEACHER } from '../../../fixture-backend/data/accounts';
import { AuthModel } from '@/global/auth_model';
import { overrideSettings } from '@/global/settings';
import type { SessionPort } from '@/global/screen_context';
import { push } from '@/platform/push';

import { loggerStandIn } from './logger';
import { MAX_ANSWER_BYTES, request, statusRules, type Endpoint } from './request';
import { UserBuilder } from '@/global/models/user_builder';

const fb = setUpFixtureBackend({ quiet: true });

const TOKEN = accounts[STUDENT]!.token;
const PATH = 'api/getConfig';
const configSchema = z.object({ banner_text: z.string().nullish() }).loose();
const config: Endpoint<z.infer<typeof configSchema>> = {
  path: PATH,
  schema: configSchema,
  failure: statusRules.only200,
};

/** A session that ends the way the session model's does: a new generation, then no user. */
function session(token: string | null = TOKEN): SessionPort & { logouts: number } {
  // The methods change this object through `s`, so the caller holding it sees the new user,
  // generation and count. Both changes happen before the promise is returned, which lets a request
  // still in flight notice them.
  const s = {
    user: token === null ? null : { token },
    generation: 1,
    logouts: 0,
    logout() {
      s.logouts += 1;
      s.generation += 1;
      s.user = null;
      return Promise.resolve();
    },
  };
  return s;
}

function signedInModel(): AuthModel {
  const auth = new AuthModel(push.client());
  const account = accounts[STUDENT]!;
  auth._startWith(
    UserBuilder.buildUser({
      UserInfo: { ...account.userInfo, token: account.token },
      Roles: account.roles,
    }),
  );
  return auth;
}

describe('request outcomes', () => {
  // The status rule runs before decoding, so a refused status never reaches the schema. The 404
  // that is let through ends as ok because `{}` fits a schema whose one named field may be absent.
  it.each([
    ['a decoded answer', { json: { banner_text: 'Sesiune' } }, statusRules.only200, 'ok'],
    ['a status the rule refuses', { status: 404, json: {} }, statusRules.only200, 'status'],
    ['a status the rule lets through', { status: 404, json: {} }, statusRules.failOn(500), 'ok'],
    ['a 500 where only 500 fails', { status: 500, json: {} }, statusRules.failOn(500), 'status'],
    ['a 429 among the failures', { status: 429, json: {} }, statusRules.failOn(500, 429), 'status'],
    ['an HTML page', { body: '<html>Bad gateway</html>' }, statusRules.only200, 'unreadable'],
    ['truncated JSON', { body: '{"banner_text": "Ses' }, statusRules.only200, 'unreadable'],
    ['an empty body', { body: '' }, statusRules.only200, 'unreadable'],
    ['the wrong shape', { json: [1, 2] }, statusRules.only200, 'unreadable'],
    ['a dropped connection', { drop: true }, statusRules.only200, 'noAnswer'],
  ] as const)('%s', async (_, answer, failure, kind) => {
    fb.override('GET', PATH, answer);
    const result = await request({ auth: session() }, { ...config, failure });
    expect(result.kind).toBe(kind);
  });

  it('reads a text answer as it stands with a text schema', async () => {
    fb.override('POST', 'api/postFeedback', { body: 'OK' });
    const result = await request(
      { auth: session() },
      {
        path: 'api/postFeedback',
        method: 'POST',
        form: { mesaj: 'a & b' },
        body: 'text',
        schema: z.string(),
        failure: statusRules.non2xx,
      },
    );
    expect(result).toEqual({ kind: 'ok', value: 'OK' });
    // The ampersand shows that the form is escaped: sent raw, it would split the value into two
    // fields.
    expect(fb.requests[0]?.form).toEqual({ mesaj: 'a & b' });
    expect(fb.requests[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('refuses an answer above the size cap unread', async () => {
    // With its two quotes the body is 5,242,882 bytes against a cap of 5,242,880. It is valid JSON
    // and fits the string schema, so only the cap can make it unreadable.
    fb.override('GET', PATH, { body: `"${'x'.repeat(MAX_ANSWER_BYTES)}"` });
    const result = await request({ auth: session() }, { ...config, schema: z.string() });
    expect(result).toEqual({ kind: 'unreadable' });
  });
});

describe('request headers and token', () => {
  it('sends the token, asks for no cached answer and no cookies', async () => {
    await request({ auth: session() }, config);
    expect(fb.requests[0]?.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      accept: 'application/json',
      'cache-control': 'no-cache, no-store',
    });
    expect(fb.requests[0]?.headers.cookie).toBeUndefined();
  });

  it('keeps the token off addresses outside the back end', async () => {
    const other = await startFixtureBackend({ quiet: true });
    try {
      // A path that already has a scheme is used as it stands, so this goes to the second server,
      // whose address is not the configured back end.
      await request({ auth: session() }, { ...config, path: `${other.url}${PATH}` });
      expect(other.requests[0]?.headers.authorization).toBeUndefined();
    } finally {
      await other.stop();
    }
  });

  it('sends "Bearer " without a token for a request outside the session', async () => {
    const auth = session(null);
    await request({ auth }, { ...config, method: 'POST', auth: 'none' });
    // The space after "Bearer" is gone because HTTP drops trailing whitespace from header values.
    expect(fb.requests[0]?.headers.authorization).toBe('Bearer');
    expect(auth.logouts).toBe(0);
  });

  it('never logs the token or the body', async () => {
    // The two requests take different logging branches: a body that is not JSON, then a dropped
    // connection. Requiring at least one log line keeps the negative match from passing on an
    // empty log.
    fb.override('GET', PATH, { body: '<html>secret-body tok</html>' });
    await request({ auth: session('secret-tok') }, config);
    fb.override('GET', PATH, { drop: true });
    await request({ auth: session('secret-tok') }, config);
    expect(loggerStandIn.lines().length).toBeGreaterThan(0);
    expect(loggerStandIn.text()).not.toMatch(/secret-tok|secret-body/);
  });
});

describe('request and the session', () => {
  it('asks the back end again for the next user, whatever caching the answer allowed', async () => {
    fb.override('GET', 'api/getMedii', { headers: { 'cache-control': 'private, max-age=600' } });
    const medii: Endpoint<unknown[]> = {
      path: 'api/getMedii',
      schema: z.array(z.unknown()),
      failure: statusRules.only200,
    };
    const first = await request({ auth: session(TOKEN) }, medii);
    const second = await request({ auth: session(accounts[TEACHER]!.token) }, medii);
    expect(first.kind === 'ok' && first.value.length).toBeGreaterThan(0);
    expect(second).toEqual({ kind: 'ok', value: [] });
    // Two recorded requests, each with its own token, prove that the second answer came from the
    // server and not from a cache.
    expect(fb.requests.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${TOKEN}`,
      `Bearer ${accounts[TEACHER]!.token}`,
    ]);
  });

  it('signs out and sends nothing when nobody is signed in', async () => {
    const auth = session(null);
    expect(await request({ auth }, config)).toEqual({ kind: 'noAnswer' });
    expect(fb.requests).toHaveLength(0);
    expect(auth.logouts).toBe(1);
  });

  it('signs out once however many requests are refused with 401 at the same time', async () => {
    // The delay keeps all three requests in flight together, so each has passed the signed-in
    // check before the first 401 comes back.
    fb.override('GET', PATH, { status: 401, json: {}, delayMs: 50 });
    const auth = signedInModel();
    const logout = jest.spyOn(auth, 'logout');
    const results = await Promise.all([1, 2, 3].map(() => request({ auth }, config)));
    expect(results.every((r) => r.kind === 'noAnswer')).toBe(true);
    expect(auth.user).toBeNull();
    expect(fb.requests.filter((r) => r.pathname === 'api/auth/logout')).toHaveLength(1);
    // Each request may call logout itself; what must stay at one is the logout request that
    // reaches the back end.
    expect(logout.mock.calls.length).toBeLessThanOrEqual(3);
  });

  it('keeps the user on a refused POST, unless the endpoint says otherwise', async () => {
    fb.override('POST', 'api/postFeedback', { status: 401, json: {} });
    const auth = session();
    const post = { ...config, path: 'api/postFeedback', method: 'POST' as const };
    // A POST does not sign out on 401 by default, so the status goes on to the endpoint's rule.
    // The user is still there for the second call, which opts in and ends the session.
    expect(await request({ auth }, post)).toEqual({ kind: 'status', status: 401 });
    expect(auth.logouts).toBe(0);
    expect(await request({ auth }, { ...post, signOutOn401: true })).toEqual({ kind: 'noAnswer' });
    expect(auth.logouts).toBe(1);
  });

  it('drops an answer that arrives after its session ended', async () => {
    fb.override('GET', PATH, { delayMs: 200, json: { banner_text: 'of the previous user' } });
    const auth = session();
    const pending = request({ auth }, config);
    // Logging out at about 50 ms, well before the answer due at 200 ms, moves the generation from
    // 1 to 2 while the request waits. The answer itself would decode, so only the session check
    // can drop it.
    await new Promise((r) => setTimeout(r, 50));
    await auth.logout();
    expect(await pending).toEqual({ kind: 'noAnswer' });
  });
});

describe('request time-outs and aborts', () => {
  // A back end that takes the request and never answers: only the abort ends the fetch.
  const stall = () =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          // The signal belongs to the request's own controller, which both the timer and the
          // caller's abort trigger, so this one listener serves both tests.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );

  beforeEach(() => {
    jest.useFakeTimers();
    overrideSettings({ backendUrl: fb.url, requestTimeoutMs: { read: 15_000, long: 30_000 } });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['read', 15_000],
    ['long', 30_000],
  ] as const)('gives up a %s request after its time-out', async (timeout, budget) => {
    stall();
    let settled: unknown = null;
    void request({ auth: session() }, { ...config, timeout }).then((r) => (settled = r));
    // One millisecond short of the limit, 14,999 for a read, nothing may have settled; the next
    // one must end it. The async form of advancing also lets pending promise callbacks run, so
    // `settled` is up to date when checked.
    await jest.advanceTimersByTimeAsync(budget - 1);
    expect(settled).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ kind: 'noAnswer' });
  });

  it('ends at once when the caller aborts', async () => {
    stall();
    const controller = new AbortController();
    const pending = request({ auth: session() }, config, controller.signal);
    // The request has already run up to its pending fetch by now, so this abort goes through the
    // listener and not the early check for an aborted signal. The fake clock is never advanced,
    // which rules out the time-out as the cause.
    controller.abort();
    expect(await pending).toEqual({ kind: 'noAnswer' });
  });
});
