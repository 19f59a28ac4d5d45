/*
 * Runs `WeekCache` against a fixture backend through the real request function, so paths, status
 * rules and decoding are tested along with the caching. `setup` builds a cache whose host reads a
 * mutable `state`, which lets a test change the group, semigroup or selected day while a request
 * is on its way. A typical test overrides an answer, calls `loadOrare`, then checks the entry, the
 * recorded requests or the snack bar mock. An override has to be in place before the load it is
 * meant for.
 */
import { setUpFixtureBackend } from '../../../fixture-backend/testing';

import { createQueryClient } from '@/common/query/query_client';
import { AppLocalizationsEn, AppLocalizationsRo } from '@/gen_l10n/app_localizations';
import type { SessionPort } from '@/global/screen_context';

import { requestOrarSaptamana } from './orar_requests';
import { WeekCache, type WeekCacheHost } from './week_cache';

/**
 * Several tests compare the whole request log or its length, so they need it to start empty each
 * time.
 */
const fb = setUpFixtureBackend({ quiet: true });

/**
 * Months count from 0 in the Date constructor, so 1 is February.
 */
const WEDNESDAY = new Date(2024, 1, 7, 10); // week of Monday 5 February 2024
/**
 * Open at the end, so it matches any week, group and semigroup, both for overrides and for
 * counting.
 */
const WEEK_PATH = /^api\/getOrarSaptamanaByGroup\//;

/**
 * Null has to stay distinct from an option left out: null means there is no group or semigroup,
 * while undefined picks the default. That is why the defaults are not applied with `??`.
 */
function setup(options: { group?: string | null; semigroup?: string | null } = {}) {
  const state = {
    group: options.group === undefined ? '4LF341' : options.group,
    semigroup: options.semigroup === undefined ? 'A' : options.semigroup,
    selected: WEDNESDAY,
    l10n: AppLocalizationsRo,
  };
  const session: SessionPort & { logout: jest.Mock } = {
    user: { token: 'tok-student-andreea' },
    generation: 1,
    logout: jest.fn(() => Promise.resolve()),
  };
  const showSnackBar = jest.fn();
  // The getters read `state` at each call rather than copying it, so a later change to `state` is
  // seen by the cache at once.
  const host: WeekCacheHost = {
    request: (monday, group, semigroup, signal) =>
      requestOrarSaptamana({ auth: session }, monday, group, semigroup, signal),
    grupaOrar: () => state.group,
    semigrupa: () => state.semigroup,
    selectedDate: () => state.selected,
    l10n: () => state.l10n,
    showSnackBar,
  };
  // A new client for each setup keeps one test's weeks from answering another's loads.
  const client = createQueryClient();
  return { store: new WeekCache(client, host), client, state, session, showSnackBar };
}

/**
 * Paths in the order they were requested, leaving out anything that is not a week request.
 */
const weekRequests = () => fb.requests.filter((r) => WEEK_PATH.test(r.path)).map((r) => r.path);

describe('the week request', () => {
  // The path carries the Monday of the date's week. Sunday 11 February still belongs to Monday 5
  // February, and 1 January 2025 goes back to 30.12.2024. Reserved characters in a group are
  // escaped, so "MI 2/1" stays one segment as "MI%202%2F1". An empty group is still asked for and
  // leaves an empty segment, unlike a null group, which asks nothing.
  it.each([
    ['a Wednesday', WEDNESDAY, '4LF341', 'A', 'api/getOrarSaptamanaByGroup/05.02.2024/4LF341/A'],
    [
      'a Sunday',
      new Date(2024, 1, 11, 10),
      '10LF232',
      'B',
      'api/getOrarSaptamanaByGroup/05.02.2024/10LF232/B',
    ],
    [
      'a typed group with a slash and a blank',
      WEDNESDAY,
      'MI 2/1',
      'A',
      'api/getOrarSaptamanaByGroup/05.02.2024/MI%202%2F1/A',
    ],
    [
      'a group that tries a query',
      WEDNESDAY,
      'X?y=1#z',
      'B',
      'api/getOrarSaptamanaByGroup/05.02.2024/X%3Fy%3D1%23z/B',
    ],
    ['an empty typed group', WEDNESDAY, '', 'A', 'api/getOrarSaptamanaByGroup/05.02.2024//A'],
    [
      'the week after the spring change',
      new Date(2024, 3, 3, 10),
      '4LF341',
      'B',
      'api/getOrarSaptamanaByGroup/01.04.2024/4LF341/B',
    ],
    [
      'a new year week',
      new Date(2025, 0, 1, 10),
      '4LF341',
      'A',
      'api/getOrarSaptamanaByGroup/30.12.2024/4LF341/A',
    ],
  ])('for %s', async (_, date, group, semigroup, path) => {
    const { store } = setup({ group, semigroup });
    await store.loadOrare(date);
    expect(weekRequests()).toEqual([path]);
    expect(fb.requests[0]?.headers['authorization']).toBe('Bearer tok-student-andreea');
  });

  it('brings back the typed group whole, slash included', async () => {
    const { store } = setup({ group: 'MI 2/1' });
    await store.loadOrare(WEDNESDAY);
    const week = store.entry(WEDNESDAY);
    expect(week).toMatchObject({ isDone: true, isLoaded: true, isFound: true });
    expect(week?.zile[0]?.[0]?.materie).toBe('Programare procedurală');
  });
});

describe('reading a week', () => {
  it('keeps the seven days in the order of the answer with display activities', async () => {
    const { store, state } = setup({ group: '10LF232' });
    state.l10n = AppLocalizationsEn;
    const inSemester = new Date(2024, 2, 13, 10);
    await store.loadOrare(inSemester);
    const week = store.entry(inSemester);
    expect(week?.zile).toHaveLength(7);
    expect(week?.numarSaptamana).toBe(4);
    // 14:00 stays ahead of 10:00, which shows that the classes are not sorted by time.
    expect(week?.zile[1]?.map((o) => `${o.start} ${o.activitate}`)).toEqual([
      '14:00 Lecture',
      '10:00 Seminar',
    ]);
    // Compared exactly: a lower-case activity is shown as sent.
    expect(week?.zile[5]?.[0]?.activitate).toBe('curs');
  });

  it('reads only the first seven day lists and a missing week number as −1', async () => {
    const day = [
      {
        materie: 'M',
        activitate: 'Laborator',
        start: '08:00',
        end: '09:00',
        sala: 'AI1',
        profesor: 'P',
      },
    ];
    // The eighth item is a text, not a list of classes, so it would fail the whole week if it were
    // read. The week number is left out on purpose.
    fb.override('GET', WEEK_PATH, { json: { zile: [day, [], [], [], [], [], [], 'extra'] } });
    const { store } = setup();
    await store.loadOrare(WEDNESDAY);
    expect(store.entry(WEDNESDAY)).toMatchObject({
      isLoaded: true,
      isFound: true,
      numarSaptamana: -1,
    });
    expect(store.entry(WEDNESDAY)?.zile[0]?.[0]?.activitate).toBe('Laborator');
  });

  it('reads a week number that is not a whole number as −1 and keeps the classes', async () => {
    // The number is sent as the text "7", which is not converted. Seven empty days still count as
    // a timetable that was found, so `isFound` stays true.
    fb.override('GET', WEEK_PATH, {
      json: { zile: [[], [], [], [], [], [], []], numarSaptamana: '7' },
    });
    const { store } = setup();
    await store.loadOrare(WEDNESDAY);
    expect(store.entry(WEDNESDAY)).toMatchObject({
      isLoaded: true,
      isFound: true,
      numarSaptamana: -1,
    });
  });
});

describe('status handling', () => {
  it('reads 404 as a week answered without a timetable', async () => {
    // The fixture answers 404 for this group. `isLoaded` true with `isFound` false is what
    // separates this from a failed week.
    const { store } = setup({ group: 'D-IM1' });
    await store.loadOrare(WEDNESDAY);
    expect(store.entry(WEDNESDAY)).toMatchObject({
      isDone: true,
      isLoaded: true,
      isFound: false,
      zile: [],
      numarSaptamana: -1,
    });
  });

  // A complete class that two rows below spoil in one field each, so only that field can cause the
  // failure.
  const valid = {
    materie: 'M',
    activitate: 'Curs',
    start: '08:00',
    end: '09:00',
    sala: 'A',
    profesor: 'P',
  };
  // One bad class or day fails the whole week instead of being skipped, since a partial week would
  // look like free time. The undefined room disappears when the answer is written as JSON, so the
  // field is really missing.
  it.each([
    ['500', { status: 500, json: { message: 'err' } }],
    ['429', { status: 429, json: { message: 'slow down' } }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { body: '<html>Service Unavailable</html>' }],
    ['"zile" missing', { json: { numarSaptamana: 3 } }],
    ['only six days', { json: { zile: [[], [], [], [], [], []] } }],
    ['a day that is not a list', { json: { zile: [[], {}, [], [], [], [], []] } }],
    [
      'a class without its room',
      { json: { zile: [[{ ...valid, sala: undefined }], [], [], [], [], [], []] } },
    ],
    [
      'a class with a number for a time',
      { json: { zile: [[{ ...valid, start: 800 }], [], [], [], [], [], []] } },
    ],
  ])('counts %s as a failed week, never as free days', async (_, answer) => {
    fb.override('GET', WEEK_PATH, answer);
    const { store } = setup();
    await store.loadOrare(WEDNESDAY);
    expect(store.entry(WEDNESDAY)).toMatchObject({ isDone: true, isLoaded: false, zile: [] });
  });

  it('signs the user out on 401 and counts the week as failed', async () => {
    const { store, session } = setup();
    fb.override('GET', WEEK_PATH, { status: 401, json: { message: 'Unauthorized' } });
    await store.loadOrare(WEDNESDAY);
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(store.entry(WEDNESDAY)).toMatchObject({ isDone: true, isLoaded: false });
  });

  it('asks a failed week again on retry, found under its Monday whatever the day', async () => {
    // `once` limits the failure to the first request; the retry gets the fixture's normal answer.
    fb.override('GET', WEEK_PATH, { status: 500, json: {}, once: true });
    const { store } = setup();
    await store.loadOrare(WEDNESDAY);
    const friday = new Date(2024, 1, 9, 10);
    const retry = store.loadOrare(friday);
    // Checked before awaiting the retry: the entry must go back to loading as soon as the retry
    // starts, and Wednesday must see the load begun with Friday's date.
    expect(store.entry(WEDNESDAY)?.isDone).toBe(false);
    await retry;
    expect(weekRequests()).toHaveLength(2);
    expect(store.entry(friday)).toMatchObject({ isDone: true, isLoaded: true, isFound: true });
  });
});

describe('the week cache', () => {
  it('asks each week once and serves it from memory afterwards', async () => {
    const { store } = setup();
    await store.loadOrare(WEDNESDAY);
    // Null means that there was nothing to request. Monday and Sunday are the two ends of the week
    // already loaded.
    expect(store.loadOrare(new Date(2024, 1, 5, 10))).toBeNull();
    expect(store.loadOrare(new Date(2024, 1, 11, 10))).toBeNull();
    expect(weekRequests()).toHaveLength(1);
  });

  it('does not ask again while the first request is in flight', async () => {
    const { store } = setup();
    // Not awaited yet, so the next checks see the entry that `loadOrare` makes before any answer
    // arrives.
    const first = store.loadOrare(WEDNESDAY);
    expect(store.entry(WEDNESDAY)).toMatchObject({ isDone: false, isLoaded: false });
    expect(store.loadOrare(WEDNESDAY)).toBeNull();
    await first;
    expect(weekRequests()).toHaveLength(1);
  });

  it('asks once more for a week reached across a DST change at 11:00', async () => {
    const { store } = setup();
    await store.loadOrare(new Date(2024, 3, 3, 10));
    await store.loadOrare(new Date(2024, 3, 1, 11));
    // Both dates lead to the same Monday and path, yet two requests are expected, so an equal path
    // does not by itself mean a shared entry.
    expect(weekRequests()).toEqual([
      'api/getOrarSaptamanaByGroup/01.04.2024/4LF341/A',
      'api/getOrarSaptamanaByGroup/01.04.2024/4LF341/A',
    ]);
  });

  it.each([
    ['no semigroup', { semigroup: null }],
    ['no group', { group: null }],
  ])('asks nothing and makes no entry with %s', (_, options) => {
    const { store } = setup(options);
    // A null return also tells the caller that there is no promise to wait for.
    expect(store.loadOrare(WEDNESDAY)).toBeNull();
    expect(store.entry(WEDNESDAY)).toBeUndefined();
  });

  it('asks again after a reset', async () => {
    const { store } = setup();
    await store.loadOrare(WEDNESDAY);
    store.reset();
    expect(store.entry(WEDNESDAY)).toBeUndefined();
    await store.loadOrare(WEDNESDAY);
    expect(weekRequests()).toHaveLength(2);
  });

  it('never shows an answer for a group no longer shown; the new group is asked for', async () => {
    const { store, state } = setup();
    // The delay keeps the answer on its way while the group changes below.
    fb.override('GET', WEEK_PATH, { delayMs: 50, once: true });
    const pending = store.loadOrare(WEDNESDAY);
    state.group = '10LF232';
    await pending;
    // Entries are looked up for the group shown now, so the old group's answer does not appear
    // here.
    expect(store.entry(WEDNESDAY)).toBeUndefined();
    await store.loadOrare(WEDNESDAY);
    // Index 0 is the request for the first group; index 1 is the one made after the change.
    expect(weekRequests()[1]).toBe('api/getOrarSaptamanaByGroup/05.02.2024/10LF232/A');
    expect(store.entry(WEDNESDAY)?.zile[0]?.[0]?.materie).toBe('Practică de specialitate');
  });

  it('applies only the latest request when a refresh runs beside a retry', async () => {
    const { store } = setup();
    fb.override('GET', WEEK_PATH, { status: 500, json: {}, once: true });
    await store.loadOrare(WEDNESDAY);
    // The slow retry would answer 404; the refresh after it gives the timetable.
    fb.override('GET', WEEK_PATH, { delayMs: 80, status: 404, json: {}, once: true });
    // The retry has to start first so that it takes the delayed 404, leaving the normal answer to
    // the refresh. Its late answer would turn `isFound` to false if it were applied.
    const retry = store.loadOrare(WEDNESDAY);
    // Passing true asks again even though a request for this week is already running.
    const refresh = store.loadOrare(WEDNESDAY, true);
    await Promise.all([retry, refresh]);
    expect(store.entry(WEDNESDAY)).toMatchObject({ isDone: true, isLoaded: true, isFound: true });
  });

  it('abandons a request on its way when the weeks are dropped', async () => {
    const { store } = setup();
    fb.override('GET', WEEK_PATH, { delayMs: 50, once: true });
    const pending = store.loadOrare(WEDNESDAY);
    store.reset();
    // The abandoned load must still settle without rejecting, or this line would fail the test.
    await pending;
    expect(store.entry(WEDNESDAY)).toBeUndefined();
  });

  it('never shows the answer for a semigroup since changed as the new one', async () => {
    const { store, state } = setup();
    const pending = store.loadOrare(WEDNESDAY);
    // Changed before anything is awaited, so the answer cannot have been handled yet and no delay
    // is needed.
    state.semigroup = 'B';
    await pending;
    expect(store.entry(WEDNESDAY)).toBeUndefined();
    // Going back to A finds its answer without another load: it was kept under the semigroup it
    // was asked for.
    state.semigroup = 'A';
    expect(store.entry(WEDNESDAY)).toMatchObject({ isLoaded: true, isFound: true });
  });
});

describe('pull-to-refresh', () => {
  it('keeps the classes and shows the snack bar once when it fails', async () => {
    const { store, showSnackBar } = setup();
    await store.loadOrare(WEDNESDAY);
    // Without `once`, the failure also covers any repeated request, so the refresh cannot succeed
    // on a second try.
    fb.override('GET', WEEK_PATH, { status: 500, json: {} });
    await store.loadOrare(WEDNESDAY, true);
    expect(store.entry(WEDNESDAY)).toMatchObject({ isDone: true, isLoaded: true, isFound: true });
    // The three classes come from the first load, so the failed refresh has not emptied the day.
    expect(store.entry(WEDNESDAY)?.zile[0]).toHaveLength(3);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
  });

  it('keeps the classes when the refreshed answer cannot be read', async () => {
    const { store, showSnackBar } = setup();
    await store.loadOrare(WEDNESDAY);
    // The JSON breaks off in the middle, so this refresh fails while the body is read and not
    // because of its status.
    fb.override('GET', WEEK_PATH, { body: '{"zile": [' });
    await store.loadOrare(WEDNESDAY, true);
    expect(store.entry(WEDNESDAY)).toMatchObject({ isLoaded: true, isFound: true });
    expect(showSnackBar).toHaveBeenCalledTimes(1);
  });

  it('shows no snack bar for a week other than the selected one', async () => {
    const { store, state, showSnackBar } = setup();
    await store.loadOrare(WEDNESDAY);
    // Monday of the following week, so the week refreshed below is no longer the selected one.
    state.selected = new Date(2024, 1, 12, 10);
    fb.override('GET', WEEK_PATH, { status: 500, json: {} });
    await store.loadOrare(WEDNESDAY, true);
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(store.entry(WEDNESDAY)?.isLoaded).toBe(true);
  });

  it('shows the failed week again, without a snack bar, when it had failed before', async () => {
    const { store, showSnackBar } = setup();
    fb.override('GET', WEEK_PATH, { status: 500, json: {} });
    await store.loadOrare(WEDNESDAY);
    // There are no earlier classes to keep here, so the entry itself goes back to failed and no
    // snack bar is expected.
    await store.loadOrare(WEDNESDAY, true);
    expect(store.entry(WEDNESDAY)).toMatchObject({ isDone: true, isLoaded: false });
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});
