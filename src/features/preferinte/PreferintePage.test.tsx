import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { preferences } from '@/global/preferences';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import { biometrics, biometricsStandIn } from '@/platform/biometrics';
import { pushStandIn } from '@/platform/push';

import { PreferintePage } from './PreferintePage';
import { AppIcon } from '@/common/components/app_icons';

const fb = setUpFixtureBackend({ quiet: true });
// The icon font is loaded once, before the first page is drawn.
beforeAll(async () => {
  await AppIcon.loadFont();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = async (user: FixtureUser = 'student', language: 'ro' | 'en' = 'ro') => {
  const view = renderScreen(<PreferintePage />, { user, backendUrl: fb.url, language });
  // The rows appear only after the biometric query has ended, so a General row in the chosen
  // language marks the page as ready.
  await screen.findByText(language === 'ro' ? 'Autentificare automată' : 'Automatic login');
  return view;
};
const press = (text: string | RegExp) => fireEvent.press(screen.getByText(text));
/**
 * Takes a chooser through its full round: open it, wait for its cancel button, pick, and wait
 * until that button is gone, so later queries see only the page.
 */
const choose = async (row: string, option: string) => {
  press(row);
  await screen.findByText('ANULARE');
  // The chooser's row, drawn over the page (which may show the same text as a subtitle).
  fireEvent.press(screen.getAllByText(option).at(-1)!);
  await waitFor(() => expect(screen.queryByText('ANULARE')).toBeNull());
};

describe('opening', () => {
  it('shows only the spinner until the device has told its biometric kinds', async () => {
    // A promise runs its executor at once, so `answer` already holds the resolver when the page is
    // rendered, and the test decides when the query ends.
    let answer: (kinds: []) => void = () => undefined;
    jest.spyOn(biometrics, 'supportedKinds').mockReturnValue(new Promise((r) => (answer = r)));
    renderScreen(<PreferintePage />, { backendUrl: fb.url });
    // There are two spinners because each tab has its own page and both are rendered together.
    expect(screen.getAllByLabelText('Se încarcă')).toHaveLength(2);
    expect(screen.queryByText('Autentificare automată')).toBeNull();
    // The async `act` lets the promise's callback and the redraw it causes finish before the rows
    // are looked up.
    await act(async () => answer([]));
    expect(screen.getByText('Autentificare automată')).toBeTruthy();
  });

  // A failed query is treated as an empty list of kinds, so the page leaves its spinners and the
  // row falls back to the fingerprint icon.
  it('opens all the same, with the fingerprint icon, when the biometric query fails', async () => {
    biometricsStandIn.failQuery(new Error('BiometricManager unavailable'));
    await open();
    expect(screen.getByText('Autorizare biometrică')).toBeTruthy();
    expect(screen.queryByTestId('face-id-icon')).toBeNull();
  });

  it('shows the face picture on a device with face recognition', async () => {
    // Fingerprint comes first in the list, yet the face picture is shown: its presence matters,
    // not its position.
    biometricsStandIn.setDevice({ kinds: ['fingerprint', 'face'] });
    await open();
    expect(screen.getByTestId('face-id-icon')).toBeTruthy();
  });
});

describe('the General switches', () => {
  it('stores staying signed in', async () => {
    await open();
    press('Autentificare automată');
    expect(preferences().getBool('stay_logged_in')).toBe(true);
    press('Autentificare automată');
    expect(preferences().getBool('stay_logged_in')).toBe(false);
  });

  it('stores always allowing links, and says so', async () => {
    await open();
    expect(screen.getByText('Întreabă mereu')).toBeTruthy();
    press('Redirecționare site-uri');
    // The key of this preference is literally the text 'false'; the stored value true means links
    // open without asking.
    expect(preferences().getBool('false')).toBe(true);
    expect(screen.getByText('Permite mereu')).toBeTruthy();
  });

  it('turns biometric sign-in on after a successful check', async () => {
    await open();
    press('Autorizare biometrică');
    // The preference is written only after the biometric check has answered, hence the wait.
    await waitFor(() => expect(preferences().getBool('use_bio')).toBe(true));
    expect(biometricsStandIn.prompts).toHaveLength(1);
  });

  it('leaves biometric sign-in off and says so when the check fails', async () => {
    biometricsStandIn.refuse('user_cancel');
    await open();
    press('Autorizare biometrică');
    expect(
      await screen.findByText('Opțiunea de autentificare biometrică nu a putut fi salvată'),
    ).toBeTruthy();
    // Null, not false: a refused check leaves the preference unwritten.
    expect(preferences().getBool('use_bio')).toBeNull();
  });

  it('turns biometric sign-in off without asking for a fingerprint', async () => {
    await preferences().setBool('use_bio', true);
    await open();
    press('Autorizare biometrică');
    // Switching off involves no prompt, so the new value can be read straight after the press.
    expect(preferences().getBool('use_bio')).toBe(false);
    expect(biometricsStandIn.prompts).toHaveLength(0);
  });
});

describe('the choosers', () => {
  it('switches the language, relabelling the page', async () => {
    await open();
    expect(screen.getByText('Română')).toBeTruthy();
    // The chooser is still in Romanian here, so the option is 'Engleză'; after the pick the same
    // language reads 'English'.
    await choose('Limba conținutului aplicației', 'Engleză');
    expect(preferences().getString('language_content')).toBe('en');
    expect(await screen.findByText('Automatic login')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('switches the theme mode, and the whole app turns dark', async () => {
    await open();
    expect(screen.getByText('Tema prestabilită a sistemului')).toBeTruthy();
    // Looks the label up again at each call, so the second reading gets the colour after the theme
    // change.
    const tabColour = () => StyleSheet.flatten(screen.getByText('Generale').props.style).color;
    const light = tabColour();
    await choose('Temă', 'Întunecată');
    // The mode is stored as a number; the dark one is 1.
    expect(preferences().getInt('theme_mode')).toBe(1);
    expect(screen.getByText('Întunecată')).toBeTruthy();
    expect(tabColour()).not.toBe(light);
  });

  it('stores the default canteen', async () => {
    await open();
    expect(screen.getByText('Colină')).toBeTruthy();
    await choose('Cantina implicită', 'Memo');
    expect(preferences().getInt('default_canteen')).toBe(1);
    expect(screen.getByText('Memo')).toBeTruthy();
  });

  // The values lie above and below the valid range, so both ends must fall back to the default
  // instead of finding no label.
  it.each([
    ['theme_mode', 7, 'Tema prestabilită a sistemului'],
    ['theme_mode', -1, 'Tema prestabilită a sistemului'],
    ['default_canteen', 5, 'Colină'],
  ])('reads a stored %s of %p as the default', async (key, value, shown) => {
    await preferences().setInt(key, value);
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The chooser needs the same fallback as the subtitle: with 9 stored, no row would match and
  // none would be marked.
  it('marks the default row of a chooser whose stored value is out of range', async () => {
    await preferences().setInt('default_canteen', 9);
    await open();
    press('Cantina implicită');
    const colina = await screen.findByRole('radio', { name: 'Colină' });
    expect(colina.props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('the faculty', () => {
  const FIESC = 'Facultatea de Inginerie Electrică și Știința Calculatoarelor, 4LF341';
  const FMI = 'Facultatea de Matematică și Informatică, 10LF232';

  it('is offered to a student with two enrolments; a pick stores it and recolours the app', async () => {
    // Starts from the first enrolment, so that picking the second one is a real change of faculty.
    await preferences().setString('selected_faculty', '3');
    await open();
    expect(screen.getByText(FIESC)).toBeTruthy();
    // The tab bar takes its colour from the theme, which makes it a visible sign that the new
    // faculty's colours are in use.
    const barColour = () =>
      StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.style)
        .backgroundColor;
    const before = barColour();
    await choose('Alege facultatea', FMI);
    expect(barColour()).not.toBe(before);
    // One pick writes three preferences that must agree: the faculty as the text '13', its
    // schedule group, and the theme key as the number 13.
    expect(preferences().getString('selected_faculty')).toBe('13');
    expect(preferences().getString('schedule_group')).toBe('10LF232');
    expect(preferences().getInt('theme_key')).toBe(13);
    expect(screen.getByText(FMI)).toBeTruthy();
  });

  // Only the faculty is stored beforehand. Finding the group and theme key afterwards proves that
  // picking the current row writes them too, rather than being skipped as no change.
  it('stores the already selected enrolment again when it is picked', async () => {
    await preferences().setString('selected_faculty', '13');
    await open();
    await choose('Alege facultatea', FMI);
    expect(preferences().getString('schedule_group')).toBe('10LF232');
    expect(preferences().getInt('theme_key')).toBe(13);
  });

  it.each(['test', 'doctorand', 'teacher'] as const)(
    'is not offered to the %s account',
    async (user) => {
      await open(user);
      expect(screen.queryByText('Alege facultatea')).toBeNull();
    },
  );
});

describe('the Notifications tab', () => {
  it.each([
    ['student', ['Anunțuri', 'Evenimente', 'Actualizare orar']],
    ['doctorand', ['Anunțuri', 'Evenimente']],
    ['teacher', ['Anunțuri', 'Evenimente']],
  ] as const)('gives the %s its switches, all on at first', async (user, titles) => {
    await open(user);
    // Both tabs are rendered at once and General comes first with its three switches, so the
    // Notifications ones start at index 3.
    const switches = screen.getAllByRole('switch').slice(3);
    expect(switches.map((s) => s.props.accessibilityLabel)).toEqual(titles);
    expect(switches.every((s) => s.props.value === true)).toBe(true);
  });

  it('hands a change to the session model, which switches the topic and tells the back end', async () => {
    // The device starts out subscribed, so the later absence of the topic shows a real
    // unsubscription.
    pushStandIn.presetTopics(['anunturi']);
    await open();
    press('Anunțuri');
    // The preference changes at once, while the topic and the back end follow asynchronously and
    // have to be waited for.
    expect(preferences().getBool('isNotificariAnunturi')).toBe(false);
    await waitFor(() => expect(pushStandIn.subscribedTopics().has('anunturi')).toBe(false));
    // The form carries the topic's name and the new state as the text 'false', not a boolean.
    await waitFor(() =>
      expect(fb.requests.find((r) => r.pathname === 'api/notifications/setStatus')?.form).toEqual({
        type: 'anunturi',
        value: 'false',
      }),
    );
    expect(screen.getByRole('switch', { name: 'Anunțuri' }).props.value).toBe(false);
  });
});

describe('the ways out', () => {
  it('opens the feedback screen', async () => {
    const { navigation } = await open();
    press('Feedback');
    // Navigation is judged by the recorded route; the feedback screen itself is not rendered here.
    expect(navigation.pushedRoutes()).toEqual(['/feedback']);
  });

  it('opens the about dialog', async () => {
    await open();
    press('Despre Aplicație');
    expect(await screen.findByText('Student@Varnox')).toBeTruthy();
  });
});
