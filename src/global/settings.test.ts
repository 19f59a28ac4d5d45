/*
 * Checks which values the deployment settings accept and what they fall back to. Each override is
 * merged over the build's own values, not over an earlier override, so a value accepted in one
 * case does not carry into the next. A refused override throws before anything is stored; an
 * accepted one stays current, so the default checks read only settings that no earlier case here
 * has changed.
 */
import { getSettings, overrideSettings } from './settings';

describe('deployment settings', () => {
  it('has the development values by default', () => {
    const s = getSettings();
    expect(s.backendUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(s.studentMailDomain).toBe('student.varnox.ro');
    expect(s.refusedMailFragments).toEqual(['@gmail.', '@yahoo.']);
  });

  // Each address breaks one rule only: "not a url/" does end in a slash, so just the address check
  // refuses it, and the one without a slash is valid https.
  it.each([
    ['http://backend.varnox.ro/', 'plain http off loopback'],
    ['https://backend.varnox.ro', 'no trailing slash'],
    ['not a url/', 'not an address'],
  ])('refuses the back-end address %s (%s)', (backendUrl) => {
    expect(() => overrideSettings({ backendUrl })).toThrow();
  });

  it.each(['https://api.varnox.ro/', 'http://localhost:4010/', 'http://127.0.0.1:5000/'])(
    'accepts %s',
    (backendUrl) => {
      expect(overrideSettings({ backendUrl }).backendUrl).toBe(backendUrl);
    },
  );

  describe('payment gateway host', () => {
    it('is the bare development host by default', () => {
      expect(getSettings().paymentGatewayHost).toBe('plati.varnox.ro');
    });

    it.each([
      ['https://plati.varnox.ro', 'a scheme'],
      ['plati.varnox.ro/tdsprocess', 'a path'],
      ['plati.varnox.ro:8443', 'a port'],
      ["plati.varnox.ro'onload='x", 'a quote'],
      ['user@plati.varnox.ro', 'a user'],
      ['', 'nothing'],
      ['-plati.varnox.ro', 'a leading hyphen'],
    ])('refuses %j (%s)', (paymentGatewayHost) => {
      expect(() => overrideSettings({ paymentGatewayHost })).toThrow();
    });

    it.each(['plati.varnox.ro', 'secure.gateway-test.example', 'localhost'])(
      'accepts %s',
      (host) => {
        expect(overrideSettings({ paymentGatewayHost: host }).paymentGatewayHost).toBe(host);
      },
    );
  });

  describe('the other settings', () => {
    // The merge is shallow: { read: 15_000 } replaces the whole time-out record, so "long" is not
    // filled in from the build and the check fails.
    it.each<[string, Record<string, unknown>]>([
      ['a faculty key that is not an id', { facultySites: { info: 'https://f13.varnox.ro' } }],
      ['a faculty site over plain http', { facultySites: { '13': 'http://f13.varnox.ro' } }],
      ['an empty mail domain', { studentMailDomain: '' }],
      ['a refused fragment that is empty', { refusedMailFragments: ['@gmail.', ''] }],
      ['a time-out of zero', { requestTimeoutMs: { read: 0, long: 30_000 } }],
      ['a time-out that is not whole', { requestTimeoutMs: { read: 1.5, long: 30_000 } }],
      ['a missing time-out class', { requestTimeoutMs: { read: 15_000 } }],
      ['a web address that is not text', { universitySite: 42 }],
    ])('refuses %s', (_why, values) => {
      expect(() => overrideSettings(values)).toThrow();
    });

    it('names the setting that failed, and keeps the values out of the message', () => {
      expect(() => overrideSettings({ intranetBase: 'ftp://secret.example' })).toThrow(
        /intranetBase: must be an https address/,
      );
      // A negated toThrow with a pattern also passes when nothing is thrown, so the assertion
      // above is what proves the refusal.
      expect(() => overrideSettings({ intranetBase: 'ftp://secret.example' })).not.toThrow(
        /secret/,
      );
    });

    it('gives the default time-outs to a build that leaves them out', () => {
      // The explicit undefined overwrites the build's value in the merge; the check lets it pass
      // and the defaults are filled in afterwards.
      expect(overrideSettings({ requestTimeoutMs: undefined }).requestTimeoutMs).toEqual({
        read: 15_000,
        long: 30_000,
      });
    });
  });
});
