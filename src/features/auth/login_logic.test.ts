/*
 * Builds the support mailto link, takes it apart again and checks the pieces: recipient, subject
 * and both ends of the body in each language. A last case types URL syntax as the address, to show
 * that it stays text.
 */
import { supportMailto } from './login_logic';

const fields = (mailto: string) => {
  // Only the first two pieces are kept, so a raw question mark inside the query would cut the body
  // short and fail the endings checked below.
  const [address, query] = mailto.replace(/^mailto:/, '').split('?');
  const params = new URLSearchParams(query);
  return { address, subject: params.get('subject'), body: params.get('body') };
};

describe('the support e-mail', () => {
  it.each([
    [
      'ro' as const,
      'Probleme\u00A0la\u00A0conectarea\u00A0în\u00A0aplicație',
      'Bună\u00A0ziua,\n\nMă\u00A0numesc\u00A0__________,\u00A0Facultatea',
      'folosind\u00A0adresa\u00A0instituțională\u00A0',
    ],
    [
      'en' as const,
      'Issues\u00A0regarding\u00A0application\u00A0connection',
      'Hello,\n\nMy\u00A0name\u00A0is\u00A0__________,\u00A0Faculty',
      'using\u00A0the\u00A0institutional\u00A0address\u00A0',
    ],
  ])(
    'in %s: subject, template with no-break spaces, then the address',
    (language, subject, start, end) => {
      // The trailing blank is kept as typed, an ordinary one before the full stop: only the
      // template's blanks become no-break ones.
      const mail = fields(supportMailto(language, 'Ana.Pop@student.varnox.ro '));
      expect(mail.address).toBe('suport.aplicatie@varnox.ro');
      expect(mail.subject).toBe(subject);
      expect(mail.body?.startsWith(start)).toBe(true);
      expect(mail.body?.endsWith(`${end}Ana.Pop@student.varnox.ro .\n`)).toBe(true);
    },
  );

  it('keeps every typed character inside the body, percent-encoded', () => {
    const mailto = supportMailto('en', 'a&cc=x@evil.ro?#%');
    // The last alternative finds a percent sign that starts no two-digit escape.
    expect(mailto).not.toMatch(/&cc=|\?#|%(?![0-9A-F]{2})/);
    expect(fields(mailto).body?.endsWith('a&cc=x@evil.ro?#%.\n')).toBe(true);
    expect(new URLSearchParams(mailto.split('?')[1]).get('cc')).toBeNull();
  });
});
