import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import { pullToRefresh } from '@/global/testing/screen_queries';
import { expectFullTouchTarget } from '@/global/testing/touch_targets';
import { clipboardStandIn } from '@/platform/clipboard';
import { urlOpenerStandIn } from '@/platform/linking';

import { GrupePage } from './GrupePage';

/**
 * Shared by the tests below: its address goes into each render, and its request log feeds
 * `groupRequests`.
 */
const fb = setUpFixtureBackend({ quiet: true });

const FIESC = 'Facultatea de Inginerie Electrică și Știința Calculatoarelor';
const NO_GROUPS = 'Nicio grupă disponibilă';
/**
 * Used as a plain string it must equal the whole text, as in the snack bar tests. The failure
 * panel tests wrap it in a RegExp, which also accepts a longer message.
 */
const SERVER_DOWN_START = 'Nu s-a putut realiza conexiunea cu serverul';

const open = (user: FixtureUser = 'teacher', language: 'ro' | 'en' = 'ro') =>
  renderScreen(<GrupePage />, { user, backendUrl: fb.url, language });
/**
 * Waits for a faculty's name, which is drawn only once the list has arrived; a card looked up
 * earlier would not be found.
 */
const loaded = () => screen.findByText(FIESC);
const groupRequests = () => fb.requests.filter((r) => r.path === 'api/getFacultatiCuGrupe');

/** Opens the first card's details (group 3211A). */
const openFirstGroup = () => fireEvent.press(screen.getAllByText('Anul 2, Calculatoare')[0]!);

describe('GrupePage for a teacher', () => {
  it('lists the banner, then each faculty with its groups in the order received', async () => {
    await open();
    await loaded();
    expect(screen.getByText(/doar de pe o adresă instituțională/)).toBeOnTheScreen();
    expect(screen.getByText('@varnox.ro')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so a mailbox that contains a group's code does not
    // match. The matches come in the order of the tree, which lets one comparison check both
    // content and order.
    const texts = screen
      .getAllByText(/^(Facultatea .*|3211A|3211B|3241A|4LF341|10LF331|10LF232)$/)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      FIESC,
      '3211A',
      '3211B',
      '3241A',
      '4LF341',
      'Facultatea de Matematică și Informatică',
      '10LF331',
      '10LF232',
      // A faculty without groups: its name and no cards.
      'Facultatea de Litere și Științe ale Comunicării',
    ]);
    // One button per card: four groups in the first faculty, two in the second, none in the third.
    expect(screen.getAllByText('TRIMITE EMAIL')).toHaveLength(6);
  });

  it("shows a group's field and mailbox, the code in lower case", async () => {
    await open();
    await loaded();
    // The tile starts closed, and its details are not there to be found until it is pressed.
    expect(screen.queryByText('Email: g3211a@student.varnox.ro')).toBeNull();
    openFirstGroup();
    expect(await screen.findByText('Email: g3211a@student.varnox.ro')).toBeOnTheScreen();
    expect(screen.getByText('Domeniu: Calculatoare și tehnologia informației')).toBeOnTheScreen();
  });

  it('copies the mailbox to the clipboard, then says so', async () => {
    await open();
    await loaded();
    fireEvent.press(screen.getAllByText('Anul 3, Informatică')[0]!);
    fireEvent.press(await screen.findByLabelText('Copiază adresa de email'));
    expect(await screen.findByText('Email-ul a fost copiat în clipboard')).toBeOnTheScreen();
    expect(clipboardStandIn.current()).toBe('g10lf331@student.varnox.ro');
  });

  it('gives the copy button a full touch target', async () => {
    await open();
    await loaded();
    openFirstGroup();
    expectFullTouchTarget(await screen.findByRole('button', { name: 'Copiază adresa de email' }));
  });

  it('does not claim a copy the clipboard refused', async () => {
    // Makes the clipboard's promise reject, which sends the card into its failure message.
    clipboardStandIn.setRefuse(true);
    await open();
    await loaded();
    openFirstGroup();
    fireEvent.press(await screen.findByLabelText('Copiază adresa de email'));
    expect(await screen.findByText('Email-ul nu a putut fi copiat în clipboard')).toBeOnTheScreen();
    expect(screen.queryByText('Email-ul a fost copiat în clipboard')).toBeNull();
  });

  it('hands the mailbox to the mail app', async () => {
    await open();
    await loaded();
    // The index runs across faculties from zero: 3211A, 3211B, 3241A, 4LF341, so 3 is the last
    // group of the first faculty. The async `act` lets the work started by the press settle before
    // the opener is read.
    await act(async () => fireEvent.press(screen.getAllByText('TRIMITE EMAIL')[3]!));
    expect(urlOpenerStandIn.opened).toEqual(['mailto:g4lf341@student.varnox.ro']);
  });

  it('says so when there is no mail app', async () => {
    urlOpenerStandIn.setCanOpen(() => false);
    await open();
    await loaded();
    await act(async () => fireEvent.press(screen.getAllByText('TRIMITE EMAIL')[0]!));
    expect(
      await screen.findByText('Nu s-a putut deschide aplicația de mail implicită.'),
    ).toBeOnTheScreen();
    expect(urlOpenerStandIn.opened).toEqual([]);
  });

  it('keeps the list over a failed refresh and shows the connectivity snack bar', async () => {
    await open();
    await loaded();
    // Set only after the list is there, so the first load succeeds and the refresh alone fails.
    fb.override('GET', 'api/getFacultatiCuGrupe', { drop: true });
    await pullToRefresh();
    expect(await screen.findByText(SERVER_DOWN_START)).toBeOnTheScreen();
    expect(screen.getByText(FIESC)).toBeOnTheScreen();
  });

  it('keeps the list over a refresh that answers something unreadable, and says so', async () => {
    await open();
    await loaded();
    // This parses as JSON but has neither an id nor groups, so it fails at the schema.
    fb.override('GET', 'api/getFacultatiCuGrupe', { json: [{ DenumireFacultate: 'X' }] });
    await pullToRefresh();
    expect(await screen.findByText(SERVER_DOWN_START)).toBeOnTheScreen();
    expect(screen.getByText(FIESC)).toBeOnTheScreen();
  });

  it('shows the no-groups message for an empty list, with nothing to retry', async () => {
    // An empty list is a successful answer: `failed` stays false, and the panel comes without its
    // retry button.
    fb.override('GET', 'api/getFacultatiCuGrupe', { json: [] });
    await open();
    expect(await screen.findByText(NO_GROUPS)).toBeOnTheScreen();
    expect(screen.queryByText('REÎNCEARCĂ')).toBeNull();
  });

  // The row with status 503 carries a valid empty list. Were the body read in spite of the status,
  // the no-groups message would show instead of the failure panel.
  it.each([
    ['truncated JSON', { body: '[{"DenumireFacultate": "Facultatea de' }],
    ['an HTML page', { body: '<html><body>Mentenanță</body></html>', contentType: 'text/html' }],
    ['wrong types', { json: [{ DenumireFacultate: 3, ID_Facultate: 'x', Grupe: {} }] }],
    ['an empty body', { body: '' }],
    ['status 429', { status: 429, body: 'Too Many Requests' }],
    ['status 500', { status: 500, body: 'Internal Server Error' }],
    ['status 503 with a list', { status: 503, json: [] }],
  ])(
    'on a first load that answers %s shows the failure panel, and its retry loads',
    async (_case, answer) => {
      // `once` uses the override up on the first load, so the retry gets the fixture's normal
      // list.
      fb.override('GET', 'api/getFacultatiCuGrupe', { ...answer, once: true });
      await open();
      expect(await screen.findByText(new RegExp(SERVER_DOWN_START))).toBeOnTheScreen();
      expect(screen.queryByText(NO_GROUPS)).toBeNull();
      fireEvent.press(screen.getByText('REÎNCEARCĂ'));
      expect(await loaded()).toBeOnTheScreen();
    },
  );

  it('offers TRY AGAIN after a failed first load, and then lists the groups', async () => {
    fb.override('GET', 'api/getFacultatiCuGrupe', { drop: true, once: true });
    await open();
    expect(await screen.findByText(new RegExp(SERVER_DOWN_START))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('REÎNCEARCĂ'));
    expect(await loaded()).toBeOnTheScreen();
  });

  it('shows its texts in English', async () => {
    await open('teacher', 'en');
    await loaded();
    expect(screen.getAllByText('SEND EMAIL')).toHaveLength(6);
    expect(screen.getByText(/can only be sent from a institutional address/)).toBeOnTheScreen();
    // Only the app's own words change with the language; the specialisation comes from the back
    // end and stays as sent.
    expect(screen.getAllByText('Year 2, Calculatoare').length).toBeGreaterThan(0);
  });
});

describe('GrupePage for anyone else', () => {
  it.each<FixtureUser>(['student', 'dorm'])(
    'shows the no-groups panel to a %s without asking for the groups',
    async (user) => {
      await open(user);
      expect(await screen.findByText(NO_GROUPS)).toBeOnTheScreen();
      expect(screen.queryByText(FIESC)).toBeNull();
      // Counted after the panel has appeared, when the load has already finished.
      expect(groupRequests()).toHaveLength(0);
    },
  );
});
