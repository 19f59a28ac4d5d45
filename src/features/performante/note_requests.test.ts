/*
 * Runs the four request functions against the fixture backend and checks what they send, what they
 * deliver and when they sign the user out. Tests pass a small session object in place of the app's
 * own and reduce the result to a value or null. The grades POST is strict about status and does
 * not sign out on a 401, whereas the GET requests tested here read a usable body even with an
 * error status, and the averages GET signs out on a 401.
 */
import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { appInfoStandIn } from '@/platform/app_info';

import type { RequestResult } from '@/common/utils/request';

import { requestBurse, requestConfigYear, requestMedii, requestNote } from './note_requests';

/** What a request delivered, or null for any failure. */
const valueOf = async <T>(result: Promise<RequestResult<T>>): Promise<T | null> => {
  // Folds the failure kinds into null, so these tests tell success from failure but not one
  // failure from another. An empty list stays distinct from null.
  const settled = await result;
  return settled.kind === 'ok' ? settled.value : null;
};

const STUDENT_TOKEN = 'tok-student-andreea';

const fb = setUpFixtureBackend({ quiet: true });

/**
 * Returns the same mock twice: inside `auth`, where the request can call it, and beside it, where
 * a test can check whether it was called.
 */
const session = (token: string | null = STUDENT_TOKEN) => {
  const logout = jest.fn(() => Promise.resolve());
  return { auth: { user: token === null ? null : { token }, logout }, logout };
};

describe('requestNote', () => {
  it('posts the app version with both headers and reads the grades', async () => {
    // Fixes the version before the request is made, so the form value checked below is known.
    appInfoStandIn.set({ version: '2.4.1' });
    const grades = await valueOf(requestNote(session()));
    expect(grades?.length).toBeGreaterThan(0);
    const [sent] = fb.requests;
    expect(sent).toMatchObject({
      method: 'POST',
      pathname: 'api/getNote',
      form: { versiune: '2.4.1' },
    });
    expect(sent?.headers).toMatchObject({
      authorization: `Bearer ${STUDENT_TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
    });
  });

  // The empty list would decode successfully, so the status alone causes the failure. 201 and 204
  // are refused too, although they are success codes.
  it.each([201, 204, 404, 500])(
    'counts status %i as a failure, even with a list',
    async (status) => {
      fb.override('POST', 'api/getNote', { status, json: [] });
      expect(await valueOf(requestNote(session()))).toBeNull();
    },
  );

  it('treats a 401 as a plain failure without signing out', async () => {
    // The backend does not know this token and answers 401, so no override is needed.
    const ctx = session('tok-unknown');
    expect(await valueOf(requestNote(ctx))).toBeNull();
    expect(ctx.logout).not.toHaveBeenCalled();
  });

  // One incomplete record is enough to lose the whole list, the same result as an unreadable page
  // or a dropped connection.
  it.each([
    ['an error page', { body: '<html>Eroare</html>' }],
    ['an object instead of a list', { json: { note: [] } }],
    ['one broken record', { json: [{ ID_AnUniv: 42 }] }],
    ['no answer', { drop: true }],
  ])('gives nothing on %s', async (_, answer) => {
    fb.override('POST', 'api/getNote', answer);
    expect(await valueOf(requestNote(session()))).toBeNull();
  });
});

describe('requestConfigYear', () => {
  // An absent or null key means year 41, but a value of the wrong type is a failure and does not
  // fall back. The status is ignored: a 500 that carries 40 still gives 40.
  it.each([
    ['the configured year', { json: { id_an_univ: 43 } }, 43],
    ['41 when the key is absent', { json: { banner_text: 'x' } }, 41],
    ['41 when the key is null', { json: { id_an_univ: null } }, 41],
    ['the year of an error status', { status: 500, json: { id_an_univ: 40 } }, 40],
    ['nothing for a fraction', { body: '{"id_an_univ":42.5}' }, null],
    ['nothing for a text', { json: { id_an_univ: '42' } }, null],
    ['nothing for an error page', { body: '<html></html>' }, null],
  ])('reads %s', async (_, answer, expected) => {
    fb.override('GET', 'api/getConfig', answer);
    expect(await valueOf(requestConfigYear(session()))).toBe(expected);
  });

  it('reads the fixture configuration', async () => {
    expect(await valueOf(requestConfigYear(session()))).toBe(42);
  });
});

describe('requestMedii', () => {
  it('reads the averages ascending by year, keeping "9.0" and "10"', async () => {
    const averages = await valueOf(requestMedii(session()));
    // Year ids ascend, so index 2 below is year 42 and index 1 is year 41.
    expect(averages?.map((m) => m.idAnUniv)).toEqual([40, 41, 42]);
    expect(averages?.[2]?.medieSemestrul1.text).toBe('9.0');
    expect(averages?.[1]?.medieSemestrul2.text).toBe('10');
  });

  it('reads the list whatever the status', async () => {
    // The empty list must come back as a success. Null here would make the screen show its retry
    // panel instead of the empty message.
    fb.override('GET', 'api/getMedii', { status: 404, json: [] });
    expect(await valueOf(requestMedii(session()))).toEqual([]);
  });

  it('signs out on a 401, as every shared GET does', async () => {
    // The same unknown token as in the grades test, with the opposite outcome: the value is null
    // again, but `logout` is called.
    const ctx = session('tok-unknown');
    expect(await valueOf(requestMedii(ctx))).toBeNull();
    expect(ctx.logout).toHaveBeenCalled();
  });

  it('gives nothing for a body it cannot read whole', async () => {
    fb.override('GET', 'api/getMedii', { status: 500, body: '<html>Eroare</html>' });
    expect(await valueOf(requestMedii(session()))).toBeNull();
  });
});

describe('requestBurse', () => {
  it('leaves out the scholarships without a kind', async () => {
    const scholarships = await valueOf(requestBurse(session()));
    // Records with an empty kind are filtered out after decoding, and the rest keep their order.
    expect(scholarships?.map((b) => b.tipBursa)).toEqual(['de performanță', 'socială']);
  });

  it('keeps none of a list with a broken record', async () => {
    // The second record lacks two fields, so decoding fails before the filter for empty kinds
    // could matter, and the valid first record is lost with it.
    fb.override('GET', 'api/getBursa', {
      json: [
        {
          DenumireSpecializare: 'a',
          DenumireTipBursa: 'socială',
          DenumireTipPerioadaAcordareBursa: 'b',
        },
        { DenumireSpecializare: 'a' },
      ],
    });
    expect(await valueOf(requestBurse(session()))).toBeNull();
  });
});
