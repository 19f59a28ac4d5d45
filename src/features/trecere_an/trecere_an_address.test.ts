/*
 * Pins the exact text of the single sign-on address, and separately checks that it still parses
 * into the intended query. The intranet base is reset before each test, since `trecereAnAddress`
 * reads it from the settings on every call and one test replaces it.
 */
import { overrideSettings } from '@/global/settings';

import { trecereAnAddress } from './trecere_an_address';

describe('trecereAnAddress', () => {
  beforeEach(() => {
    overrideSettings({ intranetBase: 'https://intranet.varnox.ro' });
  });

  it('calls the single sign-on entry with the token and the encoded return address', () => {
    expect(trecereAnAddress('abc123')).toBe(
      'https://intranet.varnox.ro/api/qorvis.api/aplicatieMobil/NavigateToUrlAndLogin' +
        '?token=abc123&returnUrl=https%3a%2f%2fintranet.varnox.ro%2FFacultate%2FCerere-trecere-an-superior',
    );
  });

  // The second row is the telling one: unencoded, its `&returnUrl=` would end the token early and
  // add a second return address to the query.
  it.each([
    ['a+b/c=', 'a%2Bb%2Fc%3D'],
    ['x&returnUrl=https://rau.example', 'x%26returnUrl%3Dhttps%3A%2F%2Frau.example'],
    ['tok en#1', 'tok%20en%231'],
  ])('percent-encodes the token %s so the query keeps its meaning', (token, encoded) => {
    const address = new URL(trecereAnAddress(token));
    // The raw query shows the encoding itself; the parsed checks below show that decoding gives
    // back the same token.
    expect(address.search).toContain(`?token=${encoded}&returnUrl=`);
    expect(address.searchParams.get('token')).toBe(token);
    // `getAll` is used because `get` returns just the first value and would hide a duplicate
    // `returnUrl`.
    expect(address.searchParams.getAll('returnUrl')).toEqual([
      'https://intranet.varnox.ro/Facultate/Cerere-trecere-an-superior',
    ]);
  });

  // The final slash is cut before the path is appended, so no double slash arises. The port
  // appears twice, in the base and in the return address, where its colon stays unencoded because
  // the host is inserted as it is.
  it('keeps a port and ignores a final slash of the base address', () => {
    overrideSettings({ intranetBase: 'https://intranet.varnox.ro:8443/' });
    expect(trecereAnAddress('t')).toBe(
      'https://intranet.varnox.ro:8443/api/qorvis.api/aplicatieMobil/NavigateToUrlAndLogin' +
        '?token=t&returnUrl=https%3a%2f%2fintranet.varnox.ro:8443%2FFacultate%2FCerere-trecere-an-superior',
    );
  });
});
