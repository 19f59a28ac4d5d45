import { act, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Text } from 'react-native';

import { setUpFixtureBackend } from '../../fixture-backend/testing';
import { loggerStandIn } from '@/common/utils/logger';
import { NotificareFirebase } from '@/global/notificare_firebase';
import { notificationDataService } from '@/global/notification_data_service';
import { MyApp, MyAppState, type StartUpServices } from '@/global/app';
import type { AuthModel } from '@/global/auth_model';
import type { CustomLocale } from '@/global/custom_locale';
import { useFormattingLocale } from '@/global/formatting_locale';
import { useAuthModel, useCustomLocale, useL10n } from '@/global/hooks';
import { useAppNavigation, type AppNavigation } from '@/global/navigation';
import { preferences } from '@/global/preferences';
import { CustomTheme, useCustomTheme, type CustomThemeState } from '@/global/theme';
import { localNotifications, localNotificationsStandIn } from '@/platform/local_notifications';
import { documentLanguageStandIn } from '@/platform/document_language';
import { deviceLocaleStandIn } from '@/platform/locale';
import { push, pushMessage, pushStandIn } from '@/platform/push';
import type { StreamPlayer } from '@/platform/audio_player';
import { secureStorageStandIn } from '@/platform/secure_storage';

/**
 * Each field is optional because different components fill them, and none is set until its
 * component has rendered.
 */
interface SeenRoot {
  auth?: AuthModel;
  locale?: CustomLocale;
  navigation?: AppNavigation;
  audioPlayer?: StreamPlayer;
  theme?: CustomThemeState;
}

// What the home's screens saw of the root, for the tests to drive it.
const mockRoot: SeenRoot = {};
/**
 * Merges instead of replacing, so the theme, the player and the models can be recorded by separate
 * components without erasing one another. Nothing clears the object between tests: read it after
 * the current test has rendered.
 */
const see = (seen: SeenRoot) => void Object.assign(mockRoot, seen);

/**
 * Calls hooks, so it has to run during the render of a screen beneath the root's providers.
 * Running on each render keeps the recorded models current.
 */
function useGrabRoot() {
  see({ auth: useAuthModel(), locale: useCustomLocale(), navigation: useAppNavigation() });
}

// The home's two screens stand in for the real ones: the root only decides which one shows.
const january = new Date(2024, 0, 15);

/**
 * Prints one text from the catalogue and one month name from date-fns, so a test can tell whether
 * both the texts and the date formatting follow the language.
 */
function MockLoginPage() {
  useGrabRoot();
  const locale = useFormattingLocale();
  return (
    <>
      <Text>{`login: ${useL10n().screenTitleHarta}`}</Text>
      <Text>{`month: ${format(january, 'MMMM', { locale })}`}</Text>
    </>
  );
}
/**
 * Records the player it receives as a prop, which lets a test compare it with the players the
 * platform created.
 */
function MockNavigationPage({ audioPlayer }: { audioPlayer: StreamPlayer }) {
  useGrabRoot();
  see({ audioPlayer });
  return <Text>shell</Text>;
}
function MockHartaPage() {
  return <Text>map screen</Text>;
}
// Jest lifts these calls above the imports, and its Babel plugin lets a factory use outer names
// only when they begin with 'mock', in any case. The screens are function declarations, which are
// hoisted too, so they already exist when the factories run.
jest.mock('@/features/auth', () => ({ LoginPage: MockLoginPage }));
jest.mock('@/global/navigation_page', () => ({ NavigationPage: MockNavigationPage }));
jest.mock('@/features/harti/HartaPage', () => ({ HartaPage: MockHartaPage }));

// The home stays mounted beneath a screen opened above it, hidden from accessibility there.
const hidden = { includeHiddenElements: true };

/**
 * A function, so that each start asks for its push client within its own test.
 */
const services = (): StartUpServices => ({ push: push.client(), localNotifications });

/**
 * Sits beside `MyApp` under `CustomTheme`, where the theme hook works, and draws nothing.
 */
function GrabTheme() {
  see({ theme: useCustomTheme() });
  return null;
}

/**
 * The state is built once, while the element is created, so later re-renders keep the same models.
 * The awaited `act` lets the promise behind `restored` settle and the resulting state update draw
 * the home.
 */
async function startApp() {
  const view = render(
    <CustomTheme>
      <GrabTheme />
      <MyApp state={new MyAppState(services())} />
    </CustomTheme>,
  );
  // The first frame waits for the saved session to be looked at.
  await act(() => Promise.resolve());
  return view;
}

/**
 * Serialised because the secure storage entry holds text.
 */
const studentRecord = JSON.stringify({
  UserInfo: {
    token: 'tok-student-andreea',
    username: 'andreea.popescu@student.varnox.ro',
    nume: 'Popescu',
    prenume: 'Andreea',
    facultati: [],
  },
  Roles: ['Student'],
});

/**
 * Call before `startApp`: the constructor reads the flag and begins restoring the session at once.
 */
function saveSession() {
  void preferences().setBool('stay_logged_in', true);
  secureStorageStandIn.items.set('user_data', studentRecord);
}

// The notification service is a module-wide object, so a message left by one test would otherwise
// be seen by the next.
beforeEach(() => {
  notificationDataService.lastNotification = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the language', () => {
  // Columns: the phone's locale, the stored choice (null when nothing is stored), the expected
  // title and the expected month. A stored choice wins over the phone: 'en-GB' with 'ro' shows
  // Romanian.
  it.each([
    ['ro-RO', null, 'login: Harta universității', 'ianuarie'],
    ['ro', null, 'login: Harta universității', 'ianuarie'],
    ['en-US', null, 'login: University map', 'January'],
    ['de-DE', null, 'login: University map', 'January'],
    ['ro-RO', 'en', 'login: University map', 'January'],
    ['en-GB', 'ro', 'login: Harta universității', 'ianuarie'],
    // A stored code with no catalogue falls to English, as the toolkit resolves locales.
    ['ro-RO', 'fr', 'login: University map', 'January'],
  ])(
    'phone %s with "language_content" %p: %s, months like %s',
    async (phone, chosen, text, month) => {
      deviceLocaleStandIn.set(phone);
      if (chosen !== null) void preferences().setString('language_content', chosen);
      await startApp();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(`month: ${month}`)).toBeTruthy();
    },
  );

  it.each([
    ['ro-RO', null, 'ro'],
    ['en-US', null, 'en'],
    ['ro-RO', 'en', 'en'],
  ])(
    'phone %s with "language_content" %p: the page is in %s before the root draws',
    (phone, chosen, code) => {
      deviceLocaleStandIn.set(phone);
      if (chosen !== null) void preferences().setString('language_content', chosen);
      new MyAppState(services());
      expect(documentLanguageStandIn.current()).toBe(code);
    },
  );

  it('switches every text and date on refreshLocale', async () => {
    deviceLocaleStandIn.set('ro-RO');
    await startApp();
    expect(screen.getByText('login: Harta universității')).toBeTruthy();
    expect(screen.getByText('month: ianuarie')).toBeTruthy();

    void preferences().setString('language_content', 'en');
    // `refreshLocale` makes the model take up the stored choice; `act` applies the re-render
    // before the texts are read.
    act(() => mockRoot.locale?.refreshLocale());
    expect(screen.getByText('login: University map')).toBeTruthy();
    expect(screen.getByText('month: January')).toBeTruthy();
    expect(mockRoot.locale?.languageCode).toBe('en');
  });
});

describe('push messages at the root', () => {
  it('shows a foreground message with a notification part on the high-importance channel', async () => {
    await startApp();
    // Reaches the root only after `startApp`, because the foreground listener is registered once
    // the settings have loaded.
    pushStandIn.deliverForeground(
      pushMessage({
        messageId: 'm-7',
        data: { type: 'note', action: 'open' },
        notification: {
          title: 'Notă nouă',
          body: 'Ai o notă',
          android: { channelId: null, smallIcon: null },
        },
      }),
    );
    // The notification is shown from an async method, so pending promises are given a turn first.
    await act(() => Promise.resolve());

    expect(localNotificationsStandIn.shown).toHaveLength(1);
    const [shown] = localNotificationsStandIn.shown;
    // The payload is the message's data as JSON, and the small icon is the app's own although the
    // message carries null. The id is left to the next check.
    expect(shown).toMatchObject({
      title: 'Notă nouă',
      body: 'Ai o notă',
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
      channelDescription: 'This channel is used for important notifications.',
      smallIcon: 'icon_notification',
      payload: '{"type":"note","action":"open"}',
    });
    // The id is a 32-bit hash of the message id, title and body, so only its being an integer is
    // checked.
    expect(Number.isInteger(shown?.id)).toBe(true);
    // Created at default importance, since no sign-in made it first.
    expect(localNotificationsStandIn.channels.get('high_importance_channel')?.importance).toBe(
      'default',
    );
    // Only a tap on it reaches the shell.
    expect(notificationDataService.lastNotification).toBeNull();
  });

  // One row for each half of the early return: a null notification, and a notification whose
  // Android part is null.
  it.each([
    ['no notification part', pushMessage({ data: { type: 'note' }, notification: null })],
    [
      'no Android part',
      pushMessage({
        data: { type: 'note' },
        notification: { title: 'T', body: 'B', android: null },
      }),
    ],
  ])(
    'shows nothing for a foreground message with %s, and tells the shell nothing',
    async (_what, message) => {
      await startApp();
      pushStandIn.deliverForeground(message);
      await act(() => Promise.resolve());
      expect(localNotificationsStandIn.shown).toEqual([]);
      expect(notificationDataService.lastNotification).toBeNull();
      // Logged by its id and type only, never its texts.
      expect(loggerStandIn.text()).toMatch(/onMessage: .* \(note\)/);
      expect(loggerStandIn.text()).not.toMatch(/"T"|: B\b|title/);
    },
  );

  it('hands the shell a message opened from the background', async () => {
    await startApp();
    pushStandIn.openFromBackground(pushMessage({ data: { type: 'general' } }));
    // Opening is handled synchronously, so no waiting is needed; a message without an action
    // yields null as the second argument.
    expect(notificationDataService.lastNotification).toEqual(
      new NotificareFirebase('general', null),
    );
  });

  it('forgets a tapped message the shell has not taken yet when the user signs out', async () => {
    await startApp();
    pushStandIn.openFromBackground(pushMessage({ data: { type: 'note' } }));
    expect(notificationDataService.lastNotification).not.toBeNull();
    // Signing out fires the `signedOut` session event, whose listener in the root clears the
    // waiting message.
    await act(async () => {
      await mockRoot.auth?.logout();
    });
    expect(notificationDataService.lastNotification).toBeNull();
  });

  it('hands the shell the message that started the app, once, after initialisation', async () => {
    pushStandIn.setInitialMessage(pushMessage({ data: { type: 'note', action: 'a' } }));
    const heard: NotificareFirebase[] = [];
    // Subscribed before the start so that a repeated delivery would show up as a second entry in
    // `heard`.
    const stop = notificationDataService.onNewNotifications.listen((n) => heard.push(n));
    await startApp();
    // The initial message is requested only after `restored` has been released, so it may need one
    // more turn than the first frame.
    await act(() => Promise.resolve());
    expect(notificationDataService.lastNotification).toEqual(new NotificareFirebase('note', 'a'));
    expect(heard).toEqual([new NotificareFirebase('note', 'a')]);
    stop();
  });

  it('starts signed out and logs when subscribing to the push streams fails', async () => {
    const client = push.client();
    const broken: StartUpServices = {
      push: {
        ...client,
        // Overrides only this subscription. The throw lands in the root's catch, which logs it,
        // and the finally block still releases the first frame.
        onMessage: () => {
          throw new Error('messaging down');
        },
      },
      localNotifications,
    };
    render(
      <CustomTheme>
        <MyApp state={new MyAppState(broken)} />
      </CustomTheme>,
    );
    await act(() => Promise.resolve());
    expect(loggerStandIn.text()).toContain('Error Loading Settings: Error: messaging down');
    expect(screen.getByText(/^login: /)).toBeTruthy();
  });
});

describe('the home', () => {
  // Applies to this block alone, whose tests sign in and out.
  setUpFixtureBackend();

  it('opens on the shell when a saved session is restored', async () => {
    saveSession();
    await startApp();
    expect(screen.getByText('shell')).toBeTruthy();
    expect(screen.queryByText(/^login: /)).toBeNull();
  });

  it('swaps between sign-in and shell; a screen above stays at sign-in and goes at sign-out', async () => {
    await startApp();
    expect(screen.getByText(/^login: /)).toBeTruthy();

    // Sign-in sets the user quietly; applying the faculty theme then rebuilds the app.
    act(() => mockRoot.navigation?.pushNamed('/harta'));
    expect(await screen.findByText('map screen')).toBeTruthy();
    let signedIn = false;
    await act(async () => {
      signedIn =
        (await mockRoot.auth?.login('parola123', 'andreea.popescu@student.varnox.ro')) ?? false;
    });
    expect(signedIn).toBe(true);
    // Searched with hidden elements included, so this proves the shell is not mounted at all, not
    // just covered by the map.
    expect(screen.queryByText('shell', hidden)).toBeNull();
    act(() => mockRoot.theme?.changeTheme(13));
    // The home changed beneath the map, which is still the screen on top.
    expect(screen.getByText('shell', hidden)).toBeTruthy();
    // Without the hidden option the query skips what accessibility cannot reach, which shows that
    // the map still covers the shell.
    expect(screen.queryByText('shell')).toBeNull();
    expect(screen.getByText('map screen')).toBeTruthy();

    // Sign-out closes every screen of the session: the sign-in page is on top again.
    await act(async () => {
      await mockRoot.auth?.logout();
    });
    // Hidden elements are included to prove the map was closed rather than left beneath the
    // sign-in page.
    expect(screen.queryByText('map screen', hidden)).toBeNull();
    expect(screen.getByText(/^login: /)).toBeTruthy();
  });

  it("hands the shell the root's one audio player", async () => {
    saveSession();
    await startApp();
    expect(mockRoot.audioPlayer).toBeDefined();
    const { audioPlayerStandIn } =
      jest.requireActual<typeof import('@/platform/audio_player')>('@/platform/audio_player');
    // The list has to hold exactly one entry, so a second player created during start-up would
    // fail here.
    expect(audioPlayerStandIn.players).toEqual([mockRoot.audioPlayer]);
  });
});
