/*
 * Runs OrarSalaLoader against the fixture back end and checks the record that load leaves behind:
 * the intervals, the dated week number and the flags. Apart from the path cases, a test builds a
 * loader with setup, awaits load and then reads loader.orar, with fb.override swapping in other
 * answers. One loader keeps one record across loads, so some tests load twice to see what the
 * second request clears, keeps or ignores.
 */
import { setUpFixtureBackend } from '../../../fixture-backend/testing';

import { getIntervalCards } from './interval_cards';
import { OrarSalaLoader, orarSalaPath } from './orar_sala_loader';

const fb = setUpFixtureBackend({ quiet: true });
// The failures these tests provoke are written to the console by design; keep the output clean.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Months count from zero in the Date constructor, so this is 11 March 2024.
 */
const MONDAY = new Date(2024, 2, 11, 10); // semester week 4
const ROOM = { building: 'A', floor: 'V', room: '123' };
const ROOM_PATH = /^api\/getOrarSala\//;

/**
 * A fresh loader for each call, built with forScreen so that requests take the same path as on the
 * screen. The two mocks are returned so that a test can count their calls.
 */
function setup() {
  const logout = jest.fn(() => Promise.resolve());
  const rebuild = jest.fn();
  const loader = OrarSalaLoader.forScreen(
    { auth: { user: { token: 'tok-student-andreea' }, logout } },
    rebuild,
  );
  return { loader, rebuild, logout };
}

describe("one room's day", () => {
  // The cases pin down that the room's leading zero stays ("01" gives CP01), that a space is
  // escaped as %20, and that month and day are padded to two digits.
  it.each([
    [
      { building: 'A', floor: 'II', room: '12' },
      new Date(2024, 1, 7, 10),
      'api/getOrarSala/AII12/2024-02-07',
    ],
    [
      { building: 'C', floor: 'P', room: '01' },
      new Date(2024, 9, 27, 11),
      'api/getOrarSala/CP01/2024-10-27',
    ],
    [{ building: 'B', floor: 'I', room: '1 2' }, MONDAY, 'api/getOrarSala/BI1%202/2024-03-11'],
  ])('asks for %j on %s at %s', (room, date, path) => {
    expect(orarSalaPath(room, date)).toBe(path);
  });

  it('reads the occupied intervals and the week number of the day', async () => {
    const { loader, rebuild } = setup();
    await loader.load(ROOM, MONDAY);
    expect(fb.requests.map((r) => r.path)).toEqual(['api/getOrarSala/AV123/2024-03-11']);
    expect(loader.orar).toMatchObject({ isDone: true, isLoaded: true, isFound: true });
    expect(loader.orar.saptamana.of(MONDAY)).toBe(4);
    expect(
      getIntervalCards(loader.orar.intervale).map((c) => `${c.kind} ${c.inceput}-${c.sfarsit}`),
    ).toEqual([
      'available 08:00-14:00',
      'occupied 14:00-15:40',
      'available 15:40-16:00',
      'occupied 16:00-17:40',
      'available 17:40-20:00',
    ]);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('reads 404 as a day without intervals', async () => {
    const { loader } = setup();
    await loader.load({ building: 'Z', floor: 'I', room: '1' }, MONDAY);
    expect(loader.orar).toMatchObject({
      isDone: true,
      isLoaded: true,
      isFound: false,
      intervale: [],
    });
  });

  it.each([
    ['500', { status: 500, json: {} }],
    ['429', { status: 429, json: {} }],
    ['a dropped connection', { drop: true }],
    ['an object instead of a list', { json: { ora_inceput: '08:00', ora_final: '10:00' } }],
    ['an item without its end', { json: [{ ora_inceput: '08:00', saptamana: 4 }] }],
  ])('counts %s as a failure, not as a free day', async (_, answer) => {
    // The first load succeeds and fills the record. The empty list after the second one therefore
    // shows that load cleared the old intervals.
    const { loader } = setup();
    await loader.load(ROOM, MONDAY);
    fb.override('GET', ROOM_PATH, answer);
    await loader.load(ROOM, MONDAY);
    expect(loader.orar).toMatchObject({ isDone: true, isLoaded: false, intervale: [] });
  });

  it('signs the user out on 401', async () => {
    const { loader, logout } = setup();
    fb.override('GET', ROOM_PATH, { status: 401, json: {} });
    await loader.load(ROOM, MONDAY);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(loader.orar).toMatchObject({ isDone: true, isLoaded: false });
  });

  it('applies only the latest request when an earlier answer comes late', async () => {
    const { loader, rebuild } = setup();
    // The exact path delays Monday's answer alone, so Friday's request overtakes it.
    fb.override('GET', 'api/getOrarSala/AV123/2024-03-11', {
      delayMs: 80,
      json: [{ ora_inceput: '08:00', ora_final: '20:00', saptamana: 4 }],
    });
    // Not awaited here: the second load has to start while this one is still under way.
    const slow = loader.load(ROOM, MONDAY);
    const friday = new Date(2024, 2, 15, 10);
    await loader.load(ROOM, friday);
    // Monday's late answer must have come in before the checks, or they would prove nothing about
    // it.
    await slow;
    expect(loader.orar.intervale).toEqual([
      { inceput: '10:00', sfarsit: '11:40' },
      { inceput: '12:00', sfarsit: '13:40' },
    ]);
    // Only a settled request rebuilds, so the overtaken one adds no call.
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it("shows no week number from another week's answer", async () => {
    const { loader } = setup();
    await loader.load(ROOM, MONDAY);
    const nextMonday = new Date(2024, 2, 18, 10);
    fb.override('GET', ROOM_PATH, { json: [] });
    await loader.load(ROOM, nextMonday);
    // An empty list carries no week number, so set is not called and the 4 stays tied to 11 March.
    // It holds for Saturday the 16th of that week, while the 18th gets -1.
    expect(loader.orar.saptamana.of(nextMonday)).toBe(-1);
    expect(loader.orar.saptamana.of(new Date(2024, 2, 16, 10))).toBe(4);
  });
});
