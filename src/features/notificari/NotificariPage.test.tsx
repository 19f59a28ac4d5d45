/*
 * Renders the notifications screen against a fixture backend and checks the order and language of
 * the list, its failures and what a tap opens. A test either uses the backend's own notifications
 * or replaces the answer for one path. An override for the first load has to be set before the
 * screen opens; one for a refresh is set after the list has appeared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import { pullToRefresh, textsOnScreen } from '@/global/testing/screen_queries';
import { requestsInFlight } from '@/global/testing/requests';
import { waitUntil } from '@/global/testing/settle';

import { NotificariPage } from './NotificariPage';

const fb = setUpFixtureBackend({ quiet: true });

/**
 * The empty list and the failed load have separate texts, and the failure tests check that one is
 * not shown for the other.
 */
const EMPTY = 'Încă nu fost transmise notificări';
const SERVER_DOWN = 'Nu s-a putut realiza conexiunea cu serverul';
const PATH = 'api/notifications/';

/**
 * A complete notification with empty English texts. Overrides are spread last and so win:
 * `undefined` makes the field vanish from the JSON, while `null` is sent as null.
 */
const n = (overrides: Record<string, unknown>) => ({
  TitluNotificare: 'Titlu',
  TextNotificare: 'Text',
  TitluNotificareEngleza: '',
  TextNotificareEngleza: '',
  Eticheta: 'general',
  Pagina: '',
  DataAdaugare: '2026-12-01T08:00:00',
  ...overrides,
});

/**
 * Opens the screen as a student in Romanian unless told otherwise.
 */
const open = (user: FixtureUser = 'student', language: 'ro' | 'en' = 'ro') =>
  renderScreen(<NotificariPage />, { user, backendUrl: fb.url, language });

describe('NotificariPage list', () => {
  it('shows the newest first, with the time added, in Romanian', async () => {
    await open();
    // Waits for the loaded list; the screen's texts are read only afterwards.
    await screen.findByText('Avansare în an');
    // Keeps just the five known titles, matched whole, so bodies, dates and other texts do not
    // disturb the order check.
    const titles = textsOnScreen().filter((t) =>
      /^(Note noi în catalog|Avansare în an|Târgul de cariere|Orar modificat|Mesaj de test)$/.test(
        t,
      ),
    );
    expect(titles).toEqual([
      'Avansare în an',
      'Orar modificat',
      'Târgul de cariere',
      'Note noi în catalog',
      'Mesaj de test',
    ]);
    expect(screen.getByText('22.12.2026, 08:00')).toBeOnTheScreen();
    // Romanian texts even where English ones exist.
    expect(screen.queryByText('New grades')).toBeNull();
  });

  it('keeps the answer order for equal times', async () => {
    // Two notifications share a time and a later one stands between them: "doi" must move to the
    // front, while "unu" stays ahead of "trei" as in the answer.
    fb.override('GET', PATH, {
      json: [
        n({ TitluNotificare: 'unu' }),
        n({ TitluNotificare: 'doi', DataAdaugare: '2026-12-02T08:00:00' }),
        n({ TitluNotificare: 'trei' }),
      ],
    });
    await open();
    await screen.findByText('unu');
    expect(textsOnScreen().filter((t) => /^(unu|doi|trei)$/.test(t))).toEqual([
      'doi',
      'unu',
      'trei',
    ]);
  });

  it('shows each English text where there is one, in English', async () => {
    await open('student', 'en');
    expect(await screen.findByText('Year advancement')).toBeOnTheScreen();
    // An English title over the Romanian body when the English body is empty.
    expect(screen.getByText(/Cererile de avansare în anul următor/)).toBeOnTheScreen();
    // Neither English text: both Romanian.
    expect(screen.getByText('Târgul de cariere')).toBeOnTheScreen();
    // The counterpart of the Romanian test, where this same title must be absent.
    expect(screen.getByText('New grades')).toBeOnTheScreen();
  });

  it('shows the body as plain text with its links, never as markup', async () => {
    fb.override('GET', PATH, {
      json: [n({ TextNotificare: '<b>Vezi</b> https://www.varnox.ro/burse' })],
    });
    await open();
    // A partial match, because the link belongs to the same body; the tags must appear as typed
    // characters.
    expect(await screen.findByText('<b>Vezi</b> ', { exact: false })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'varnox.ro/burse' })).toBeOnTheScreen();
  });

  it('renders only the first screenfuls of 5,000 notifications', async () => {
    // All times are equal, so the answer order holds and number 0 stays at the top, inside the
    // part that is rendered.
    const many = Array.from({ length: 5000 }, (_, i) =>
      n({ TitluNotificare: `Notificarea ${i}`, DataAdaugare: '2026-12-01T08:00:00' }),
    );
    fb.override('GET', PATH, { json: many });
    await open();
    expect(await screen.findByText('Notificarea 0')).toBeOnTheScreen();
    // A loose bound: it allows for the list's first window and still fails if all 5,000 cards are
    // rendered.
    expect(screen.queryAllByText(/^Notificarea \d+$/).length).toBeLessThan(100);
  });
});

describe('NotificariPage failures', () => {
  it('shows the empty panel without TRY AGAIN for an empty list', async () => {
    fb.override('GET', PATH, { json: [] });
    await open();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    // The query form returns null for a missing text, where the get form would throw.
    expect(screen.queryByText('REÎNCEARCĂ')).toBeNull();
  });

  // `once` limits the bad answer to the first request, so the retry reaches the backend's normal
  // list. The third case puts a valid element before the broken one, to show that one bad element
  // rejects the whole answer.
  it.each([
    ['no answer', { drop: true, once: true }],
    ['an error page', { status: 500, body: '<html>Eroare</html>', once: true }],
    ['an element without "Pagina"', { json: [n({}), n({ Pagina: undefined })], once: true }],
    ['an element with a null title', { json: [n({ TitluNotificare: null })], once: true }],
  ])('treats %s as a failure with TRY AGAIN, never as "no notifications"', async (_c, answer) => {
    fb.override('GET', PATH, answer);
    await open();
    // A pattern, so the message may be part of a longer text.
    expect(await screen.findByText(new RegExp(SERVER_DOWN))).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    // The valid element of a mixed answer must not appear as a partial list.
    expect(screen.queryByText('Titlu')).toBeNull();
    fireEvent.press(screen.getByText('REÎNCEARCĂ'));
    expect(await screen.findByText('Avansare în an')).toBeOnTheScreen();
  });

  // These answers have no `once`, so they stay in force for as many requests as the refresh makes.
  it.each([
    ['no answer', { drop: true }],
    ['an unreadable answer', { json: [n({ DataAdaugare: null })] }],
  ])('keeps the list over a refresh with %s and shows the snack bar', async (_c, answer) => {
    await open();
    await screen.findByText('Avansare în an');
    // Set only after the first load has succeeded, so that there is a list to keep.
    fb.override('GET', PATH, answer);
    await pullToRefresh();
    expect(await screen.findByText(SERVER_DOWN)).toBeOnTheScreen();
    // The old card must still be there beside the message, not replaced by the failure panel.
    expect(screen.getByText('Avansare în an')).toBeOnTheScreen();
  });
});

describe('NotificariPage taps', () => {
  /** Taps a card, then goes back to the list if a screen opened. */
  const tap = async (title: string, navigation: { pop(): void }) => {
    // The async form also lets work started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText(title)));
    // A page that opened asks for its data; its answers land before it closes again.
    await waitUntil('the opened page to be answered', () => requestsInFlight() === 0);
    act(() => navigation.pop());
    // The next tap needs the list back on screen.
    await screen.findByText(title);
  };

  it('opens the named page, the label screen or nothing, for a student', async () => {
    const { navigation } = await open();
    await screen.findByText('Avansare în an');
    // Tapped one after another, so the recorded routes follow this order. Five taps give four
    // routes, because the last card opens nothing.
    for (const title of [
      'Avansare în an',
      'Note noi în catalog',
      'Orar modificat',
      'Târgul de cariere',
      'Mesaj de test',
    ]) {
      await tap(title, navigation);
    }
    // The page goes before the label; "evenimente" without a page opens the news; a page that
    // is no route of the app opens nothing.
    expect(navigation.pushedRoutes()).toEqual(['/trecereAn', '/note', '/orar2', '/noutati']);
    // Only the cards that open something are buttons.
    expect(screen.queryByRole('button', { name: /Mesaj de test/ })).toBeNull();
    // The name is a pattern because a card's accessible name may hold more than its title.
    expect(screen.getByRole('button', { name: /Orar modificat/ })).toBeOnTheScreen();
  });

  it.each<FixtureUser>(['doctorand', 'teacher'])('opens nothing for a %s', async (user) => {
    const rendered = await open(user);
    await screen.findByText('Avansare în an');
    // For a student this same card opens a page; here it must not even be announced as a button.
    expect(screen.queryAllByRole('button', { name: /Avansare în an/ })).toHaveLength(0);
    // Pressed all the same, to show that the missing role goes with a missing action.
    await tap('Avansare în an', rendered.navigation);
    expect(rendered.navigation.pushedRoutes()).toEqual([]);
  });
});
