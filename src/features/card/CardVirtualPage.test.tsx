/*
 * Tests the whole card page against the fixture back end: which tabs each kind of user gets, which
 * page number is stored, what the background refreshes write, and how an expired code is
 * announced. Tests that render go through open() and mostly then refreshed(), which waits until
 * the requests started by the page have settled. Preferences and secure storage are read directly
 * to see what was kept, so values meant to be found at opening must be written before open().
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { FOTO_PROFIL } from '../../../fixture-backend/data/card';
import { AppLocalizationsEn, AppLocalizationsRo } from '@/gen_l10n/app_localizations';
import { preferences } from '@/global/preferences';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import { USER_DATA_KEY } from '@/global/user_data';
import { secureStorageStandIn } from '@/platform/secure_storage';

import { CardVirtualPage, expiryMessage } from './CardVirtualPage';

// A loaded machine can take more than a second to answer over loopback.
configure({ asyncUtilTimeout: 5000 });

const fb = setUpFixtureBackend({ quiet: true });
// Console output is silenced for each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Renders the page as the given fixture user, in Romanian unless told otherwise, and returns what
 * renderScreen gives, such as the auth model the sign-out test needs.
 */
const open = (user: FixtureUser = 'student', language: 'ro' | 'en' = 'ro') =>
  renderScreen(<CardVirtualPage />, { backendUrl: fb.url, user, language });

const dots = () => screen.getAllByRole('tab');
/**
 * Gives -1 when no dot is selected, so a missing selection cannot pass for the first page.
 */
const selectedDot = () => dots().findIndex((d) => d.props.accessibilityState?.selected === true);
const requested = (path: string) => fb.requests.some((r) => r.pathname === path);

// Generous, for the test that runs under fake timers: its waits advance the clock as they poll.
const slowWait = { timeout: 20_000 };

/** Lets the background refreshes and the tab in view reach their end. */
async function refreshed() {
  // First the two profile requests must have gone out; that they were sent says nothing yet about
  // their answers.
  await waitFor(() => {
    expect(requested('api/getUserData')).toBe(true);
    expect(requested('api/getFotoProfil')).toBe(true);
  }, slowWait);
  // The generate button is disabled while a code is loading, so an enabled one marks the end of
  // the tab's fetch. getAllByRole throws when it finds none, which keeps the wait going until a
  // button is drawn.
  await waitFor(
    () =>
      screen
        .getAllByRole('button', { name: /Generează un cod nou|Generate a new code/ })
        .forEach((b) => expect(b).toBeEnabled()),
    slowWait,
  );
  // An empty async act lets promise jobs still pending run, with their state updates, before the
  // test goes on.
  await act(async () => undefined);
}

describe('CardVirtualPage per role', () => {
  it('a student: record card, four tabs starting on the student card, the help icon', async () => {
    open();
    expect(await screen.findByText('Card Digital STUDENT')).toBeOnTheScreen();
    expect(screen.getByText('Universitatea Morvalia din Keltar')).toBeOnTheScreen();
    expect(dots()).toHaveLength(4);
    expect(selectedDot()).toBe(0);
    expect(screen.getByLabelText('Ajutor')).toBeOnTheScreen();
    await refreshed();
    // Only the tab in view asks for its code.
    expect(requested('api/getCardVirtual')).toBe(true);
    // The sport tab sits next to the one in view, so this fails if the pager starts to build
    // neighbours ahead of time.
    expect(requested('api/getCardVirtualSport')).toBe(false);
  });

  // Neither fixture user counts as a Student for the page, so both get the one-entry tab list, and
  // the record card and the help icon are left out.
  it.each<[FixtureUser]>([['doctorand'], ['dorm']])(
    '%s: the dormitory tab alone, no record card, no help',
    async (user) => {
      open(user);
      expect(await screen.findByText('Card Digital CĂMIN')).toBeOnTheScreen();
      expect(dots()).toHaveLength(1);
      expect(screen.queryByText('Universitatea Morvalia din Keltar')).toBeNull();
      expect(screen.queryByLabelText('Ajutor')).toBeNull();
      await refreshed();
    },
  );

  it('opens on the stored page, and stores the page turned to', async () => {
    // Must be stored before open(), because the page reads the number once, when its state is
    // created. Index 2 of the student tabs is the dormitory card.
    void preferences().setInt('dafault_card_type', 2);
    open();
    expect(await screen.findByText('Card Digital CĂMIN')).toBeOnTheScreen();
    expect(selectedDot()).toBe(2);
    fireEvent.press(dots()[1]!);
    expect(await screen.findByText('Card Digital PREZENȚĂ SPORT')).toBeOnTheScreen();
    expect(preferences().getInt('dafault_card_type')).toBe(1);
    await refreshed();
    // The dormitory tab, made before, stays (out of the screen reader's way) with its code.
    expect(
      screen.getByText('Card Digital CĂMIN', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // One request in all: turning away and back to a kept tab does not fetch again, while a tab
    // that was torn down and rebuilt would ask a second time.
    expect(fb.requests.filter((r) => r.pathname === 'api/getCardVirtualPaxton')).toHaveLength(1);
  });

  it('shows the first tab when the stored page is past the tabs of this user', async () => {
    // Index 3 is the last student tab, but this user has a single one: 3 is not below 1, so the
    // page falls back to index 0.
    void preferences().setInt('dafault_card_type', 3);
    open('dorm');
    expect(await screen.findByText('Card Digital CĂMIN')).toBeOnTheScreen();
    await refreshed();
  });
});

describe('the background refreshes', () => {
  it('stores the fresh user record and shows and keeps the photo', async () => {
    open();
    await refreshed();
    await waitFor(() => expect(screen.getByTestId('student-photo')).toBeOnTheScreen());
    expect(preferences().getString('profile_image')).toBe(FOTO_PROFIL);
    const stored = JSON.parse(secureStorageStandIn.items.get(USER_DATA_KEY)!);
    expect(stored.UserInfo.token).toBe('tok-student-andreea');
    expect(stored.Roles).toEqual(['Student']);
  });

  it('never shows one user the photo stored for another', async () => {
    // The stored photo belongs to another username than the one opened below. With the photo
    // request failing, storage is the only place a picture could come from, so the placeholder
    // shows that the owner was compared.
    void preferences().setString('profile_image', FOTO_PROFIL);
    void preferences().setString('profile_image_owner', 'cont.test@student.varnox.ro');
    fb.override('GET', 'api/getFotoProfil', { status: 500 });
    open();
    await refreshed();
    expect(screen.getByTestId('student-photo-placeholder')).toBeOnTheScreen();
  });

  it('leaves "user_data" as it was when the record has no roles', async () => {
    fb.override('GET', 'api/getUserData', {
      json: {
        UserInfo: {
          username: 'andreea.popescu@student.varnox.ro',
          nume: 'P',
          prenume: 'A',
          facultati: [],
        },
        Roles: [],
      },
    });
    open();
    // Read before the refreshes are awaited, so that the comparison below sets the string from
    // before the answer against the one after it.
    const before = secureStorageStandIn.items.get(USER_DATA_KEY);
    await refreshed();
    expect(secureStorageStandIn.items.get(USER_DATA_KEY)).toBe(before);
  });

  it('writes nothing for answers that arrive after a sign-out', async () => {
    fb.override('GET', 'api/getUserData', { delayMs: 300 });
    fb.override('GET', 'api/getFotoProfil', { delayMs: 300 });
    const { auth } = open();
    // The request has to be on its way before the sign-out; otherwise there would be no late
    // answer to test. The 300 ms delay keeps the answer back until the user is gone, and the 500
    // ms wait further down outlasts it.
    await waitFor(() => expect(requested('api/getFotoProfil')).toBe(true));
    await act(() => auth.logout());
    expect(secureStorageStandIn.items.get(USER_DATA_KEY)).toBe('');
    // The delayed answers arrive now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(secureStorageStandIn.items.get(USER_DATA_KEY)).toBe('');
    expect(preferences().getString('profile_image')).toBeNull();
  });
});

describe('the expiry message', () => {
  // Each row is a card type with its Romanian and its English text. The Romanian name stands
  // inside the sentence in lower case, while the English one opens it and keeps its capitals.
  it.each([
    ['STUDENT', 'Codul pentru card student a expirat', 'Card Student code expired'],
    ['PREZENTA_SPORT', 'Codul pentru prezență sport a expirat', 'Sport Attendance code expired'],
    ['CAMIN', 'Codul pentru cămin a expirat', 'Dormitory code expired'],
    ['EUROPEAN', 'Codul pentru european a expirat', 'European code expired'],
  ] as const)('%s', (type, ro, en) => {
    expect(expiryMessage(type, AppLocalizationsRo, 'ro')).toBe(ro);
    expect(expiryMessage(type, AppLocalizationsEn, 'en')).toBe(en);
  });
});

describe('a code that runs out on a tab out of view', () => {
  beforeEach(() => {
    // Time is faked so that the countdown can be moved by hand. The three names left real are what
    // Node's networking and promise jobs run on; faked, the fixture back end's answers would not
    // arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Gives the real timers back, so later tests do not inherit a clock that stands still.
  afterEach(() => jest.useRealTimers());

  it('still tells the user in the snack bar', async () => {
    // The sport code without dates has no countdown of its own.
    fb.override('GET', 'api/getCardVirtualSport', { json: { Username: 'u', Token: 'S' } });
    open('student', 'en');
    // The student code must have loaded, and its countdown started, before the page is turned;
    // otherwise nothing would run out later.
    await refreshed();
    fireEvent.press(dots()[1]!);
    expect(
      await screen.findByText('Digital Card SPORT ATTENDANCE', undefined, slowWait),
    ).toBeOnTheScreen();
    await refreshed();
    // The student code counts down from 90 seconds and expires on the tick after 00:00, the 91st.
    // The clock already advanced by the waits only brings that moment nearer. The tab is out of
    // view by now but still mounted, which is why its countdown goes on.
    act(() => jest.advanceTimersByTime(91_000));
    expect(
      await screen.findByText('Card Student code expired', undefined, slowWait),
    ).toBeOnTheScreen();
  });
});
