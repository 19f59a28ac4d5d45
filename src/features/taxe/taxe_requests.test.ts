/*
 * Checks how the fee endpoints turn raw back-end answers into results, by passing them to
 * `request` against a fixture back end whose answer each test overrides first. Status and body are
 * judged apart: the fee list fails on 500 alone, while the payment and the minimum go by the body
 * whatever the status. `session` supplies a signed-in context whose `logout` is a mock, which
 * shows whether a 401 signed the user out.
 */
import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { request } from '@/common/utils/request';

import { configMinimum, postTaxeCriptat, rateTaxe } from './taxe_requests';
import { taxa } from './taxe_fixtures';

const fb = setUpFixtureBackend({ quiet: true });

/**
 * Built anew on each call, so a `logout` count from one test cannot reach another.
 */
const session = () => {
  const logout = jest.fn(() => Promise.resolve());
  return {
    ctx: { auth: { user: { token: 'tok-student-andreea' }, logout, generation: 0 } },
    logout,
  };
};

describe('fee requests', () => {
  it('posts the fees with the session token, and a 401 is a plain failure', async () => {
    fb.override('POST', 'api/postTaxeCriptatCamin', { status: 401, json: { Message: 'x' } });
    const { ctx, logout } = session();
    const result = await request(
      ctx,
      postTaxeCriptat('Camin', [{ taxa: taxa({ ID_TaxeStudent: 5101 }), amount: 120 }]),
    );
    // The 401 passes the payment's status rule; the body then fails, being a bare JSON object
    // where a JSON string holding an object is needed. Hence `unreadable` and not a `status`
    // result.
    expect(result).toEqual({ kind: 'unreadable' });
    expect(logout).not.toHaveBeenCalled();
    const [sent] = fb.requests;
    expect(sent?.headers['authorization']).toBe('Bearer tok-student-andreea');
    expect(sent?.headers['accept']).toBe('application/json');
    // The amount to pay now travels as `RestDePlata`, and the whole list is one JSON text in the
    // single form field `json`.
    expect(sent?.form).toEqual({ json: '[{"ID_TaxeStudent":5101,"RestDePlata":120}]' });
  });

  // The 404 gets past the status rule and fails on its HTML body. The last two rows share a valid
  // empty list, so only the status separates them: 500 fails, 503 is read as no fees.
  it.each([
    [{ status: 404, body: '<html>Not found</html>' }, { kind: 'unreadable' }],
    [
      { status: 500, json: [] },
      { kind: 'status', status: 500 },
    ],
    [
      { status: 503, json: [] },
      { kind: 'ok', value: [] },
    ],
  ])('reads a fee list answer %j as %j', async (answer, expected) => {
    fb.override('GET', 'api/getRateTaxeCamin', answer);
    expect(await request(session().ctx, rateTaxe('Camin'))).toEqual(expected);
  });

  // A minimum of 0 is a real value and must not become null, even under status 500. For 10.5 and
  // for a missing field the schema gets its -1 marker back and turns it into null.
  it.each([
    [{ json: { suma_minima_partiala: 25 } }, 25],
    [{ status: 500, json: { suma_minima_partiala: 0 } }, 0],
    [{ json: { suma_minima_partiala: 10.5 } }, null],
    [{ json: { banner_text: 'x' } }, null],
  ])('reads the minimum of %j as %p', async (answer, expected) => {
    fb.override('GET', 'api/getConfig', answer);
    expect(await request(session().ctx, configMinimum)).toEqual({ kind: 'ok', value: expected });
  });
});
