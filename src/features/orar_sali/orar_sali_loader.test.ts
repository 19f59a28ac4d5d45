/*
 * Checks OrarSaliLoader against a fixture back end: the paths it asks for, the record it leaves
 * after good and failed answers, and what happens when answers overtake one another. The loader
 * tests build a loader with setup, await a search or a week request, then read loader.orar. Where
 * a test needs a special answer, it overrides the matching path before making the request.
 */
import { setUpFixtureBackend } from '../../../fixture-backend/testing';

import { OrarSaliLoader, orarSaliLiberePath, saptamanaByDatePath } from './orar_sali_loader';

const fb = setUpFixtureBackend({ quiet: true });
// The failures these tests provoke are written to the console by design; keep the output clean.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back after a test, so the silence does not outlast it.
afterEach(() => jest.restoreAllMocks());

/**
 * Months count from 0, so 2 is March; 13 March 2024 gives weekday 3 in the paths below.
 */
const WEDNESDAY = new Date(2024, 2, 13, 10); // semester week 4
/**
 * Open at the end, so an override catches a search for whatever building, hours and weekday.
 */
const SEARCH = /^api\/getOrarSaliLibere\//;
const WEEK = /^api\/getSaptamanaByDate\//;
/**
 * Null hours make searchSegments fall back to 08:00 and 20:00.
 */
const noHours = { start: null, end: null };

function setup() {
  const logout = jest.fn(() => Promise.resolve());
  const rebuild = jest.fn();
  const loader = OrarSaliLoader.forScreen(
    { auth: { user: { token: 'tok-student-andreea' }, logout } },
    rebuild,
  );
  return { loader, rebuild, logout };
}

describe('the free-room search', () => {
  // The rows cover the defaults and the conversions: a null building becomes "A", "Corp B" is cut
  // to its last letter, Sunday 17 March is weekday 7 and not 0, and "?" is encoded because it
  // would otherwise begin a query string.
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
    expect(orarSaliLiberePath(filters, date)).toBe(path);
  });

  it('lists the free rooms of the building, without malformed codes', async () => {
    const { loader, rebuild } = setup();
    await loader.search({ building: 'A', start: '10:00', end: '12:00' }, new Date(2024, 2, 11, 10));
    expect(loader.orar).toMatchObject({ isDone: true, isLoaded: true, isFound: true });
    // Monday 10-12: AII12 has a seminar (and fails the code test anyway), AI101 is free after
    // its 08:00 lecture; "Aula Magna" and AP1 are free but only AP1 passes the test.
    expect(loader.orar.sali.map((s) => s.sala)).toEqual([
      'AP1',
      'AI101',
      'AI105',
      'AV123',
      'AV201',
    ]);
    // "X" has no title in the app, yet the loader must pass it on unchanged.
    expect(loader.orar.sali.find((s) => s.sala === 'AV201')?.activitati).toEqual(['C', 'S', 'X']);
    // Emptying the list at the start of a search does not rebuild; only the applied answer does.
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('shows no room for an interval that starts when it ends, and says the answer was found', async () => {
    const { loader } = setup();
    // Equal start and end texts empty the list after the answer has been read, so isFound still
    // tells that the building has a timetable.
    await loader.search({ building: 'A', start: '9:00', end: '9:00' }, WEDNESDAY);
    expect(loader.orar).toMatchObject({ isLoaded: true, isFound: true, sali: [] });
  });

  it('reads 404 as a building without a timetable', async () => {
    const { loader } = setup();
    await loader.search({ building: 'Z', ...noHours }, WEDNESDAY);
    // A 404 counts as loaded; isFound alone sets it apart from an answer with no free room.
    expect(loader.orar).toMatchObject({ isDone: true, isLoaded: true, isFound: false, sali: [] });
  });

  it.each([
    ['500', { status: 500, json: {} }],
    ['429', { status: 429, json: {} }],
    ['a dropped connection', { drop: true }],
    ['an object instead of a list', { json: { sali: [] } }],
    [
      'a room without its activities',
      { json: [{ sala: 'AI101', activitati: ['L'] }, { sala: 'AI105' }] },
    ],
    ['HTML', { body: '<html>502 Bad Gateway</html>' }],
  ])('counts %s as a failure, never as "all classrooms are occupied"', async (_, answer) => {
    const { loader } = setup();
    // A good search comes first, so the check below shows that a failure clears the earlier rooms
    // and isLoaded, not merely that a new record starts empty.
    await loader.search({ building: 'A', ...noHours }, WEDNESDAY);
    fb.override('GET', SEARCH, answer);
    await loader.search({ building: 'A', ...noHours }, WEDNESDAY);
    expect(loader.orar).toMatchObject({ isDone: true, isLoaded: false, sali: [] });
  });

  it('signs the user out on 401', async () => {
    const { loader, logout } = setup();
    fb.override('GET', SEARCH, { status: 401, json: {} });
    await loader.search({ building: 'A', ...noHours }, WEDNESDAY);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(loader.orar.isLoaded).toBe(false);
  });

  it('applies only the latest search when an earlier answer comes late', async () => {
    const { loader } = setup();
    // Used up by the first search, so the second gets the normal fixture answer. AI999 would pass
    // the room code test, so only the check for the latest request can keep it out.
    fb.override('GET', SEARCH, {
      delayMs: 80,
      json: [{ sala: 'AI999', activitati: ['L'] }],
      once: true,
    });
    const slow = loader.search({ building: 'A', ...noHours }, WEDNESDAY);
    await loader.search({ building: 'C', ...noHours }, WEDNESDAY);
    // Without this wait the check would run before the late answer arrives and prove nothing.
    await slow;
    expect(loader.orar.sali.map((s) => s.sala)).toEqual(['CP1', 'CI10']);
  });
});

describe('the week number', () => {
  it('asks for the local calendar day', () => {
    // Half past midnight tells local from UTC dates: in a zone ahead of UTC, the UTC day is still
    // 26 October.
    expect(saptamanaByDatePath(new Date(2024, 9, 27, 0, 30))).toBe(
      'api/getSaptamanaByDate/2024-10-27',
    );
  });

  it('reads the number of the day and rebuilds', async () => {
    const { loader, rebuild } = setup();
    await loader.fetchWeekNumber(WEDNESDAY);
    expect(loader.orar.saptamana.of(WEDNESDAY)).toBe(4);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  // The 500 carries a readable 9, so it is the status that must refuse it; the text "9" is refused
  // because numbers are not converted from text.
  it.each([
    ['500', { status: 500, json: { saptamana: 9 } }],
    ['no number', { json: { saptamana: null } }],
    ['a text', { json: { saptamana: '9' } }],
    ['not JSON', { body: 'oops' }],
  ])('keeps the number it had on %s', async (_, answer) => {
    const { loader } = setup();
    // Stores 4 first, so that keeping the old number can be told from having none.
    await loader.fetchWeekNumber(WEDNESDAY);
    fb.override('GET', WEEK, answer);
    await loader.fetchWeekNumber(WEDNESDAY);
    expect(loader.orar.saptamana.of(WEDNESDAY)).toBe(4);
  });

  it('keeps the latest day when an earlier answer comes late', async () => {
    const { loader } = setup();
    fb.override('GET', WEEK, { delayMs: 80, json: { saptamana: 1 }, once: true });
    // This request for 19 February is overtaken by the one for Wednesday; its answer of 1 must be
    // dropped, not stored over the 4.
    const slow = loader.fetchWeekNumber(new Date(2024, 1, 19, 10));
    await loader.fetchWeekNumber(WEDNESDAY);
    await slow;
    expect(loader.orar.saptamana.of(WEDNESDAY)).toBe(4);
  });
});
