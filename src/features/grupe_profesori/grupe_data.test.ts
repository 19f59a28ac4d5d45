/*
 * Checks what lies beneath the groups screen without drawing it: how a group's code becomes an
 * address, and how each sort of answer is classed. The request tests send the real endpoint
 * definition through `request` to a fixture back end, and an override set before `load` replaces
 * the answer. The outcomes told apart are ok, unreadable, status and noAnswer.
 */
import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { request } from '@/common/utils/request';

import { getEmail, groupMailto } from './grupe_data';
import { facultatiCuGrupeEndpoint } from './grupe_requests';

describe('the group mailbox', () => {
  it.each([
    ['10LF341', 'g10lf341@student.varnox.ro'],
    ['3211A', 'g3211a@student.varnox.ro'],
  ])('of %s is %s', (code, address) => {
    expect(getEmail(code, 'student.varnox.ro')).toBe(address);
  });

  it('goes into a mailto address as it stands when it is a plain code', () => {
    expect(groupMailto('10LF341', 'student.varnox.ro')).toBe('mailto:g10lf341@student.varnox.ro');
  });

  // For "A & B" the mailbox name is first "ga & b"; then each blank becomes %20 and the ampersand
  // %26. In each row the only bare "@" left is the one before the domain.
  it.each([
    ['a query', '3211A?cc=all@varnox.ro', 'mailto:g3211a%3Fcc%3Dall%40varnox.ro@student.varnox.ro'],
    ['a second recipient', '3211A,x@y.ro', 'mailto:g3211a%2Cx%40y.ro@student.varnox.ro'],
    ['a blank and an ampersand', 'A & B', 'mailto:ga%20%26%20b@student.varnox.ro'],
  ])('percent-encodes a code that carries %s', (_case, code, mailto) => {
    expect(groupMailto(code, 'student.varnox.ro')).toBe(mailto);
  });
});

describe('the groups request', () => {
  const fb = setUpFixtureBackend({ quiet: true });

  // The smallest context the request needs here; its token must come back in the authorization
  // header checked below.
  const ctx = { auth: { user: { token: 'tok-prof-mihai' }, logout: () => Promise.resolve() } };
  const load = () => request(ctx, facultatiCuGrupeEndpoint);

  it('reads the faculties and their groups in the order sent', async () => {
    const answer = await load();
    // Narrows the type so that `value` can be read, and names the actual kind if the test fails.
    if (answer.kind !== 'ok') throw new Error(answer.kind);
    expect(answer.value.map((f) => [f.name, f.groups.length])).toEqual([
      ['Facultatea de Inginerie Electrică și Știința Calculatoarelor', 4],
      ['Facultatea de Matematică și Informatică', 2],
      ['Facultatea de Litere și Științe ale Comunicării', 0],
    ]);
    // Compares the whole log, so a second request would fail the test too.
    expect(fb.requests.map((r) => [r.path, r.headers['authorization']])).toEqual([
      ['api/getFacultatiCuGrupe', 'Bearer tok-prof-mihai'],
    ]);
  });

  // The first two rows are valid JSON that breaks the schema; the other three cannot be parsed at
  // all.
  it.each([
    ['an object', { json: { Grupe: [] } }],
    ['a faculty without groups key', { json: [{ DenumireFacultate: 'F', ID_Facultate: 1 }] }],
    ['truncated JSON', { body: '[{"DenumireFacultate": "F", "ID_Fac' }],
    ['an HTML page', { body: '<html>Autentificare</html>', contentType: 'text/html' }],
    ['an empty body', { body: '' }],
  ])('calls %s unreadable, not a missing answer', async (_case, answer) => {
    fb.override('GET', 'api/getFacultatiCuGrupe', answer);
    expect((await load()).kind).toBe('unreadable');
  });

  it.each([404, 429, 500, 503])(
    'calls status %i a failing status, whatever its body',
    async (status) => {
      // The body would pass the schema, so the result shows that the status is judged first.
      fb.override('GET', 'api/getFacultatiCuGrupe', { status, json: [] });
      expect(await load()).toEqual({ kind: 'status', status });
    },
  );

  it('reports a dropped connection as no answer', async () => {
    fb.override('GET', 'api/getFacultatiCuGrupe', { drop: true });
    expect((await load()).kind).toBe('noAnswer');
  });
});
