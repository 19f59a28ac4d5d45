/*
 * Runs the news page against a fixture back end and checks what appears on the screen: the list,
 * opening an address, the empty panel, failed first loads and a failed refresh. Without an
 * override the page receives the fixture's own items, such as `Hackathon de iarnă`. An override
 * meant for the first load must be set before `open`, because rendering the page starts the
 * request. Opened addresses are collected in `urlOpenerStandIn`, where the tests read them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { renderScreen } from '@/global/testing/render_screen';
import { pullToRefresh, textsOnScreen } from '@/global/testing/screen_queries';
import { urlOpenerStandIn } from '@/platform/linking';

import { NoutatiPage } from './NoutatiPage';

const fb = setUpFixtureBackend({ quiet: true });

const PATH = 'api/getEvenimente/';
const EMPTY = 'Nicio știre și niciun eveniment disponibil';
const SERVER_DOWN = 'Nu s-a putut realiza conexiunea cu serverul';

/**
 * Builds an item with the field names of the back end's answer. Overrides are spread last, so
 * `articol({ data: null })` changes the date and keeps the rest.
 */
const articol = (overrides: Record<string, unknown> = {}) => ({
  titlu: 'Știre',
  descriere: 'Descriere',
  imagine: '',
  adresa: 'https://www.varnox.ro/stire',
  data: '2026-12-01',
  ...overrides,
});

const open = () => renderScreen(<NoutatiPage />, { backendUrl: fb.url });
/**
 * `getByText` throws when the button is missing, so this step also proves that the warning
 * appeared.
 */
const allowOnce = () =>
  act(async () => fireEvent.press(screen.getByText('Permite o singură dată')));

describe('NoutatiPage', () => {
  it('shows the items in the order received, pictures without the token', async () => {
    await open();
    await screen.findByText('Zilele universității');
    // Filtering keeps the screen order while dropping dates and descriptions, so the comparison
    // checks the order of the three titles alone.
    expect(
      textsOnScreen().filter((t) =>
        /^(Zilele universității|Hackathon de iarnă|Bibliotecă)/.test(t),
      ),
    ).toEqual(['Zilele universității', 'Hackathon de iarnă', 'Bibliotecă: program prelungit']);
    const pictures = screen.getAllByTestId('news-picture', { includeHiddenElements: true });
    // The third item has no picture.
    expect(pictures).toHaveLength(2);
    expect(pictures[0]!.props.source).toEqual({ uri: `${fb.url}static/noutati/1.jpg` });
    expect(pictures[0]!.props.source.headers).toBeUndefined();
    // A description's address is plain text.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it("opens a card's address after the leave-the-app warning", async () => {
    await open();
    const card = await screen.findByText('Hackathon de iarnă');
    await act(async () => fireEvent.press(card));
    await allowOnce();
    // Comparing the whole list also shows that one press opened just one address.
    expect(urlOpenerStandIn.opened).toEqual(['https://www.varnox.ro/evenimente/hackathon']);
  });

  it('gives the error alert for an item without an address', async () => {
    fb.override('GET', PATH, { json: [articol({ adresa: '' })] });
    await open();
    const card = await screen.findByText('Știre');
    await act(async () => fireEvent.press(card));
    expect(
      await screen.findByText('A apărut o eroare la deschiderea paginii web.'),
    ).toBeOnTheScreen();
    expect(urlOpenerStandIn.opened).toEqual([]);
  });

  it('shows the empty panel without TRY AGAIN for an empty list', async () => {
    fb.override('GET', PATH, { json: [] });
    await open();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    // An empty list is a successful answer, so there is nothing to try again.
    expect(screen.queryByText('REÎNCEARCĂ')).toBeNull();
  });

  // With `once`, the bad answer serves a single request, and the retry then gets the fixture's
  // items.
  it.each([
    ['no answer', { drop: true, once: true }],
    ['an error page', { status: 500, body: '<html>Eroare</html>', once: true }],
    ['an item with a null date', { json: [articol({ data: null })], once: true }],
  ])('treats %s as a failure with TRY AGAIN', async (_case, answer) => {
    fb.override('GET', PATH, answer);
    await open();
    // The pattern finds the message inside a longer text, whereas the plain string in the refresh
    // test must match a whole text.
    expect(await screen.findByText(new RegExp(SERVER_DOWN))).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('REÎNCEARCĂ')));
    expect(await screen.findByText('Hackathon de iarnă')).toBeOnTheScreen();
  });

  it('keeps the items over a failed refresh and shows the snack bar', async () => {
    await open();
    await screen.findByText('Hackathon de iarnă');
    // Set only after the first load has succeeded, so that the failure meets a list already on the
    // screen.
    fb.override('GET', PATH, { drop: true });
    await pullToRefresh();
    expect(await screen.findByText(SERVER_DOWN)).toBeOnTheScreen();
    expect(screen.getByText('Hackathon de iarnă')).toBeOnTheScreen();
  });
});
