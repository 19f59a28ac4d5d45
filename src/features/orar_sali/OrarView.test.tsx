/*
 * Renders the rooms screen with a fixed date against the fixture back end, and checks both what is
 * shown and which requests were sent. Tests usually store preferences first, then open the screen
 * and wait for a room code or message to appear. The recorded request paths show which building,
 * hours and day a search was made with, and how many searches ran. The first group covers the
 * free-room search, the second the switch between the two tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { preferences } from '@/global/preferences';
import { renderScreen } from '@/global/testing/render_screen';
import { pullToRefresh, textsOnScreen } from '@/global/testing/screen_queries';

import { OrarView } from './OrarView';

// The day the screens take as today; timers run on in real time, so the fixture back end answers.
const fixToday = (now: Date) => jest.useFakeTimers({ now, advanceTimers: true });

const fb = setUpFixtureBackend({ quiet: true });
// The date has to be fixed before a test opens the screen, because the first search and the week
// number are asked for today.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fixToday(new Date(2024, 2, 13, 9)); // a Wednesday, semester week 4
});
// Real timers come back after each test, so the fixed date does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (language: 'ro' | 'en' = 'ro') =>
  renderScreen(<OrarView />, { backendUrl: fb.url, language });

const SEARCH = /^api\/getOrarSaliLibere\//;
/**
 * Paths of the free-room searches alone, in the order they were sent; week number requests are
 * left out.
 */
const searches = () => fb.requests.filter((r) => SEARCH.test(r.path)).map((r) => r.path);
/**
 * Picks the room codes out of all the texts on screen. AII12 would match this pattern too, so its
 * absence from a result means that no card shows it.
 */
const codesOnScreen = () => textsOnScreen().filter((t) => /^[A-Z]{1,2}[IVP]+\d+$|^AP1$/.test(t));

describe('the free-room search', () => {
  it('opens with only the building button, then searches the chosen building for today', async () => {
    open();
    expect(screen.getByRole('tab', { name: 'Orar Săli', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Alege corpul'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Corp C' }));
    expect(await screen.findByText('CP1')).toBeTruthy();
    // No hours are stored at this point, so the search goes out with 08:00 to 20:00.
    expect(searches()).toEqual(['api/getOrarSaliLibere/C/08:00/20:00/3/1']);
    expect(screen.getByText('Corp C, parter, Sala 1')).toBeTruthy();
    expect(screen.getAllByText('Curs').length).toBeGreaterThan(0);
    expect(await screen.findByText('Miercuri, 13 martie 2024 (Săpt. 4)')).toBeTruthy();
  });

  // The chooser marks A even when no building is stored. Tapping the marked entry must still count
  // as a choice, be stored and start the search.
  it('searches building A at a tap on the A marked while nothing is stored', async () => {
    open();
    fireEvent.press(screen.getByText('Alege corpul'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Corp A' }));
    expect(await screen.findByText('AP1')).toBeTruthy();
    expect(searches()).toEqual(['api/getOrarSaliLibere/A/08:00/20:00/3/1']);
    expect(preferences().getString('building')).toBe('A');
  });

  it('never lets a slow answer for the building left replace the one chosen after it', async () => {
    void preferences().setString('building', 'A');
    // Only building A's first search is slowed. Its AI999 is the marker that must not show up once
    // C has been chosen.
    fb.override('GET', 'api/getOrarSaliLibere/A/08:00/20:00/3/1', {
      delayMs: 150,
      json: [{ sala: 'AI999', activitati: ['L'] }],
      once: true,
    });
    const realFetch = globalThis.fetch;
    // The searches sent, kept so the test can wait for the slow one to end. A cancelled request
    // rejects, hence allSettled further down.
    const sent: Promise<unknown>[] = [];
    // Requests still go to the fixture back end; the spy only keeps the promises of the searches.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const answer = realFetch(input, init);
      // fetch accepts a string, a URL or a Request, so each is brought to a URL first. The slice
      // drops the leading slash, since SEARCH is anchored at "api".
      if (
        SEARCH.test(new URL(String(input instanceof Request ? input.url : input)).pathname.slice(1))
      )
        sent.push(answer);
      return answer;
    });
    open();
    fireEvent.press(screen.getByText('Alege corpul'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Corp C' }));
    expect(await screen.findByText('CP1')).toBeTruthy();
    // Whatever became of the slow answer, it has come back (or been abandoned) by now.
    await act(() => Promise.allSettled(sent));
    // Checked only after the slow answer has ended; any earlier, AI999 would be missing simply
    // because it had not arrived.
    expect(screen.queryByText('AI999')).toBeNull();
    expect(screen.getByText('CP1')).toBeTruthy();
  });

  it('lists only well-formed codes, with their activity chips', async () => {
    // A building stored before opening skips the first-choice panel, so the search starts at once.
    void preferences().setString('building', 'A');
    void preferences().setString('beginingTimeInterval', '12:00');
    void preferences().setString('endTimeInterval', '14:00');
    open('en');
    await screen.findByText('AP1');
    // "Aula Magna" is free too but its code is not shown; AII12 fails the code test.
    expect(codesOnScreen()).toEqual(['AP1', 'AI101', 'AI105', 'AV123', 'AV201']);
    expect(screen.queryByText('Aula Magna')).toBeNull();
    expect(screen.getAllByText('Laboratory').length).toBeGreaterThan(0);
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.getByText('Project')).toBeTruthy();
  });

  it('uses new hours only from the next search', async () => {
    void preferences().setString('building', 'A');
    open();
    await screen.findByText('AP1');
    fireEvent.press(screen.getByText('Alege intervalul de timp'));
    fireEvent.press(await screen.findByLabelText('De la ora 8:00'));
    fireEvent.press(await screen.findByRole('menuitem', { name: '9:00' }));
    fireEvent.press(await screen.findByLabelText('la 20:00'));
    fireEvent.press(await screen.findByRole('menuitem', { name: '13:00' }));
    fireEvent.press(screen.getByText('DONE'));
    // The new hours are stored by now, but the running search keeps the filters it was started
    // with.
    expect(searches()).toHaveLength(1);
    await pullToRefresh();
    // Pulling down starts a new search that reads the stored filters again. The hours are sent as
    // stored: "9:00", without a leading zero.
    expect(searches().at(-1)).toBe('api/getOrarSaliLibere/A/9:00/13:00/3/1');
  });

  // The building is known and the list is empty, which gives the all-occupied message rather than
  // the one about a missing timetable.
  it('finds no room in an interval that ends when it starts', async () => {
    void preferences().setString('building', 'A');
    void preferences().setString('beginingTimeInterval', '9:00');
    void preferences().setString('endTimeInterval', '9:00');
    open();
    expect(await screen.findByText('Toate sălile sunt ocupate.')).toBeTruthy();
  });

  it('shows an unreadable answer as a failure, never as all rooms occupied', async () => {
    void preferences().setString('building', 'A');
    // activitati is a string here instead of a list, so the answer cannot be read. The screen then
    // has no data and offers a retry.
    fb.override('GET', SEARCH, { json: [{ sala: 'AI101', activitati: 'L' }] });
    open();
    expect(await screen.findByText('REÎNCEARCĂ')).toBeTruthy();
    expect(screen.queryByText('Toate sălile sunt ocupate.')).toBeNull();
  });

  it('mounts only the first cards of a building with thousands of free rooms', async () => {
    void preferences().setString('building', 'A');
    const many = Array.from({ length: 5000 }, (_, i) => ({
      sala: `AI${i + 1}`,
      activitati: ['L'],
    }));
    // Without once, the override also answers the search started by the pull further down.
    fb.override('GET', SEARCH, { json: many });
    open();
    expect(await screen.findByText('AI1')).toBeTruthy();
    const mounted = textsOnScreen().filter((t) => /^AI\d+$/.test(t));
    expect(mounted.length).toBeGreaterThan(0);
    // The bound is loose on purpose of the check: it tells a list that mounts a first batch from
    // one that mounts all 5000 cards, whatever the batch size.
    expect(mounted.length).toBeLessThan(100);
    expect(screen.queryByText('AI5000')).toBeNull();
    await pullToRefresh();
    // The long list must still be pullable, and the pull sends a second search.
    expect(searches()).toHaveLength(2);
  });

  // A 404 gives found false, and outside the exam session that brings the faculty link along with
  // the message.
  it('says a building has no timetable yet on 404, with the faculty link', async () => {
    void preferences().setString('building', 'Z');
    open();
    expect(await screen.findByText(/Orarul tău nu este adăugat încă/)).toBeTruthy();
    expect(await screen.findByText('aici')).toBeTruthy();
  });

  // One tap moves seven days on, from Wednesday 13 March to Wednesday 20 March, and the week
  // number goes from 4 to 5.
  it('searches the weekday of the next week after a chevron tap', async () => {
    void preferences().setString('building', 'B');
    open();
    await screen.findByText('BP3');
    fireEvent.press(screen.getByLabelText('Săptămâna următoare'));
    expect(await screen.findByText('Miercuri, 20 martie 2024 (Săpt. 5)')).toBeTruthy();
    // Today's number is wanted both by OrarSali and by the search inside it, yet one request per
    // day is expected: they share a query key, and the answer never goes stale.
    await waitFor(() =>
      expect(fb.requests.map((r) => r.path).filter((p) => p.includes('Saptamana'))).toEqual([
        'api/getSaptamanaByDate/2024-03-13',
        'api/getSaptamanaByDate/2024-03-20',
      ]),
    );
  });
});

describe('the rooms screen', () => {
  // The stored value 1 selects the single-room tab. With no room stored, that tab opens on its
  // button for choosing one.
  it('opens on one room\'s occupancy when "default_canteen" is 1', async () => {
    void preferences().setInt('default_canteen', 1);
    open('en');
    expect(screen.getByRole('tab', { name: 'Schedule Classroom', selected: true })).toBeTruthy();
    expect(screen.getByText('Choose Classroom')).toBeTruthy();
  });

  // Coming back mounts the tab anew, so the same building is searched a second time instead of
  // showing the earlier list.
  it('starts a tab again when the user comes back to it', async () => {
    void preferences().setString('building', 'C');
    open();
    await screen.findByText('CP1');
    fireEvent.press(screen.getByRole('tab', { name: 'Orar Sală' }));
    expect(await screen.findByText('Alege sala')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Orar Săli' }));
    await screen.findByText('CP1');
    expect(searches()).toHaveLength(2);
  });
});
