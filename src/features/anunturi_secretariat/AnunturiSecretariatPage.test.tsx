/*
 * Runs the announcements page against a fixture back end and checks what a user reads on it. Each
 * case renders the page through `open`, waits for its first text, then asserts on the cards, the
 * empty panel or the failure panel. Cases that need another answer override the one GET path; the
 * override stands before `open` when the first load must meet it, and after the first load when
 * the refresh must.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { renderScreen } from '@/global/testing/render_screen';
import { pullToRefresh, textsOnScreen } from '@/global/testing/screen_queries';

import { AnunturiSecretariatPage } from './AnunturiSecretariatPage';

const fb = setUpFixtureBackend({ quiet: true });

const PATH = 'api/getAnunturiAvizier/';
const EMPTY = 'Niciun anunț disponibil';
const SERVER_DOWN = 'Nu s-a putut realiza conexiunea cu serverul';

/**
 * Builds one record in the back end's own key names. Overrides are spread last, so an `undefined`
 * takes the place of the default and leaves the record without that field.
 */
const anunt = (overrides: Record<string, unknown> = {}) => ({
  TitluAnunt: 'anunț',
  MesajAnunt: 'Text',
  DataPostare: '2026-12-01T08:00:00',
  DataModificare: '2026-12-01T08:00:00',
  DataExpirare: '2027-01-01T00:00:00',
  Username: 'secretariat',
  ...overrides,
});

const open = (language: 'ro' | 'en' = 'ro') =>
  renderScreen(<AnunturiSecretariatPage />, { backendUrl: fb.url, language });

describe('AnunturiSecretariatPage', () => {
  it('shows the cards in the order received, with the publication date without a comma', async () => {
    await open();
    await screen.findByText('Program secretariat în vacanță');
    // The filter keeps the three known titles out of the other texts on screen, and `toEqual` then
    // compares their order as well as their presence.
    expect(
      textsOnScreen().filter((t) =>
        /^(Program secretariat|Burse sociale|Carnete de student)/.test(t),
      ),
    ).toEqual(['Program secretariat în vacanță', 'Burse sociale', 'Carnete de student']);
    expect(screen.getByText('Data publicării: 19.12.2026 11:20')).toBeOnTheScreen();
    // The markup is stripped, never drawn: the text stays plain, its mail address a link.
    expect(screen.getByText(/secretariatul este închis/)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'secretariat@varnox.ro' })).toBeOnTheScreen();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('points an announcement whose text is only markup to the intranet notice board', async () => {
    await open('en');
    await screen.findByText('Burse sociale');
    // Exactly one match shows that announcements with real text keep their message and do not get
    // the pointer.
    expect(screen.getAllByText(/See full announcement on/)).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Intranet' })).toBeOnTheScreen();
    expect(screen.getByText('Publish date: 21.12.2026 09:05')).toBeOnTheScreen();
  });

  it('shows the empty panel without TRY AGAIN for an empty list', async () => {
    fb.override('GET', PATH, { json: [] });
    await open();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText('REÎNCEARCĂ')).toBeNull();
  });

  it.each([
    ['no answer', { drop: true, once: true }],
    ['an error page', { status: 502, body: '<html>Bad gateway</html>', once: true }],
    [
      'an announcement without its expiry',
      { json: [anunt(), anunt({ DataExpirare: undefined })], once: true },
    ],
  ])('treats %s as a failure with TRY AGAIN', async (_case, answer) => {
    // Each answer is marked `once`, so the press on the retry button meets the fixture's ordinary
    // list again.
    fb.override('GET', PATH, answer);
    await open();
    expect(await screen.findByText(new RegExp(SERVER_DOWN))).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('REÎNCEARCĂ')));
    expect(await screen.findByText('Burse sociale')).toBeOnTheScreen();
  });

  it('keeps the announcements over a failed refresh', async () => {
    await open();
    await screen.findByText('Burse sociale');
    // Set after the first load, so the refresh is what meets the null user name. The schema wants
    // a string there and rejects the whole list.
    fb.override('GET', PATH, { json: [anunt({ Username: null })] });
    await pullToRefresh();
    expect(await screen.findByText(SERVER_DOWN)).toBeOnTheScreen();
    expect(screen.getByText('Burse sociale')).toBeOnTheScreen();
  });
});
