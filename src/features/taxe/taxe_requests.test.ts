import { setUpFixtureBackend } from '../../../fixture-backend/testing';

import { requestPaymentFields } from './taxe_requests';
import { taxa } from './taxe_fixtures';

const fb = setUpFixtureBackend({ quiet: true });

describe('requestPaymentFields', () => {
  it('sends nothing and gives no fields when nobody is signed in', async () => {
    const signedOut = { auth: { user: null, logout: () => Promise.resolve() } };
    const fields = await requestPaymentFields(signedOut, 'Camin', [{ taxa: taxa(), amount: 300 }]);
    expect(fields).toBeNull();
    expect(fb.requests).toHaveLength(0);
  });

  it('posts the fees with the session token, and a 401 is a plain failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fb.override('POST', 'api/postTaxeCriptatCamin', { status: 401, json: { Message: 'x' } });
    const logout = jest.fn(() => Promise.resolve());
    const ctx = { auth: { user: { token: 'tok-student-andreea' }, logout } };
    const fields = await requestPaymentFields(ctx, 'Camin', [
      { taxa: taxa({ ID_TaxeStudent: 5101 }), amount: 120 },
    ]);
    expect(fields).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    const [request] = fb.requests;
    expect(request?.headers['authorization']).toBe('Bearer tok-student-andreea');
    expect(request?.headers['accept']).toBe('application/json');
    expect(request?.form).toEqual({ json: '[{"ID_TaxeStudent":5101,"RestDePlata":120}]' });
  });
});
