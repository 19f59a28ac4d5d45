import { startFixtureBackend } from '../../../fixture-backend/server';
import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { connectivityStandIn } from '@/platform/connectivity';
import { urlOpenerStandIn } from '@/platform/linking';
import { AppLocalizationsEn, AppLocalizationsRo } from '@/gen_l10n/app_localizations';
import type { SessionPort, SnackBarRequest } from '@/global/screen_context';

import { apiUrl } from './backend';
import { buildMailto, ConnectivityUtils, NO_INTERNET_RED, postForm } from './connectivity_utils';

/**
 * The bare path, as `fb.override` takes it; `getJson` takes a whole address, so the tests pass it
 * through `apiUrl` first.
 */
const CONFIG = 'api/getConfig';

const fb = setUpFixtureBackend({ quiet: true });
beforeEach(() => {
  // Silences the log and records it too: the token test reads these calls. Restoring after each
  // test keeps one test's lines out of the next.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A session that signs out the way the session model does: the user is gone afterwards. */
function session(token: string | null): SessionPort & { logouts: number } {
  const s = {
    user: token === null ? null : { token },
    logouts: 0,
    logout() {
      // Works on `s` rather than `this`, so the count and the cleared user stay visible to the
      // test even if `logout` is called detached from its object.
      s.logouts += 1;
      s.user = null;
      return Promise.resolve();
    },
  };
  return s;
}

describe('getJson', () => {
  it('sends the token and accept header and returns the answer', async () => {
    const auth = session('tok-student-andreea');
    const response = await ConnectivityUtils.getJson(apiUrl(CONFIG), { auth });
    expect(response?.status).toBe(200);
    expect(JSON.parse(response!.body)).toHaveProperty('banner_text');
    expect(fb.requests[0]?.headers).toMatchObject({
      authorization: 'Bearer tok-student-andreea',
      accept: 'application/json',
    });
    expect(auth.logouts).toBe(0);
  });

  it.each([403, 404, 429, 500])(
    'returns a %i answer to the caller and keeps the user',
    async (status) => {
      fb.override('GET', CONFIG, { status, json: { message: 'x' } });
      const auth = session('tok-student-andreea');
      const response = await ConnectivityUtils.getJson(apiUrl(CONFIG), { auth });
      // The body comes back as the text that was sent, not as a parsed object; reading it is left
      // to the caller.
      expect(response).toEqual({ status, body: '{"message":"x"}' });
      expect(auth.user).not.toBeNull();
    },
  );

  it('signs the user out and returns nothing on 401', async () => {
    const auth = session('expired-token');
    expect(await ConnectivityUtils.getJson(apiUrl(CONFIG), { auth })).toBeNull();
    expect(auth.logouts).toBe(1);
    expect(auth.user).toBeNull();
  });

  it('sends nothing and signs out again when no user is signed in', async () => {
    const auth = session(null);
    expect(await ConnectivityUtils.getJson(apiUrl(CONFIG), { auth })).toBeNull();
    expect(fb.requests).toHaveLength(0);
    // Signing out is asked for even though the user is already null, so the count is 1 while the
    // back end has received nothing.
    expect(auth.logouts).toBe(1);
  });

  it('returns nothing, without signing out, when the connection drops or the address is bad', async () => {
    fb.override('GET', CONFIG, { drop: true });
    const auth = session('tok-student-andreea');
    expect(await ConnectivityUtils.getJson(apiUrl(CONFIG), { auth })).toBeNull();
    expect(await ConnectivityUtils.getJson('not an address', { auth })).toBeNull();
    // Both failures used the same session, so a count of 0 covers the dropped connection and the
    // malformed address together.
    expect(auth.logouts).toBe(0);
  });

  it('keeps the token off addresses outside the back end', async () => {
    // A second server has an origin of its own, so its address is outside the back end even though
    // the path is the same.
    const other = await startFixtureBackend({ quiet: true });
    try {
      const auth = session('tok-student-andreea');
      await ConnectivityUtils.getJson(`${other.url}api/getConfig`, { auth });
      expect(other.requests[0]?.headers.authorization).toBeUndefined();
    } finally {
      // Stopped in `finally`, so that a failed expectation does not leave this extra server
      // running.
      await other.stop();
    }
  });

  it('never logs the token', async () => {
    fb.override('GET', CONFIG, { drop: true });
    await ConnectivityUtils.getJson(apiUrl(CONFIG), { auth: session('secret-tok') });
    const logged = jest.mocked(console.log).mock.calls.flat().join(' ');
    expect(logged).not.toContain('secret-tok');
  });
});

describe('postForm', () => {
  // The message holds an ampersand and a non-ASCII letter: unencoded, the "&" would end the
  // `mesaj` field early, so getting the same text back shows that the values were encoded.
  it('posts a form body with both headers; a 401 is an ordinary answer', async () => {
    fb.override('POST', 'api/postFeedback', { status: 401, json: {} });
    const response = await postForm(
      'api/postFeedback',
      { email: 'a@b.ro', mesaj: 'Salut & bună' },
      'tok',
    );
    expect(response?.status).toBe(401);
    expect(fb.requests[0]).toMatchObject({
      method: 'POST',
      form: { email: 'a@b.ro', mesaj: 'Salut & bună' },
      headers: {
        authorization: 'Bearer tok',
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded',
      },
    });
  });

  it('sends "Bearer " without a token for sign-in', async () => {
    await postForm('api/auth/login', { email: 'x', password: 'y', versiune: '1.0.0' }, null);
    // The header is built as "Bearer " with a trailing space; HTTP drops whitespace at the end of
    // a header value, so the server sees "Bearer".
    expect(fb.requests[0]?.headers.authorization).toBe('Bearer');
  });
});

describe('showSnackBar', () => {
  const host = () => {
    const shown: SnackBarRequest[] = [];
    const calls: string[] = [];
    return {
      shown,
      calls,
      hideCurrent: () => void calls.push('hide'),
      show: (r: SnackBarRequest) => {
        calls.push('show');
        shown.push(r);
      },
    };
  };

  it.each([
    [true, AppLocalizationsEn, 'Could not connect to the server', '#000000', undefined],
    [false, AppLocalizationsEn, 'No internet connection', '#FFFFFF', NO_INTERNET_RED],
    [false, AppLocalizationsRo, 'Nu există o conexiune la internet', '#FFFFFF', NO_INTERNET_RED],
  ])(
    'online=%s shows the worded message',
    async (online, l10n, message, textColor, backgroundColor) => {
      connectivityStandIn.setOnline(online);
      const snackBar = host();
      await ConnectivityUtils.showSnackBar({ snackBar, l10n });
      // The order matters: the bar on screen is hidden before the new one is asked for.
      expect(snackBar.calls).toEqual(['hide', 'show']);
      // `toEqual` treats an undefined property like an absent one, so the online row passes
      // whether `backgroundColor` is left out or set to undefined.
      expect(snackBar.shown[0]).toEqual({ message, textColor, backgroundColor, durationMs: 4000 });
      expect(connectivityStandIn.lookups).toEqual(['example.com']);
    },
  );

  it('swallows an unexpected failure', async () => {
    const snackBar = {
      hideCurrent: () => {
        // The screen queries start `showSnackBar` without awaiting it, so a rejection there would
        // have no handler; the promise has to resolve even when the host throws.
        throw new Error('boom');
      },
      show: jest.fn(),
    };
    await expect(
      ConnectivityUtils.showSnackBar({ snackBar, l10n: AppLocalizationsEn }),
    ).resolves.toBeUndefined();
  });
});

describe('trySendEmail', () => {
  const dialogs = () => ({
    showAlertPopup: jest.fn(() => Promise.resolve()),
    show: jest.fn(() => Promise.resolve(undefined)),
  });

  it('opens a mailto address in the mail app', async () => {
    const d = dialogs();
    await ConnectivityUtils.trySendEmail({ dialogs: d, l10n: AppLocalizationsEn }, 'mailto:a@b.ro');
    expect(urlOpenerStandIn.opened).toEqual(['mailto:a@b.ro']);
    expect(d.showAlertPopup).not.toHaveBeenCalled();
  });

  // The second row says the address can be opened, yet expects the alert: the refusal has to come
  // from the address not being a mailto one, not from the device.
  it.each([
    ['no mail app', 'mailto:a@b.ro', false],
    ['not a mailto address', 'https://evil.example/', true],
  ])('shows the error alert: %s', async (_case, address, canOpen) => {
    urlOpenerStandIn.setCanOpen(() => canOpen);
    const d = dialogs();
    await ConnectivityUtils.trySendEmail({ dialogs: d, l10n: AppLocalizationsRo }, address);
    expect(urlOpenerStandIn.opened).toEqual([]);
    expect(d.showAlertPopup).toHaveBeenCalledWith(
      'Eroare',
      'Nu s-a putut deschide aplicația de mail implicită.',
    );
  });
});

describe('buildMailto', () => {
  it('percent-encodes every query value', () => {
    // Left raw, the "&" in the subject would start a new parameter. Spaces become %20 rather than
    // "+", "ă" becomes its two UTF-8 bytes %C4%83, and the line break becomes %0A; the recipient
    // is left as it is.
    expect(buildMailto('suport@varnox.ro', { subject: 'Cont & parolă', body: 'a=b?c\nd' })).toBe(
      'mailto:suport@varnox.ro?subject=Cont%20%26%20parol%C4%83&body=a%3Db%3Fc%0Ad',
    );
  });
});
