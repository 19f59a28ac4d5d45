/*
 * Runs the whole timetable page against a fixture back end and checks three things together: the
 * texts on screen, the values left in the preferences and the week requests that were sent. A test
 * first fixes the clock, then stores its preferences and opens the page, in that order, because
 * the page reads the semigroup and takes today's date as it mounts. Answers can be overridden
 * before opening, to fail the first load, or after it, to fail a later one. The tests wait for a
 * text to appear before they press on, since each week arrives asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { preferences } from '@/global/preferences';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import { pullToRefresh, textsOnScreen } from '@/global/testing/screen_queries';
import { waitUntil } from '@/global/testing/settle';
import { datePickerStandIn } from '@/platform/date_picker';

import { Orar2Page } from './Orar2Page';
import { requestsInFlight } from '@/global/testing/requests';

// The day the screens take as today; timers run on in real time, so the fixture back end answers.
const fixToday = (now: Date) => jest.useFakeTimers({ now, advanceTimers: true });

/**
 * Shared by the tests below: its address goes to each rendered page and its request log feeds
 * weekPaths. Some tests compare that log with a complete list, so they depend on it being empty
 * when they start.
 */
const fb = setUpFixtureBackend({ quiet: true });
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Without this, the date fixed by one test would still be today for the next.
afterEach(() => jest.useRealTimers());

/**
 * The preferences are written before rendering because the page decides from the stored semigroup
 * whether to show the prompt or load a week. Leaving `semigroup` out therefore opens the page on
 * the prompt.
 */
function open(options: { user?: FixtureUser; semigroup?: string; language?: 'ro' | 'en' } = {}) {
  void preferences().setString('selected_faculty', '3');
  if (options.semigroup !== undefined) void preferences().setString('semigrupa', options.semigroup);
  return renderScreen(<Orar2Page />, {
    backendUrl: fb.url,
    user: options.user ?? 'student',
    language: options.language,
  });
}

/**
 * The week requests in the order they were sent. Each path ends with the Monday of the week, the
 * group and the semigroup, so one string shows which timetable was asked for.
 */
const weekPaths = () =>
  fb.requests.filter((r) => r.path.startsWith('api/getOrarSaptamanaByGroup/')).map((r) => r.path);

describe('the group timetable', () => {
  it('asks for the semigroup first, then loads the week of today', async () => {
    // Months count from zero in this constructor, so 2 is March: Wednesday 13 March 2024, in the
    // week of Monday the 11th.
    fixToday(new Date(2024, 2, 13, 9, 30));
    open();
    expect(screen.getByText('Te rugăm să selectezi semigrupa:')).toBeTruthy();
    expect(screen.queryByLabelText('Meniul orarului')).toBeNull();
    // The empty list below means something only once nothing is in flight; checked earlier, it
    // would also pass if a request were about to start.
    await waitUntil('the first drawing to end', () => requestsInFlight() === 0);
    expect(weekPaths()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Semigrupa B' }));
    expect(await screen.findByText(/Selecția ta a fost salvată!/)).toBeTruthy();
    expect(preferences().getString('semigrupa')).toBe('B');
    expect(await screen.findByText('Miercuri, 13 martie 2024 (Săpt. 4)')).toBeTruthy();
    // One path is enough here: the pages beside Wednesday are Tuesday and Thursday, which share
    // the Monday of 11 March, so the three pages need a single week.
    expect(weekPaths()).toEqual(['api/getOrarSaptamanaByGroup/11.03.2024/4LF341/B']);
    expect(screen.getByLabelText('Meniul orarului')).toBeTruthy();
  });

  it('shows the classes of the day with their gaps, chips and rooms', async () => {
    fixToday(new Date(2024, 2, 11, 9));
    open({ semigroup: 'A' });
    expect(await screen.findByText('08:00 - 09:40')).toBeTruthy();
    // The anchored pattern keeps only texts that are nothing but a range of hours, which covers
    // class cards and gap cards alike. The day starts at 08:00 with a class, so no gap comes
    // first; the two gaps are 09:40 to 10:00 and 11:40 to 14:00.
    const hours = textsOnScreen().filter((t) => /^\d\d:\d\d - \d\d:\d\d$/.test(t));
    expect(hours).toEqual([
      '08:00 - 09:40',
      '09:40 - 10:00',
      '10:00 - 11:40',
      '11:40 - 14:00',
      '14:00 - 15:40',
    ]);
    expect(screen.getAllByText('Fereastră')).toHaveLength(2);
    expect(screen.getByText('AII12 | Corp A, Etaj II, Sala 12')).toBeTruthy();
    // Filtering keeps the order on screen, so this checks the order of the chips as well as their
    // presence.
    expect(textsOnScreen().filter((t) => ['Curs', 'Seminar', 'Laborator'].includes(t))).toEqual([
      'Curs',
      'Seminar',
      'Laborator',
    ]);
  });

  it('moves a week with the chevrons and a day with the strip, asking each week once', async () => {
    fixToday(new Date(2024, 2, 13, 9));
    open({ semigroup: 'A' });
    await screen.findByText('Miercuri, 13 martie 2024 (Săpt. 4)');
    fireEvent.press(screen.getByLabelText('Săptămâna următoare'));
    expect(await screen.findByText('Miercuri, 20 martie 2024 (Săpt. 5)')).toBeTruthy();
    // The strip shows the week reached with the chevron, so 22 is Friday 22 March, two days after
    // the Wednesday shown.
    fireEvent.press(screen.getByText('22'));
    expect(await screen.findByText('Vineri, 22 martie 2024 (Săpt. 5)')).toBeTruthy();
    // Friday's neighbours are in two weeks: this week and the next one.
    await waitFor(() =>
      expect(weekPaths()).toEqual([
        'api/getOrarSaptamanaByGroup/11.03.2024/4LF341/A',
        'api/getOrarSaptamanaByGroup/18.03.2024/4LF341/A',
        'api/getOrarSaptamanaByGroup/25.03.2024/4LF341/A',
      ]),
    );
    expect(screen.getByText('10:00 - 11:40')).toBeTruthy();
    // Lets the outstanding answers land while the page is still mounted, rather than after the
    // test has ended.
    await waitUntil('the neighbouring weeks to be answered', () => fb.inFlight === 0);
  });

  it('reloads with the other semigroup chosen in the menu', async () => {
    fixToday(new Date(2024, 2, 11, 9));
    open({ semigroup: 'A' });
    await screen.findByText('14:00 - 15:40');
    fireEvent.press(screen.getByLabelText('Meniul orarului'));
    fireEvent.press(await screen.findByText('Schimbă semigrupa'));
    fireEvent.press(await screen.findByText('Semigrupa B'));
    // Semigroup A has no class at these hours on this Monday, as the list of hours in the earlier
    // test shows, so this text can only come from the answer for B.
    expect(await screen.findByText('16:00 - 17:40')).toBeTruthy();
    expect(weekPaths().at(-1)).toBe('api/getOrarSaptamanaByGroup/11.03.2024/4LF341/B');
  });

  it('shows the group of another enrolment chosen in the menu', async () => {
    fixToday(new Date(2024, 2, 11, 9));
    open({ semigroup: 'A' });
    await screen.findByText('14:00 - 15:40');
    fireEvent.press(screen.getByLabelText('Meniul orarului'));
    expect(await screen.findByText('4LF341')).toBeTruthy(); // the group, beside "Change group"
    fireEvent.press(screen.getByText('Schimbă grupa'));
    fireEvent.press(await screen.findByText('10LF232, Facultatea de Matematică și Informatică'));
    fireEvent.press(screen.getByText('DONE'));
    // The practical block 08:00-12:00 holds a seminar 09:00-10:00: no false gap at 10:00.
    expect(await screen.findByText('08:00 - 12:00')).toBeTruthy();
    expect(screen.queryByText('10:00 - 12:00')).toBeNull();
    // DONE stores the group as the schedule's choice, and only the group part of the next path
    // changes: the semigroup stays A.
    expect(preferences().getString('schedule_group')).toBe('10LF232');
    expect(weekPaths().at(-1)).toBe('api/getOrarSaptamanaByGroup/11.03.2024/10LF232/A');
  });

  it('keeps a group typed in the chooser, upper-cased, even when it is cancelled', async () => {
    fixToday(new Date(2024, 2, 11, 9));
    open({ semigroup: 'A' });
    await screen.findByText('14:00 - 15:40');
    // Counted before the chooser opens, so that the last check proves cancelling asked for nothing
    // more.
    const asked = weekPaths().length;
    fireEvent.press(screen.getByLabelText('Meniul orarului'));
    fireEvent.press(await screen.findByText('Schimbă grupa'));
    fireEvent.changeText(await screen.findByDisplayValue(''), 'mi 2/1');
    fireEvent.press(screen.getByText('ANULARE'));
    await waitFor(() => expect(screen.queryByText('DONE')).toBeNull());
    // The two preferences are written at different moments: `custom_group` on each change of the
    // text, `schedule_group` only when the chooser gives back a group. Cancelling gives null, so
    // the typed text survives for next time while the timetable stays on its group.
    expect(preferences().getString('custom_group')).toBe('MI 2/1');
    expect(preferences().getString('schedule_group')).toBeNull();
    expect(weekPaths()).toHaveLength(asked);
  });

  it('says the timetable is not added yet for a group without one, with the faculty link', async () => {
    fixToday(new Date(2024, 2, 13, 9));
    void preferences().setString('schedule_group', 'D-IM1');
    open({ semigroup: 'A', user: 'doctorand' });
    expect(await screen.findByText(/Orarul tău nu este adăugat încă/)).toBeTruthy();
    expect(await screen.findByText('aici')).toBeTruthy();
  });

  it('shows the connectivity panel for a failed week and loads it on retry', async () => {
    fixToday(new Date(2024, 2, 11, 9));
    const week = 'api/getOrarSaptamanaByGroup/11.03.2024/4LF341/A';
    // The override covers this exact path and is used once, so the first load fails with status
    // 500 and the retry gets the fixture's normal answer.
    fb.override('GET', week, { status: 500, json: {}, once: true });
    open({ semigroup: 'A' });
    expect(await screen.findByText(/Nu s-a putut realiza conexiunea cu serverul/)).toBeTruthy();
    fireEvent.press(screen.getByText('REÎNCEARCĂ'));
    expect(await screen.findByText('08:00 - 09:40')).toBeTruthy();
    // The filter matters because a Monday's previous page lies in an earlier week, which is asked
    // for too. Two matches are the failed request and its retry.
    expect(weekPaths().filter((p) => p === week)).toHaveLength(2);
  });

  it('never shows an unreadable answer as a free day', async () => {
    fixToday(new Date(2024, 2, 16, 9)); // a Saturday: a free day when the week is read
    // This is valid JSON of the wrong shape, so it must fail when it is read, not when it is
    // fetched. The pattern matches any week and is not limited to one use, so no readable week can
    // slip in.
    fb.override('GET', /^api\/getOrarSaptamanaByGroup\//, { body: '{"zile": "none"}' });
    open({ semigroup: 'A' });
    expect(await screen.findByText('REÎNCEARCĂ')).toBeTruthy();
    expect(screen.queryByText(/Este o zi liberă/)).toBeNull();
  });

  it('wishes good luck on an empty day of the exam session', async () => {
    fixToday(new Date(2024, 1, 10, 9)); // a Saturday in the session
    open({ semigroup: 'A' });
    expect(await screen.findByText('Mult succes în sesiune!')).toBeTruthy();
    // This link belongs to the panel for a timetable that is not added yet, so its absence tells
    // the two empty-day panels apart.
    expect(screen.queryByText('aici')).toBeNull();
  });

  it('shows the free-day panel on a weekend outside the session, with no tile selected', async () => {
    fixToday(new Date(2024, 2, 16, 9)); // a Saturday
    open({ semigroup: 'A', language: 'en' });
    expect(await screen.findByText("It's a free day, just for fun :-)")).toBeTruthy();
    expect(screen.getByText('Saturday, 16 March 2024 (Week 4)')).toBeTruthy();
    // The strip runs from Monday to Friday unless another last day is stored, so Saturday the 16th
    // is shown in the header but has no tile to select.
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    expect(screen.queryByText('here')).toBeNull();
  });

  it('re-formats the header and the strip at once when the language changes', async () => {
    fixToday(new Date(2024, 2, 13, 9));
    const { models } = open({ semigroup: 'A' });
    expect(await screen.findByText('Miercuri, 13 martie 2024 (Săpt. 4)')).toBeTruthy();
    expect(screen.getByText('mie')).toBeTruthy();
    void preferences().setString('language_content', 'en');
    // The stored language takes effect through this call. Wrapping it in `act` flushes the render,
    // which lets the checks below read the screen without waiting; a delayed update would fail
    // them.
    act(() => models.locale.refreshLocale());
    expect(screen.getByText('Wednesday, 13 March 2024 (Week 4)')).toBeTruthy();
    expect(screen.getByText('Wed')).toBeTruthy();
    expect(screen.queryByText(/martie/)).toBeNull();
  });
});

describe('a week that never answers', () => {
  // Puts the real `fetch` back; with the mock left in place, week requests in later tests would
  // hang as well.
  afterEach(() => jest.restoreAllMocks());

  it('ends as a failed week once the request gives up', async () => {
    // Unlike in the other tests, the clock does not run on by itself here, so the test moves
    // through the waiting time in exact steps.
    jest.useFakeTimers({ now: new Date(2024, 2, 11, 9) });
    const realFetch = globalThis.fetch;
    // Only week requests hang, and they reject solely when their signal is aborted, so the failure
    // has to come from the page's side giving up. Other requests go to the `fetch` saved before
    // the mock replaced it.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input instanceof Request ? input.url : input).includes('getOrarSaptamanaByGroup')
        ? new Promise((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          })
        : realFetch(input, init),
    );
    open({ semigroup: 'A' });
    // At 14 seconds the week must still be pending, and one more second brings the failure, which
    // places the limit between the two. The async form also lets promise callbacks run between
    // timers.
    await act(() => jest.advanceTimersByTimeAsync(14_000));
    expect(screen.queryByText('REÎNCEARCĂ')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(await screen.findByText('REÎNCEARCĂ')).toBeTruthy();
    expect(screen.queryByText('08:00 - 09:40')).toBeNull();
  });
});

describe('refreshing and choosing days', () => {
  it('keeps the classes and shows the snack bar when a pull fails', async () => {
    fixToday(new Date(2024, 2, 11, 9));
    open({ semigroup: 'A' });
    await screen.findByText('08:00 - 09:40');
    // Set only after the first load has succeeded, so there are classes to keep. It is not limited
    // to one use, so a repeated request would fail as well.
    fb.override('GET', /^api\/getOrarSaptamanaByGroup\//, { status: 429, json: {} });
    await pullToRefresh();
    expect(await screen.findByText('Nu s-a putut realiza conexiunea cu serverul')).toBeTruthy();
    expect(screen.getByText('08:00 - 09:40')).toBeTruthy();
  });

  it('jumps to the day picked in the date picker, opened on the day shown', async () => {
    fixToday(new Date(2024, 2, 11, 9));
    open({ semigroup: 'A' });
    fireEvent.press(await screen.findByText('Luni, 11 martie 2024 (Săpt. 4)'));
    // Compares whole days, because the selected date also carries a time of day.
    expect(datePickerStandIn.openings.map((o) => o.value.toDateString())).toEqual([
      new Date(2024, 2, 11).toDateString(),
    ]);
    fireEvent.changeText(screen.getByDisplayValue('2024-03-11'), '2024-04-05');
    fireEvent.press(screen.getByText('OK'));
    // The week number follows the jump: 11 March is in week 4, so the weeks of 18 March, 25 March
    // and 1 April are 5, 6 and 7.
    expect(await screen.findByText('Vineri, 05 aprilie 2024 (Săpt. 7)')).toBeTruthy();
  });

  it('shows Monday to Saturday after the last day is changed to Saturday', async () => {
    fixToday(new Date(2024, 2, 11, 9));
    open({ semigroup: 'A' });
    await screen.findByText('08:00 - 09:40');
    // The 16th is the Saturday of this week, so its tile shows whether the strip has five or six
    // days.
    expect(screen.queryByText('16')).toBeNull();
    fireEvent.press(screen.getByLabelText('Meniul orarului'));
    fireEvent.press(await screen.findByText('Schimbă ultima zi a orarului'));
    fireEvent.press(await screen.findByText('Sâmbătă'));
    expect(await screen.findByText('16')).toBeTruthy();
    expect(preferences().getInt('schedule_displayed_days_number')).toBe(6);
    // Hidden elements are included in the query because a chooser that is still closing could
    // otherwise count as gone.
    await waitUntil('the chooser to close', () =>
      expect(screen.queryByText('Sâmbătă', { includeHiddenElements: true })).toBeNull(),
    );
  });

  it('goes back to today from the menu', async () => {
    fixToday(new Date(2024, 2, 11, 9));
    open({ semigroup: 'A' });
    fireEvent.press(await screen.findByLabelText('Săptămâna anterioară'));
    // Moving away first makes the menu action visible: the week before is week 3, and today is
    // still 11 March by the fixed clock.
    await screen.findByText('Luni, 04 martie 2024 (Săpt. 3)');
    fireEvent.press(screen.getByLabelText('Meniul orarului'));
    fireEvent.press(await screen.findByText('Ziua curentă'));
    expect(await screen.findByText('Luni, 11 martie 2024 (Săpt. 4)')).toBeTruthy();
    await waitUntil('the menu to close', () =>
      expect(screen.queryByText('Ziua curentă', { includeHiddenElements: true })).toBeNull(),
    );
  });
});
