/*
 * Exercises the sign-in page from typing an address to reaching the shell, against a fixture back
 * end and controllable replacements for the device's services. Most cases run the same path:
 * `openSignIn` renders the page signed out, `typeCredentials` fills the fields, `pressLogin`
 * submits, and the assertions look at the screen, the recorded requests or the preferences. Saved
 * preferences, stored sessions and device answers must be prepared before the page opens, because
 * it consults them as it does so.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { HelperText } from 'react-native-paper';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { SessionKeys } from '@/global/auth_model';
import { preferences } from '@/global/preferences';
import { overrideSettings } from '@/global/settings';
import { HomeScreen } from '@/global/routes';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import { runTimersToEnd, waitUntil } from '@/global/testing/settle';
import { biometricsStandIn } from '@/platform/biometrics';
import { connectivityStandIn } from '@/platform/connectivity';
import { secureStorage, secureStorageStandIn } from '@/platform/secure_storage';
import { webViewStandIn } from '@/platform/web_view';

import { LoginPage } from './LoginPage';
import { requestsInFlight } from '@/global/testing/requests';
import { AppIcon } from '@/common/components/app_icons';

const fb = setUpFixtureBackend();
beforeAll(async () => {
  // The icon font loads once; screens drawn after that do not re-render for it.
  await AppIcon.loadFont();
  // So do the shell's modules, which a sign-in opens: on a busy machine their first read can
  // outlast a query's wait, and these tests are about the sign-in, not about that read.
  await Promise.all([import('@/global/navigation_page'), import('@/features/dashboard')]);
});
// Keeps `console.log` output out of the test report; the spy is undone after each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// One case switches to fake timers, and leaving them on would stall the waits of the cases after
// it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const STUDENT = 'andreea.popescu@student.varnox.ro';

/** The sign-in page as the root shows it to a signed-out user, once it has asked the device. */
async function openSignIn(options: { home?: boolean; language?: 'ro' | 'en' } = {}) {
  // With `home` false the page is mounted on its own, for cases that must not have the surrounding
  // screen react to the session. Otherwise `HomeScreen` decides between the sign-in page and the
  // shell.
  const view = renderScreen(options.home === false ? <LoginPage /> : <HomeScreen />, {
    user: null,
    backendUrl: fb.url,
    language: options.language,
  });
  // An empty async `act` lets promises that are already due settle and their state updates be
  // applied.
  await act(async () => undefined);
  return view;
}

/**
 * The fields are found by their labels, which change with the language, so a case opened in
 * English must pass 'en' here too.
 */
function typeCredentials(email: string, password: string, language: 'ro' | 'en' = 'ro') {
  const [emailLabel, passwordLabel] =
    language === 'ro'
      ? ['Adresa de email instituțională', 'Parolă']
      : ['Institutional email address', 'Password'];
  fireEvent.changeText(screen.getByLabelText(emailLabel), email);
  fireEvent.changeText(screen.getByLabelText(passwordLabel), password);
}

/**
 * The shell is reached, and the dashboard has applied the back end's configuration: waiting for
 * its banner line keeps that late update inside the test.
 */
async function expectShell() {
  expect(await screen.findByLabelText('Mai multe pagini')).toBeTruthy();
  expect(await screen.findByText('Bine ai venit în noul an universitar!')).toBeTruthy();
}

/**
 * Finds the button by its Romanian text; the case that runs in English presses 'Login' itself.
 */
const pressLogin = () => fireEvent.press(screen.getByText('Autentificare'));

/**
 * Filters by path, so requests made by the shell after a sign-in do not disturb the counts.
 */
const loginRequests = () => fb.requests.filter((r) => r.pathname === 'api/auth/login');

describe('sign-in validation', () => {
  // Each row gives the address, the password and the messages expected. The fourth address ends in
  // an institutional domain and is still refused, because the fragment is looked for in the whole
  // text.
  it.each([
    ['', '', ['Adresa de email este obligatorie', 'Parola este obligatorie']],
    ['', 'parola123', ['Adresa de email este obligatorie']],
    ['ana@gmail.com', 'parola123', ['Folosește adresa instituțională']],
    // A refused fragment anywhere, even before an institutional domain.
    ['ana@yahoo.com@student.varnox.ro', 'x', ['Folosește adresa instituțională']],
    [STUDENT, '', ['Parola este obligatorie']],
  ])('%p / %p shows %p and sends nothing', async (email, password, messages) => {
    await openSignIn();
    typeCredentials(email, password);
    pressLogin();
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    const all = [
      'Adresa de email este obligatorie',
      'Parola este obligatorie',
      'Folosește adresa instituțională',
    ];
    // The messages a row does not list must be absent, so one field's error cannot bring up
    // another's unnoticed.
    for (const other of all.filter((m) => !messages.includes(m))) {
      expect(screen.queryByText(other)).toBeNull();
    }
    // Gives a request that was started late the chance to appear before the count is taken.
    await act(async () => undefined);
    expect(loginRequests()).toHaveLength(0);
  });

  it('shows each field’s message from its first one on, and hides it once the field passes', async () => {
    await openSignIn();
    // Reads the helper components themselves, since a text query would not tell a hidden message
    // from one that was not rendered. The second submit shows the difference: the address field's
    // helper is still there, empty and not visible, while the password's has been added.
    const shown = () =>
      screen.UNSAFE_queryAllByType(HelperText).map((h) => [h.props.children, h.props.visible]);
    typeCredentials('', 'parola123');
    pressLogin();
    await waitFor(() => expect(shown()).toEqual([['Adresa de email este obligatorie', true]]));
    typeCredentials(STUDENT, '');
    pressLogin();
    await waitFor(() =>
      expect(shown()).toEqual([
        ['', false],
        ['Parola este obligatorie', true],
      ]),
    );
  });

  it('lets a refused fragment in capitals through to the back end', async () => {
    await openSignIn();
    typeCredentials('ana@GMAIL.com', 'parola123');
    pressLogin();
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(loginRequests()[0]?.form.email).toBe('ana@gmail.com'); // The back end's refusal is what the user is shown.
    expect(await screen.findByText('Eroare')).toBeTruthy();
  });
});

describe('a successful sign-in', () => {
  // The first address has leading blanks and capitals, to show that typing slips do not stop a
  // sign-in. The number is the theme key expected in the preferences afterwards.
  it.each<[FixtureUser, string, number]>([
    ['student', '  Andreea.Popescu@Student.Varnox.ro', 3],
    ['doctorand', 'radu.marin@student.varnox.ro', 13],
    ['teacher', 'mihai.ionescu@varnox.ro', 13],
  ])('of the %s reaches the shell with faculty theme %p', async (_who, typed, key) => {
    await openSignIn();
    typeCredentials(typed, 'parola123');
    pressLogin();
    // The connecting snack bar shows while the back end answers.
    expect(await screen.findByText('Se realizează conexiunea...')).toBeTruthy();
    await expectShell();
    expect(screen.queryByText('Autentificare')).toBeNull();
    expect(screen.queryByText('Se realizează conexiunea...')).toBeNull();
    // What was sent is compared with the typed text trimmed and in lower case; the password goes
    // out as typed.
    expect(loginRequests()[0]?.form).toMatchObject({
      email: typed.toLowerCase().trim(),
      password: 'parola123',
    });
    expect(preferences().getInt('theme_key')).toBe(key);
  });

  it('gives a student without enrolments the theme 13', async () => {
    // Replaces the login answer with a student whose faculty list is empty, the one thing this
    // case depends on.
    fb.override('POST', 'api/auth/login', {
      json: {
        UserInfo: {
          token: 'tok-student-andreea',
          username: STUDENT,
          nume: 'P',
          prenume: 'A',
          facultati: [],
        },
        Roles: ['Student'],
      },
    });
    // Starts from another key, so finding 13 at the end proves that the sign-in wrote it.
    void preferences().setInt('theme_key', 3);
    await openSignIn();
    typeCredentials(STUDENT, 'parola123');
    pressLogin();
    await expectShell();
    expect(preferences().getInt('theme_key')).toBe(13);
  });
});

describe('a failed sign-in', () => {
  it('offline: the no-internet snack bar, and the page stays', async () => {
    // Two things are needed: the device reports no connection, and the request gets no answer.
    connectivityStandIn.setOnline(false);
    fb.override('POST', 'api/auth/login', { drop: true });
    await openSignIn();
    typeCredentials(STUDENT, 'parola123');
    pressLogin();
    expect(await screen.findByText('Nu există o conexiune la internet')).toBeTruthy();
    expect(screen.queryByText('Se realizează conexiunea...')).toBeNull();
    expect(screen.queryByText('Eroare')).toBeNull();
    // The fields keep what was typed.
    expect(screen.getByLabelText('Adresa de email instituțională').props.value).toBe(STUDENT);
  });

  it.each([
    // The address is judged as it was sent: lower-cased and trimmed.
    [' andreea.popescu@student.varnox.ro', 'sign-in error', 'andreea.popescu@student.varnox.ro'],
    ['andreea.popescu@student.varnox.ro ', 'sign-in error', 'andreea.popescu@student.varnox.ro'],
    ['Andreea@Student.Varnox.RO', 'sign-in error', 'Andreea@Student.Varnox.RO'],
    ['mihai@varnox.ro', 'sign-in error', 'mihai@varnox.ro'],
    ['ana@other.ro', 'invalid address', 'ana@other.ro'],
    ['ana@student.varnox.ro.evil', 'invalid address', 'ana@student.varnox.ro.evil'],
  ])('online, %p: the %s dialog showing %p', async (typed, dialog, shown) => {
    await openSignIn();
    typeCredentials(typed, 'wrong');
    pressLogin();
    expect(await screen.findByText('Eroare')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // An institutional address gets the general error with a way to the intranet, while another
    // address gets a list of the accepted domains.
    if (dialog === 'sign-in error') {
      expect(screen.getByText(/A fost întâmpinată o eroare/)).toBeTruthy();
      expect(screen.getByText('VERIFICĂ INTRANET')).toBeTruthy();
    } else {
      expect(screen.getByText('Ați încercat conectarea folosind o adresă invalidă:')).toBeTruthy();
      expect(screen.getByText('@student.varnox.ro')).toBeTruthy();
      expect(screen.getByText('@varnox.ro')).toBeTruthy();
    }
    expect(screen.queryByText('Se realizează conexiunea...')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    // The dialog is closed by its button, and the wait covers the time it takes to leave the
    // screen.
    await waitFor(() => expect(screen.queryByText('Eroare')).toBeNull());
  });

  it('opens the intranet above the error dialog, which is back when the page is closed', async () => {
    const view = await openSignIn();
    typeCredentials(STUDENT, 'wrong');
    pressLogin();
    fireEvent.press(await screen.findByText('VERIFICĂ INTRANET'));
    await waitFor(() => expect(webViewStandIn.current().url).toBe('https://intranet.varnox.ro'));
    // The error dialog is out of reach while the intranet page lies above it, though it has not
    // been dismissed.
    expect(screen.queryByText('VERIFICĂ INTRANET')).toBeNull();
    // Going back changes the navigation state, so it runs inside `act`; the dialog must then
    // return without a new sign-in.
    act(() => view.navigation.pop());
    expect(await screen.findByText('VERIFICĂ INTRANET')).toBeTruthy();
  });

  it('takes one press at a time, and a silent back end ends as an error after the time-out', async () => {
    // The answer would take 5000 ms, far longer than either limit set below, so the time-out ends
    // the attempt whichever of the two applies.
    fb.override('POST', 'api/auth/login', { delayMs: 5_000, json: {} });
    await openSignIn();
    overrideSettings({ backendUrl: fb.url, requestTimeoutMs: { read: 100, long: 400 } });
    typeCredentials(STUDENT, 'parola123');
    pressLogin();
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    // Pressed while the first request is still open. The count is checked again after the error,
    // when a second request would have shown up.
    pressLogin();
    expect(await screen.findByText('Eroare')).toBeTruthy();
    expect(loginRequests()).toHaveLength(1);
    expect(screen.queryByText('Se realizează conexiunea...')).toBeNull();
  });

  it('changes nothing once the page is gone', async () => {
    // The delay leaves room to remove the page between the press and the refusal.
    fb.override('POST', 'api/auth/login', { status: 400, json: {}, delayMs: 200 });
    const view = await openSignIn({ home: false });
    typeCredentials(STUDENT, 'wrong');
    pressLogin();
    expect(await screen.findByText('Se realizează conexiunea...')).toBeTruthy();
    view.unmount();
    // Waits until both the back end and the app have no request left. Checked earlier, the two
    // assertions below would pass simply because the refusal had not arrived yet.
    await waitUntil('the refusal to arrive', () => fb.inFlight === 0 && requestsInFlight() === 0);
    expect(view.hosts.snackBar.shown).toBeNull();
    expect(view.hosts.dialogs.getSnapshot()).toHaveLength(0);
  });
});

describe('"Remember me"', () => {
  it('prefills the saved address only when it is on', async () => {
    // Both values are written before the page opens, since the field takes its first text from
    // them. The writes are not awaited.
    void preferences().setString(SessionKeys.savedUsername, STUDENT);
    void preferences().setBool(SessionKeys.stayLoggedIn, true);
    await openSignIn();
    expect(screen.getByLabelText('Adresa de email instituțională').props.value).toBe(STUDENT);
  });

  it('leaves the field empty when it is off, and writes a change at once', async () => {
    // The tick is animated; with fake timers its animation can be run to the end inside the test.
    jest.useFakeTimers();
    void preferences().setString(SessionKeys.savedUsername, STUDENT);
    // The address is saved but the "stay" setting is left unset, which counts as off.
    await openSignIn();
    expect(screen.getByLabelText('Adresa de email instituțională').props.value).toBe('');
    const box = screen.getByRole('checkbox', { name: 'Ține-mă minte' });
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box);
    // Read directly after the press with nothing awaited, so the choice must be stored in the
    // press itself and not at the next sign-in.
    expect(preferences().getBool(SessionKeys.stayLoggedIn)).toBe(true);
    expect(
      screen.getByRole('checkbox', { name: 'Ține-mă minte' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    // The tick's animation ends before the test does.
    await runTimersToEnd();
  });
});

describe('fingerprint sign-in', () => {
  // The stored session has the same shape as the login answer, written as a JSON string.
  const storedRecord = () =>
    JSON.stringify({
      UserInfo: {
        token: 'tok-student-andreea',
        username: STUDENT,
        nume: 'Popescu',
        prenume: 'Andreea',
        facultati: [],
      },
      Roles: ['Student'],
    });

  // Puts a returning user on the device: the two settings in the preferences and the session in
  // protected storage. Cases that need a gap remove a part afterwards.
  function remember({ stay, bio }: { stay: boolean; bio: boolean }) {
    void preferences().setBool(SessionKeys.stayLoggedIn, stay);
    void preferences().setBool(SessionKeys.useBio, bio);
    secureStorageStandIn.items.set('user_data', storedRecord());
  }

  it('greets a returning user with the prompt and opens the shell', async () => {
    // With both settings on, the prompt appears without a press, and accepting it restores the
    // stored user.
    remember({ stay: true, bio: true });
    const view = await openSignIn();
    await expectShell();
    expect(biometricsStandIn.prompts).toHaveLength(1);
    expect(view.auth.user?.username).toBe(STUDENT);
  });

  // The fingerprint setting alone brings the button, while the automatic prompt also needs the
  // "stay" setting. The case then refuses once and succeeds once, to show that a refusal leaves
  // the page usable for another try.
  it('offers the button but no prompt when the user did not stay signed in', async () => {
    remember({ stay: false, bio: true });
    const view = await openSignIn();
    const button = await screen.findByLabelText('Autentificare cu amprenta');
    expect(biometricsStandIn.prompts).toHaveLength(0);
    // The device's answer is chosen before the press that asks for it.
    biometricsStandIn.refuse();
    fireEvent.press(button);
    await waitFor(() => expect(biometricsStandIn.prompts).toHaveLength(1));
    expect(view.auth.user).toBeNull();
    expect(screen.getByText('Autentificare')).toBeTruthy();

    biometricsStandIn.succeed();
    fireEvent.press(screen.getByLabelText('Autentificare cu amprenta'));
    await expectShell();
  });

  // Each row takes away one of the conditions for the button and leaves the others in place;
  // `setup` names the one that is missing.
  it.each([
    ['it is switched off', { bio: false }],
    ['no record is stored', { record: false }],
    ['the device has no biometrics', { kinds: false }],
  ])(
    'shows no button when %s',
    async (_case, setup: { bio?: boolean; record?: boolean; kinds?: boolean }) => {
      remember({ stay: true, bio: setup.bio ?? true });
      if (setup.record === false) secureStorageStandIn.items.delete('user_data');
      if (setup.kinds === false) biometricsStandIn.setDevice({ kinds: [] });
      // A refusal as well, so that a prompt could not sign the user in. The button would then be
      // missing merely because the shell had replaced the page.
      if (setup.kinds === false) biometricsStandIn.refuse();
      await openSignIn();
      // The answers about the device arrive over several steps. Without these turns the button
      // could be absent just because nothing had been decided yet.
      await act(async () => undefined);
      await act(async () => undefined);
      expect(screen.queryByLabelText('Autentificare cu amprenta')).toBeNull();
    },
  );

  // Protected storage is slow to open on a phone: the page reads it only for the fingerprint.
  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])(
    'with "use_bio" %s, reads the stored session %i time(s) as it opens',
    async (_, bio, reads) => {
      remember({ stay: false, bio });
      // The spy starts after the session was stored and before the page opens, so it counts the
      // reads made while opening. The page is mounted alone to keep the surrounding screen's reads
      // out of the number.
      const getItem = jest.spyOn(secureStorage, 'getItem');
      await openSignIn({ home: false });
      await act(async () => undefined);
      expect(getItem).toHaveBeenCalledTimes(reads);
    },
  );

  // The answers about the device come after the first frame: when they leave nothing to show,
  // the page is not drawn again for them (a browser has no sensor, most users store no session).
  it.each([
    ['nobody is remembered', { record: false, kinds: true }],
    ['the device has no biometrics', { record: true, kinds: false }],
  ])('is drawn once when %s', async (_case, setup) => {
    remember({ stay: false, bio: true });
    if (!setup.record) secureStorageStandIn.items.delete('user_data');
    if (!setup.kinds) biometricsStandIn.setDevice({ kinds: [] });
    // React calls `onRender` on each commit, with the phase as second argument. A redraw after the
    // first frame would add an 'update' to the list, so a lone 'mount' means that the late answers
    // changed nothing.
    const drawn = jest.fn();
    renderScreen(
      <Profiler id="sign-in" onRender={drawn}>
        <LoginPage />
      </Profiler>,
      { user: null, backendUrl: fb.url },
    );
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByText('Autentificare')).toBeTruthy();
    expect(drawn.mock.calls.map(([, phase]: unknown[]) => phase)).toEqual(['mount']);
  });
});

describe('the password field', () => {
  it('is a secure field that the eye shows and hides, keeping the text and the cursor at its end', async () => {
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText('Parolă'), 'parola123');
    // A function, because the props change with each render and the field must be looked up
    // afresh.
    const field = () => screen.getByLabelText('Parolă');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.autoCorrect).toBe(false);
    expect(field().props.autoComplete).toBe('password');

    fireEvent.press(screen.getByLabelText('Arată parola'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('parola123');
    // 'parola123' has 9 characters, so the cursor belongs at 9; a selection with equal ends marks
    // nothing.
    expect(field().props.selection).toEqual({ start: 9, end: 9 });

    fireEvent.press(screen.getByLabelText('Ascunde parola'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('parola123');
  });
});

describe('the connection-problems sheet', () => {
  it('opens the password-reset page in place of the sheet', async () => {
    await openSignIn();
    fireEvent.press(screen.getByText('Probleme la conectare?'));
    fireEvent.press(await screen.findByText('resetare a parolei'));
    await waitFor(() =>
      expect(webViewStandIn.current().url).toBe('https://cont.varnox.ro/?action=change'),
    );
    // The sheet must be gone as well as the page opened, or it would still be there on the way
    // back.
    await waitFor(() => expect(screen.queryByText('resetare a parolei')).toBeNull());
  });

  it('sends the support mail with the address of the last attempt, percent-encoded', async () => {
    // Takes the real module instead of a mocked one, to read the list of addresses the app asked
    // to open.
    const { urlOpenerStandIn } =
      jest.requireActual<typeof import('@/platform/linking')>('@/platform/linking');
    await openSignIn({ language: 'en' });
    // Opens the sheet and presses the support address in it; used once before and once after a
    // failed attempt.
    const sendMail = async () => {
      fireEvent.press(screen.getByText('Connection issues?'));
      fireEvent.press(await screen.findByText('suport.aplicatie@varnox.ro'));
    };
    await sendMail();
    await waitFor(() => expect(urlOpenerStandIn.opened).toHaveLength(1));
    const first = urlOpenerStandIn.opened[0] ?? '';
    expect(first).toMatch(/^mailto:suport\.aplicatie@varnox\.ro\?subject=/);
    // Before any attempt the body ends with the template alone.
    expect(decodeURIComponent(first)).toMatch(/institutional\u00A0address\u00A0\.\n$/);

    // An address with '&body=x' in it would start a second `body` parameter if it were put into
    // the link as it is. It ends in an institutional domain, so the page accepts it for sending
    // and the attempt fails at the back end.
    typeCredentials('ana&body=x@varnox.ro', 'wrong', 'en');
    fireEvent.press(screen.getByText('Login'));
    // The error dialog has to be closed before the sheet is opened again.
    fireEvent.press(await screen.findByText('OK'));
    await sendMail();
    await waitFor(() => expect(urlOpenerStandIn.opened).toHaveLength(2));
    const second = urlOpenerStandIn.opened[1] ?? '';
    expect(second).not.toContain('&body=x');
    // Parsing the query undoes the encoding. The whole address coming back inside one `body` shows
    // that its '&' and '=' were encoded.
    const body = new URLSearchParams(second.split('?')[1]).get('body');
    expect(body).toMatch(/address\u00A0ana&body=x@varnox\.ro\.\n$/);
  });
});
