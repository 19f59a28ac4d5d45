/*
 * Checks how requestOrarSala turns each kind of back-end answer into a result: intervals and week
 * number when read, an unknown room on 404, and a named failure otherwise. The load helper fills
 * in room, day and session, so a test states only what differs. Answers come from the fixture back
 * end unless fb.override replaces them for the room path.
 */
import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import type { SessionPort } from '@/global/screen_context';

import { getIntervalCards } from './interval_cards';
import { orarSalaEndpoint, requestOrarSala, type StoredRoom } from './orar_sala_requests';

const fb = setUpFixtureBackend({ quiet: true });

const MONDAY = new Date(2024, 2, 11, 10); // semester week 4
const ROOM = { building: 'A', floor: 'V', room: '123' };
const ROOM_PATH = /^api\/getOrarSala\//;

/**
 * A new signed-in session for each call, so the count on logout starts from zero.
 */
function session() {
  const auth: SessionPort & { logout: jest.Mock } = {
    user: { token: 'tok-student-andreea' },
    generation: 1,
    logout: jest.fn(() => Promise.resolve()),
  };
  return { auth };
}
/**
 * The default session is made anew at each call. A test that checks logout has to pass its own and
 * keep hold of it.
 */
const load = (room: StoredRoom = ROOM, date = MONDAY, ctx = session()) =>
  requestOrarSala(ctx, room, date);

describe("one room's day", () => {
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
    expect(orarSalaEndpoint(room, date).path).toBe(path);
  });

  it('reads the occupied intervals and the week number of the day', async () => {
    const result = await load();
    expect(fb.requests.map((r) => r.path)).toEqual(['api/getOrarSala/AV123/2024-03-11']);
    // Narrows the result to the branch that has a value, and names the kind when the read failed.
    if (result.kind !== 'ok') throw new Error(`not read: ${result.kind}`);
    expect(result.value).toMatchObject({ found: true, saptamana: 4 });
    expect(
      getIntervalCards(result.value.intervale).map((c) => `${c.kind} ${c.inceput}-${c.sfarsit}`),
    ).toEqual([
      'available 08:00-14:00',
      'occupied 14:00-15:40',
      'available 15:40-16:00',
      'occupied 16:00-17:40',
      'available 17:40-20:00',
    ]);
  });

  // 404 is in the endpoint's failure list, but requestOrarSala turns that status back into an ok
  // result with found false.
  it('reads 404 as a day without intervals', async () => {
    expect(await load({ building: 'Z', floor: 'I', room: '1' })).toEqual({
      kind: 'ok',
      value: { found: false, intervale: [], saptamana: null },
    });
  });

  // The last two cases do answer, but the schema rejects them: the first is no array, the second
  // has an item without ora_final.
  it.each([
    ['500', { status: 500, json: {} }, 'status'],
    ['429', { status: 429, json: {} }, 'status'],
    ['a dropped connection', { drop: true }, 'noAnswer'],
    [
      'an object instead of a list',
      { json: { ora_inceput: '08:00', ora_final: '10:00' } },
      'unreadable',
    ],
    ['an item without its end', { json: [{ ora_inceput: '08:00', saptamana: 4 }] }, 'unreadable'],
  ])('counts %s as a failure, not as a free day', async (_, answer, kind) => {
    fb.override('GET', ROOM_PATH, answer);
    expect((await load()).kind).toBe(kind);
  });

  it('signs the user out on 401', async () => {
    const ctx = session();
    fb.override('GET', ROOM_PATH, { status: 401, json: {} });
    // A 401 reaches the caller as noAnswer, not as a status; signing out has been handled on the
    // way.
    expect((await load(ROOM, MONDAY, ctx)).kind).toBe('noAnswer');
    expect(ctx.auth.logout).toHaveBeenCalledTimes(1);
  });

  // The numbers run 3, 4, "x". The last is no integer and is passed over, so 4 stays.
  it('takes the week number of the last item that carries one', async () => {
    fb.override('GET', ROOM_PATH, {
      json: [
        { ora_inceput: '08:00', ora_final: '09:00', saptamana: 3 },
        { ora_inceput: '10:00', ora_final: '11:00', saptamana: 4 },
        { ora_inceput: '12:00', ora_final: '13:00', saptamana: 'x' },
      ],
    });
    const result = await load();
    // A failed read makes this false, which is not 4, so the test fails then too.
    expect(result.kind === 'ok' && result.value.saptamana).toBe(4);
  });
});
