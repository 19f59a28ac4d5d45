/*
 * Runs the two student exam requests against a fixture back end and checks what they send, which
 * answers they accept and which they turn into a failure kind. A test may first replace a route's
 * answer with `fb.override`; it then calls the function under test and looks at the last recorded
 * request, the result or the stored preference. The announcement tests turn on
 * 'exam_page_last_accessed': a successful fetch writes it, and the next fetch sends it as its
 * lower time limit.
 */
import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { anunturiExameneFixture, exameneFixture } from '../../../fixture-backend/data/examene';
import { formatLocalDateTime } from '@/features/anunturi_secretariat';
import { prefs } from '@/global/prefs';
import { appInfoStandIn } from '@/platform/app_info';

import { fetchAnunturiExamene, fetchExamene } from './examene_requests';

// The fixture answers as on Monday 21 December 2026; the requests are made on that day too.
const fb = setUpFixtureBackend({ today: '2026-12-21' });
/**
 * Months count from 0, so 11 is December: the fixture's own day, at 10:00 local time.
 */
const NOW = new Date(2026, 11, 21, 10, 0);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ctx = {
  auth: { user: { token: 'tok-student-andreea' }, logout: jest.fn(() => Promise.resolve()) },
};

describe('fetchExamene', () => {
  it('asks with the app version and reads the three lists', async () => {
    // Set before the call, because `fetchExamene` reads the version first and puts it into the
    // query.
    appInfoStandIn.set({ version: '2.4.1' });
    const result = await fetchExamene(ctx);
    expect(fb.requests.at(-1)?.path).toBe('api/getExamene?versiune=2.4.1');
    expect(fb.requests.at(-1)?.headers['authorization']).toBe('Bearer tok-student-andreea');
    const answer = result.kind === 'ok' ? result.value : null;
    expect(answer?.sesiune).toHaveLength(6);
    expect(answer?.restante.map((e) => e.materie)).toEqual(['Analiză matematică', 'Fizică']);
    expect(answer?.reexaminari).toHaveLength(1);
  });

  // The 500 row carries the fixture's exams as its body, so the status alone must fail it. The
  // third row breaks one list of three, and that is enough to reject the whole answer.
  it.each([
    ['status 500', { status: 500, json: exameneFixture(new Date(2025, 0, 10)) }, 'status'],
    ['a body that is not JSON', { body: '<html>Eroare</html>' }, 'unreadable'],
    [
      'one exam without its room',
      { json: { ...exameneFixture(NOW), reexaminari: [{ materie: 'X' }] } },
      'unreadable',
    ],
    ['a dropped connection', { drop: true }, 'noAnswer'],
  ])('delivers nothing on %s', async (_, override, kind) => {
    fb.override('GET', 'api/getExamene', override);
    expect((await fetchExamene(ctx)).kind).toBe(kind);
  });

  // The endpoint fails on 500 alone, so a 404 whose body fits the schema still comes back as `ok`.
  it('reads other statuses as an answer', async () => {
    fb.override('GET', 'api/getExamene', {
      status: 404,
      json: { sesiune: [], restante: [], reexaminari: [] },
    });
    await expect(fetchExamene(ctx)).resolves.toEqual({
      kind: 'ok',
      value: { sesiune: [], restante: [], reexaminari: [] },
    });
  });
});

describe('fetchAnunturiExamene', () => {
  // A function, not a constant, so that it reads the last request at the moment of the check.
  const sentSince = () => fb.requests.at(-1)?.query.get('AnunturiAfisateDupaData');

  // With no stored time the academic year's start is sent. March 2025 lies before October, so its
  // year began on 1 October 2024; November 2025 already belongs to the year begun on 1 October
  // 2025.
  it.each([
    [new Date(2025, 2, 15, 9, 0), '2024-10-01T00:00:00.000'],
    [new Date(2025, 10, 3, 9, 0), '2025-10-01T00:00:00.000'],
  ])('on a first visit at %s asks since %s', async (now, since) => {
    await fetchAnunturiExamene(ctx, now);
    expect(sentSince()).toBe(since);
  });

  it('stores the time of a successful fetch, also of an empty one, and asks since it next', async () => {
    // The odd seconds and milliseconds show that the stored text keeps them: 30.250 must come
    // back.
    const now = new Date(2026, 11, 21, 8, 15, 30, 250);
    fb.override('GET', 'api/getAnunturiExamene', {
      json: anunturiExameneFixture(new Date(2026, 11, 21)).slice(2),
      once: true,
    });
    const first = await fetchAnunturiExamene(ctx, now);
    expect(first.kind === 'ok' && first.value.map((a) => a.title)).toEqual([
      'Sala examenului de Rețele de calculatoare',
      'Examen Inteligență artificială',
    ]);
    expect(prefs.get('exam_page_last_accessed')).toBe('2026-12-21T08:15:30.250');

    fb.override('GET', 'api/getAnunturiExamene', { json: [] });
    await expect(fetchAnunturiExamene(ctx, new Date(2026, 11, 22, 10, 0))).resolves.toEqual({
      kind: 'ok',
      value: [],
    });
    expect(prefs.get('exam_page_last_accessed')).toBe('2026-12-22T10:00:00.000');

    // The limit is read before the request and stored after it, so this call sends the 22nd, not
    // its own 23rd.
    await fetchAnunturiExamene(ctx, new Date(2026, 11, 23, 10, 0));
    expect(sentSince()).toBe('2026-12-22T10:00:00.000');
  });

  it.each([
    ['status 500', { status: 500, json: [] }],
    ['a body that is not a list', { json: { TitluAnunt: 'x' } }],
    ['an announcement without its date', { json: [{ TitluAnunt: 'x', MesajAnunt: 'y' }] }],
    ['a dropped connection', { drop: true }],
  ])('on %s returns nothing and keeps the stored time', async (_, override) => {
    // Differs from the time of the call, 21 December, so a wrong write would show.
    await prefs.set('exam_page_last_accessed', '2026-12-01T09:00:00.000');
    fb.override('GET', 'api/getAnunturiExamene', override);
    expect((await fetchAnunturiExamene(ctx, new Date(2026, 11, 21))).kind).not.toBe('ok');
    expect(prefs.get('exam_page_last_accessed')).toBe('2026-12-01T09:00:00.000');
  });

  it('gets from the fixture back end only what was published after the time given', async () => {
    // Two announcements lie in the last days, two long before.
    const monthAgo = new Date(2026, 10, 21, 10, 0);
    await prefs.set('exam_page_last_accessed', formatLocalDateTime(monthAgo));
    const recent = await fetchAnunturiExamene(ctx, NOW);
    expect(recent.kind === 'ok' && recent.value).toHaveLength(2);
    // Set again because the fetch above has just stored `NOW`. No announcement is later than 2030,
    // so the list is empty.
    await prefs.set('exam_page_last_accessed', '2030-01-01T00:00:00.000');
    await expect(fetchAnunturiExamene(ctx, NOW)).resolves.toEqual({ kind: 'ok', value: [] });
  });
});
