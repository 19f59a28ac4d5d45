import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { BANNER_VERSION } from '../../../fixture-backend/routes/banners';
import { loggerStandIn } from '@/common/utils/logger';
import { preferences } from '@/global/preferences';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import { appInfoStandIn } from '@/platform/app_info';
import { colorSchemeStandIn } from '@/platform/color_scheme';
import { fileSystemStandIn } from '@/platform/file_system';
import { quickActionsStandIn } from '@/platform/quick_actions';

import { BannerKeys } from './banner_files';
import { resetQuickActionHandling } from './dashboard_quick_actions';
import { DashBoard } from './DashBoard';
import { AppIcon } from '@/common/components/app_icons';

const fb = setUpFixtureBackend({ quiet: true });
// Awaited once before the tests, so none of them renders while the icon font is still loading.
beforeAll(async () => {
  await AppIcon.loadFont();
});
// The shortcut handling keeps its state outside the component, so without the reset a shortcut
// handled in one test could change what the next one sees.
beforeEach(() => {
  resetQuickActionHandling();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back after each test; the hook above silences it anew.
afterEach(() => jest.restoreAllMocks());

/**
 * Ends in a slash because the file names are appended to it directly.
 */
const FOLDER = `${fileSystemStandIn.root}images/`;
/**
 * Romanian light and dark, then English light and dark: the same names the app stores its
 * downloads under.
 */
const NAMES = ['light_banner.jpg', 'dark_banner.jpg', 'en_light_banner.jpg', 'en_dark_banner.jpg'];
const BANNER = 'Bine ai venit în noul an universitar!';

/** The pictures of the fixture's version, downloaded by an earlier run: nothing to fetch. */
async function picturesOnDisk(version = BANNER_VERSION) {
  // A stored download counts as complete only when the folder is remembered, all four files exist
  // and both version numbers agree, so all three are set up here. Each file is a single byte
  // holding the version, which lets a test tell it from a real picture by its length.
  await preferences().setString(BannerKeys.pathToImages, FOLDER);
  for (const name of NAMES) await fileSystemStandIn.put(FOLDER + name, new Uint8Array([version]));
  await preferences().setInt(BannerKeys.versiuneImaginiNoi, version);
  await preferences().setInt(BannerKeys.versiuneImaginiCurente, version);
}

/**
 * Does not wait for the configuration. Tests whose answer has an empty banner text or never
 * arrives must use this one, because the banner they would wait for never shows.
 */
const open = (user: FixtureUser = 'student', language: 'ro' | 'en' = 'ro') =>
  renderScreen(<DashBoard />, { user, backendUrl: fb.url, language });
/** The dashboard once the configuration has been applied. */
const openLoaded = async (user: FixtureUser = 'student', language: 'ro' | 'en' = 'ro') => {
  const view = open(user, language);
  // An overridden configuration has to carry this same banner text, or the wait here times out.
  await screen.findByText(BANNER);
  return view;
};
/**
 * In screen order. A banner line that can be tapped has the link role, so it does not appear among
 * the buttons.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel));
/**
 * Matches the label in either language, so the picture is still found after a switch to English.
 */
const picture = () => screen.getByLabelText(/Imaginea anunțului|Announcement picture/);
/**
 * The rendered image may hold its source as a list or as a single value; the first entry stands
 * for the list.
 */
const pictureSource = () => {
  const source: unknown = picture().props.source;
  return Array.isArray(source) ? source[0] : source;
};
/**
 * Counts picture downloads only; the configuration request has another path.
 */
const pictureRequests = () => fb.requests.filter((r) => r.pathname.startsWith('static/banners/'));

describe('the buttons', () => {
  beforeEach(() => picturesOnDisk());

  it.each([
    [
      'student',
      ['ORAR', 'TAXE', 'PERFORMANȚE', 'EXAMENE', 'CANTINĂ', 'ANUNȚURI', 'CONSILIERE', 'PRACTICĂ'],
    ],
    ['doctorand', ['TAXE', 'CANTINĂ', 'NOUTĂȚI', 'HĂRȚI', 'REGULAMENTE', 'DOCUMENTE UTILE']],
    [
      'sport',
      [
        'NOTIFICARE NOUĂ',
        'PREZENȚĂ SPORT',
        'EXAMENE',
        'GRUPELE MELE',
        'CANTINĂ',
        'NOUTĂȚI',
        'HĂRȚI',
        'REGULAMENTE',
        'DOCUMENTE UTILE',
      ],
    ],
    ['dorm', ['CANTINĂ', 'NOUTĂȚI', 'HĂRȚI', 'REGULAMENTE', 'DOCUMENTE UTILE']],
  ] as const)('shows the %s’s buttons', async (user, labels) => {
    await openLoaded(user);
    // Compares the full list, so a missing, extra or misplaced button fails.
    expect(buttonLabels()).toEqual(labels);
  });

  it('opens a button’s route', async () => {
    const { navigation } = await openLoaded('doctorand');
    fireEvent.press(screen.getByRole('button', { name: 'TAXE' }));
    // Returns to the dashboard before the next press. The list of pushed routes keeps the popped
    // one, which is why both are expected below.
    act(() => navigation.pop());
    fireEvent.press(screen.getByRole('button', { name: 'HĂRȚI' }));
    expect(navigation.pushedRoutes()).toEqual(['/plataTaxe', '/harta']);
  });

  it('relabels the buttons and switches the picture at a change of language', async () => {
    const { models } = await openLoaded('doctorand');
    const romanian = pictureSource();
    // The preference is written first because the refresh takes no argument and has to find the
    // new language there.
    await act(async () => {
      await preferences().setString('language_content', 'en');
      models.locale.refreshLocale();
    });
    expect(buttonLabels()).toEqual([
      'FEES',
      'CANTEEN',
      'NEWS',
      'MAPS',
      'REGULATIONS',
      'USEFUL DOCUMENTS',
    ]);
    expect(pictureSource()).not.toEqual(romanian);
    expect(pictureSource()).toEqual(
      expect.objectContaining({ uri: expect.stringContaining('en_light_banner.jpg') }),
    );
    // The shortcuts keep the language they were set in.
    expect(quickActionsStandIn.items().map((i) => i.title)).toEqual(['Cantină', 'Card Digital']);
  });
});

describe('the banner', () => {
  it('shows the configured line and opens its address after the link warning', async () => {
    await picturesOnDisk();
    await openLoaded();
    fireEvent.press(screen.getByRole('link'));
    expect(
      await screen.findByText(/Urmează să părăsești aplicația către https:\/\/www\.varnox\.ro/),
    ).toBeTruthy();
  });

  it('has no line to tap when the banner text is empty, though the picture shows', async () => {
    await picturesOnDisk();
    fb.override('GET', 'api/getConfig', {
      json: { banner_text: '', banner_url: 'https://www.varnox.ro', versiune: BANNER_VERSION },
    });
    open();
    // With an empty text there is no banner to wait for, so the request itself shows that the
    // configuration was asked for.
    await waitFor(() => expect(fb.requests.some((r) => r.pathname === 'api/getConfig')).toBe(true));
    await waitFor(() => expect(pictureSource()).toBeTruthy());
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('keeps the line empty and the pictures as they were without an answer', async () => {
    await picturesOnDisk();
    fb.override('GET', 'api/getConfig', { drop: true });
    open();
    // The log entry is the sign that the dropped request has been dealt with; checking earlier
    // would only see the state before any answer.
    await waitFor(() => expect(loggerStandIn.text()).toMatch(/getConfig: no answer/));
    expect(screen.queryByRole('link')).toBeNull();
    expect(pictureSource()).toEqual(
      expect.objectContaining({ uri: expect.stringContaining(FOLDER) }),
    );
  });

  it('shows the dark picture in the dark theme', async () => {
    await picturesOnDisk();
    // Set before the dashboard opens, so its first render already uses the dark theme.
    colorSchemeStandIn.set('dark');
    await openLoaded();
    expect(pictureSource()).toEqual(
      expect.objectContaining({ uri: expect.stringContaining('images/dark_banner.jpg') }),
    );
  });
});

describe('the banner pictures', () => {
  it('shows the app’s pictures at the first start, then the downloaded ones from the next', async () => {
    // Nothing is on disk here, so the pictures come from the app while the download runs behind
    // them.
    const first = await openLoaded();
    const asset = pictureSource();
    expect(JSON.stringify(asset)).not.toContain(FOLDER);
    // The current version is stored only after all four files are written, so this wait ends when
    // the next start can use them.
    await waitFor(() =>
      expect(preferences().getInt(BannerKeys.versiuneImaginiCurente)).toBe(BANNER_VERSION),
    );
    // The running dashboard keeps what it shows.
    expect(pictureSource()).toEqual(asset);
    first.unmount();

    await openLoaded();
    // Files are drawn with the "none" policy and the app's own pictures with "memory", so this
    // also tells which kind is shown.
    expect(picture().props.cachePolicy).toBe('none');
    expect(pictureSource()).toEqual(
      expect.objectContaining({ uri: expect.stringContaining(`${FOLDER}light_banner.jpg`) }),
    );
    // The files are up to date: the second dashboard fetches nothing.
    expect(pictureRequests()).toHaveLength(4);
  });

  it('shows a newer download under a new address, not what an image cache kept', async () => {
    // One version behind the configuration's: the old files are complete enough to show, yet a
    // download follows.
    await picturesOnDisk(BANNER_VERSION - 1);
    const first = await openLoaded();
    const before = pictureSource();
    await waitFor(() =>
      expect(preferences().getInt(BannerKeys.versiuneImaginiCurente)).toBe(BANNER_VERSION),
    );
    first.unmount();
    await openLoaded();
    // The file name is the same in both runs; the address differs because a rewritten file gets
    // another "write" value in its query.
    expect(pictureSource()).not.toEqual(before);
    // The prepared file was one byte long, so a longer one proves that the download replaced it.
    expect(
      Buffer.from(fileSystemStandIn.read(`${FOLDER}light_banner.jpg`)!).length,
    ).toBeGreaterThan(1);
  });
});

describe('the update prompt', () => {
  beforeEach(() => picturesOnDisk());
  const TITLE = 'Este disponibilă o nouă versiune a aplicației';
  // Has to be called before the dashboard opens. The banner text is repeated in the answer because
  // the opening helper waits for it.
  const publish = (version: string, force: boolean) =>
    fb.override('GET', 'api/getConfig', {
      json: { latest_app_version_android: version, force_update: force, banner_text: BANNER },
    });

  it('is offered for a newer version and closed with “Later”, once per dashboard', async () => {
    appInfoStandIn.set({ version: '1.4.2' });
    publish('1.5.0', false);
    const view = await openLoaded();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Actualizează Play Store')).toBeTruthy();
    expect(screen.getByText('Actualizează App Gallery')).toBeTruthy();
    fireEvent.press(screen.getByText('Mai târziu'));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    // The dialog host must be empty too, so the prompt is really gone and not merely out of sight.
    expect(view.hosts.dialogs.getSnapshot()).toHaveLength(0);
  });

  it('is offered for 2.0 against an installed 1.9.9, comparing part by part', async () => {
    appInfoStandIn.set({ version: '1.9.9' });
    // The first parts decide: 2 - 1 = 1, so 2.0 is newer and the 9s that follow are never
    // compared.
    publish('2.0', false);
    await openLoaded();
    expect(await screen.findByText(TITLE)).toBeTruthy();
  });

  it('cannot be dismissed when forced; a store page opens in the app and the prompt comes back', async () => {
    appInfoStandIn.set({ version: '1.0.0' });
    publish('1.1.0', true);
    const { navigation, hosts } = await openLoaded();
    await screen.findByText(TITLE);
    expect(screen.queryByText('Mai târziu')).toBeNull();
    // Besides the missing "later" button, the dialog itself has to refuse being dismissed.
    expect(hosts.dialogs.getSnapshot()[0]?.dismissable).toBe(false);

    fireEvent.press(screen.getByText('Actualizează Play Store'));
    // Choosing a store closes even a forced prompt, which makes room for the web page pushed over
    // the dashboard.
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(navigation.calls.at(-1)).toMatchObject({ kind: 'push', route: '/webPage' });

    // Leaving the store page without updating brings the forced prompt back.
    act(() => navigation.pop());
    expect(await screen.findByText(TITLE)).toBeTruthy();
  });
});

describe('the home-screen shortcuts', () => {
  beforeEach(() => picturesOnDisk());

  it.each([
    ['student', ['cantina', 'cardVirtual']],
    ['doctorand', ['cantina', 'cardVirtual']],
    ['teacher', ['cantina']],
    ['dorm', ['cantina']],
  ] as const)('gives the %s the shortcuts %p', async (user, types) => {
    await openLoaded(user);
    expect(quickActionsStandIn.items().map((i) => i.type)).toEqual(types);
  });

  it('opens the route of a chosen shortcut, replacing the same screen on top', async () => {
    const { navigation } = await openLoaded();
    act(() => quickActionsStandIn.choose('cardVirtual'));
    act(() => quickActionsStandIn.choose('cardVirtual'));
    act(() => quickActionsStandIn.choose('cantina'));
    // The second choice finds the card on top, so it pops it and pushes it again; the canteen
    // differs from the top screen and is pushed without a pop.
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', route: '/cardVirtual', args: undefined },
      { kind: 'pop' },
      { kind: 'pushNamed', route: '/cardVirtual', args: undefined },
      { kind: 'pushNamed', route: '/cantina', args: undefined },
    ]);
  });

  it('opens the shortcut that started the app once, and none after the dashboard closed', async () => {
    // Set before the dashboard mounts, as it would be when a shortcut launches the app.
    quickActionsStandIn.setInitialAction('cantina');
    const first = await openLoaded();
    expect(first.navigation.pushedRoutes()).toEqual(['/cantina']);
    first.unmount();
    // A second dashboard in the same run must not open the starting shortcut again.
    const second = await openLoaded();
    expect(second.navigation.pushedRoutes()).toEqual([]);
    second.unmount();
    // Chosen after the unmount: a listener left behind would still push a route here.
    quickActionsStandIn.choose('cantina');
    expect(second.navigation.pushedRoutes()).toEqual([]);
  });
});
