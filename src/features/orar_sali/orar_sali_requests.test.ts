/*
 * Checks the request functions of the free-room search and the week number against a fixture back
 * end. Unlike a loader, they keep no record: a call returns a result whose kind is "ok" with a
 * value, or tells how it failed, and the tests read that result directly. Paths are checked on the
 * endpoint objects alone, without sending anything.
 */
import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import type { SessionPort } from '@/global/screen_context';

import {
  orarSaliLibereEndpoint,
  requestOrarSaliLibere,
  requestSaptamanaByDate,
  saptamanaByDateEndpoint,
  type StoredFilters,
} from './orar_sali_requests';

const fb = setUpFixtureBackend({ quiet: true });

const WEDNESDAY = new Date(2024, 2, 13, 10); // semester week 4
const SEARCH = /^api\/getOrarSaliLibere\//;
const WEEK = /^api\/getSaptamanaByDate\//;
const noHours = { start: null, end: null };

function session() {
  // The joined type satisfies the session port and still lets a test read the calls made to
  // logout.
  const auth: SessionPort & { logout: jest.Mock } = {
    user: { token: 'tok-student-andreea' },
    generation: 1,
    logout: jest.fn(() => Promise.resolve()),
  };
  return { auth };
}
/**
 * The default session is made anew per call, so logout counts do not add up between searches; a
 * test that inspects logout passes its own.
 */
const search = (filters: StoredFilters, date = WEDNESDAY, ctx = session()) =>
  requestOrarSaliLibere(ctx, filters, date);

describe('the free-room search', () => {
  // Hours keep their colon and are sent as stored, "9:00" without a leading zero, while a missing
  // hour becomes "08:00" or "20:00".
  it.each([
    [{ building: 'C', ...noHours }, WEDNESDAY, 'api/getOrarSaliLibere/C/08:00/20:00/3/1'],
    [
      { building: 'C', start: '9:00', end: '13:00' },
      WEDNESDAY,
      'api/getOrarSaliLibere/C/9:00/13:00/3/1',
    ],
    [
      { building: null, ...noHours },
      new Date(2024, 2, 17, 10),
      'api/getOrarSaliLibere/A/08:00/20:00/7/1',
    ],
    [
      { building: 'Corp B', start: '8:00', end: '8:00' },
      new Date(2024, 2, 11, 10),
      'api/getOrarSaliLibere/B/8:00/8:00/1/1',
    ],
    [{ building: '?', ...noHours }, WEDNESDAY, 'api/getOrarSaliLibere/%3F/08:00/20:00/3/1'],
  ])('for %j on %s asks %s', (filters, date, path) => {
    expect(orarSaliLibereEndpoint(filters, date).path).toBe(path);
  });

  it('lists the free rooms of the building, without malformed codes', async () => {
    const result = await search(
      { building: 'A', start: '10:00', end: '12:00' },
      new Date(2024, 2, 11, 10),
    );
    // Monday 10-12: AII12 has a seminar (and fails the code test anyway), AI101 is free after
    // its 08:00 lecture; "Aula Magna" and AP1 are free but only AP1 passes the test.
    expect(result.kind === 'ok' && result.value.sali.map((s) => s.sala)).toEqual([
      'AP1',
      'AI101',
      'AI105',
      'AV123',
      'AV201',
    ]);
    expect(
      result.kind === 'ok' && result.value.sali.find((s) => s.sala === 'AV201')?.activitati,
    ).toEqual(['C', 'S', 'X']);
  });

  it('shows no room for an interval that starts when it ends, and says the answer was found', async () => {
    const result = await search({ building: 'A', start: '9:00', end: '9:00' });
    // Compares the whole result: the rooms are dropped because both hours are the same text, but
    // found stays true since the back end did answer.
    expect(result).toEqual({ kind: 'ok', value: { sali: [], found: true } });
  });

  it('reads 404 as a building without a timetable', async () => {
    // The endpoint lists 404 among its failures, and requestOrarSaliLibere turns that one status
    // back into an "ok" with found false.
    const result = await search({ building: 'Z', ...noHours });
    expect(result).toEqual({ kind: 'ok', value: { sali: [], found: false } });
  });

  // The third column is the expected kind: "status" for a refused status, "noAnswer" when nothing
  // came back, "unreadable" when the body does not fit the schema. One room without activities
  // makes the whole list unreadable, so AI101 is not shown either.
  it.each([
    ['500', { status: 500, json: {} }, 'status'],
    ['429', { status: 429, json: {} }, 'status'],
    ['a dropped connection', { drop: true }, 'noAnswer'],
    ['an object instead of a list', { json: { sali: [] } }, 'unreadable'],
    [
      'a room without its activities',
      { json: [{ sala: 'AI101', activitati: ['L'] }, { sala: 'AI105' }] },
      'unreadable',
    ],
    ['HTML', { body: '<html>502 Bad Gateway</html>' }, 'unreadable'],
  ])('counts %s as a failure, never as "all classrooms are occupied"', async (_, answer, kind) => {
    fb.override('GET', SEARCH, answer);
    expect((await search({ building: 'A', ...noHours })).kind).toBe(kind);
  });

  it('signs the user out on 401', async () => {
    // Kept in a variable because the logout call is read from it after the search.
    const ctx = session();
    fb.override('GET', SEARCH, { status: 401, json: {} });
    expect((await search({ building: 'A', ...noHours }, WEDNESDAY, ctx)).kind).toBe('noAnswer');
    expect(ctx.auth.logout).toHaveBeenCalledTimes(1);
  });
});

describe('the week number', () => {
  it('asks for the local calendar day', () => {
    expect(saptamanaByDateEndpoint(new Date(2024, 9, 27, 0, 30)).path).toBe(
      'api/getSaptamanaByDate/2024-10-27',
    );
  });

  it('reads the number of the day', async () => {
    // The schema unwraps the answer, so the value is the bare number and not an object with
    // "saptamana".
    expect(await requestSaptamanaByDate(session(), WEDNESDAY)).toEqual({ kind: 'ok', value: 4 });
  });

  it.each([
    ['500', { status: 500, json: { saptamana: 9 } }],
    ['no number', { json: { saptamana: null } }],
    ['a text', { json: { saptamana: '9' } }],
    ['not JSON', { body: 'oops' }],
  ])('gives no number for %s', async (_, answer) => {
    fb.override('GET', WEEK, answer);
    // The rows fail in different ways, a bad status or an unreadable body, so only the absence of
    // "ok" is checked.
    expect((await requestSaptamanaByDate(session(), WEDNESDAY)).kind).not.toBe('ok');
  });
});
