import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithContext } from '@/global/testing/render_with_context';
import { preferences } from '@/global/preferences';
import { urlOpenerStandIn } from '@/platform/linking';
import { webViewStandIn } from '@/platform/web_view';

import { ALWAYS_ALLOW_LINKS_KEY, launchURL, type LaunchOptions } from './url_launcher_with_dialog';

const SITE = 'https://www.varnox.ro/admitere';
/**
 * The whole message is matched, with the address as URL.href writes it; SITE is already in that
 * form, so it appears unchanged.
 */
const WARNING_RO =
  'Urmează să părăsești aplicația către https://www.varnox.ro/admitere.\n\nAcest site este ' +
  'posibil să colecteze cookies. Sigur vrei să continui? Poți schimba acest lucru mai târziu în ' +
  'Preferințe.';

function setUp(language: 'ro' | 'en' = 'ro') {
  const harness = renderWithContext(<Text>screen</Text>, { language });
  const launch = async (address: string, options?: LaunchOptions) => {
    // launchURL returns nothing to await, so the async act lets its pending promises and the
    // dialog's state updates settle before the test looks at the screen.
    await act(async () => launchURL(harness.ctx, address, options));
  };
  const press = async (text: string) => {
    await act(async () => fireEvent.press(screen.getByText(text)));
  };
  return { ...harness, launch, press };
}

describe('launchURL with the warning on', () => {
  it('warns first; "Nu permite" opens nothing', async () => {
    const { launch, press } = setUp();
    await launch(SITE);
    expect(screen.getByText('Atenție')).toBeOnTheScreen();
    expect(screen.getByText(WARNING_RO)).toBeOnTheScreen();
    await press('Nu permite');
    expect(screen.queryByText('Atenție')).toBeNull();
    expect(urlOpenerStandIn.opened).toEqual([]);
  });

  it('"Permite o singură dată" opens outside the app and warns again next time', async () => {
    const { launch, press } = setUp();
    await launch(SITE);
    await press('Permite o singură dată');
    expect(urlOpenerStandIn.opened).toEqual([SITE]);
    // A single permission leaves no trace in the preferences, which is why the second launch below
    // has to ask again.
    expect(preferences().containsKey(ALWAYS_ALLOW_LINKS_KEY)).toBe(false);
    await launch(SITE);
    expect(screen.getByText('Atenție')).toBeOnTheScreen();
  });

  it('"Permite mereu" opens it, stores true under "false", and later links open at once', async () => {
    const { launch, press } = setUp();
    await launch(SITE);
    await press('Permite mereu');
    // The key is spelled out instead of using the constant, so a changed constant fails here; a
    // different key would lose the choice users have already stored.
    expect(preferences().getBool('false')).toBe(true);
    expect(urlOpenerStandIn.opened).toEqual([SITE]);
    // A different host shows that the permission covers links in general, not just the address it
    // was given for.
    await launch('https://intranet.varnox.ro/');
    expect(screen.queryByText('Atenție')).toBeNull();
    expect(urlOpenerStandIn.opened).toEqual([SITE, 'https://intranet.varnox.ro/']);
  });

  it('is closed by a tap outside, which opens nothing', async () => {
    const { launch } = setUp();
    await launch(SITE);
    // A tap outside closes the dialog without an answer, which the launcher treats like "Nu
    // permite".
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
    expect(screen.queryByText('Atenție')).toBeNull();
    expect(urlOpenerStandIn.opened).toEqual([]);
  });

  it('speaks English when the English texts are active', async () => {
    const { launch } = setUp('en');
    await launch(SITE);
    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You are about to leave the application to https://www.varnox.ro/admitere.\n\nThis site ' +
          'might collect cookies. Are you sure you want to continue? You can later change this in ' +
          'Preferences.',
      ),
    ).toBeOnTheScreen();
    for (const text of ["Don't Allow", 'Allow Once', 'Always Allow']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('launchURL when links are always allowed', () => {
  it('opens outside the app without a warning', async () => {
    // Stored before the launch, because the launcher reads the preference when it decides whether
    // to warn.
    void preferences().setBool('false', true);
    const { launch } = setUp();
    await launch(SITE);
    expect(screen.queryByText('Atenție')).toBeNull();
    expect(urlOpenerStandIn.opened).toEqual([SITE]);
  });

  it.each([
    [
      'a blank in the path',
      'https://www.varnox.ro/ghid student',
      'https://www.varnox.ro/ghid%20student',
    ],
    ['a host in capitals', 'HTTPS://WWW.Varnox.RO/x', 'https://www.varnox.ro/x'],
  ])('opens the address as it was checked: %s', async (_, typed, opened) => {
    void preferences().setBool('false', true);
    const { launch } = setUp();
    await launch(typed);
    // The launcher hands on the href of the parsed URL: parsing encodes the blank as %20 and
    // lower-cases the scheme and host, but leaves the path's case alone.
    expect(urlOpenerStandIn.opened).toEqual([opened]);
  });
});

describe('launchURL with the warning switched off by the caller', () => {
  // The in-app branch returns before the stored permission is read, so both values must give the
  // same result.
  it.each([false, true])(
    'opens the in-app web page without a warning (always allowed: %s)',
    async (alwaysAllowed) => {
      if (alwaysAllowed) void preferences().setBool('false', true);
      const { launch, navigation } = setUp();
      await launch(SITE, { showWarningCookies: false, navigation });
      expect(screen.queryByText('Atenție')).toBeNull();
      expect(urlOpenerStandIn.opened).toEqual([]);
      // The page title is the host name alone, without the scheme or the path.
      expect(navigation.calls).toEqual([
        { kind: 'push', route: '/webPage', params: { url: SITE, title: 'www.varnox.ro' } },
      ]);
      expect(webViewStandIn.current().url).toBe(SITE);
      expect(screen.getByText('www.varnox.ro')).toBeOnTheScreen();
    },
  );
});

describe('launchURL failures', () => {
  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'file:///data/data/ro.varnox.student/shared_prefs/prefs.xml',
    'javascript:alert(document.cookie)',
    'mailto:secretariat@varnox.ro',
    'tel:+40700000000',
    'www.varnox.ro',
    '',
  ])('refuses %j with the error alert, without a warning', async (address) => {
    const { launch, navigation } = setUp();
    await launch(address);
    // The address is checked before the options are looked at, so the in-app route refuses it too
    // and pushes no page.
    await launch(address, { showWarningCookies: false, navigation });
    expect(screen.queryByText('Atenție')).toBeNull();
    // One alert for each of the two launches; the first is still open when the second appears.
    expect(screen.getAllByText('A apărut o eroare la deschiderea paginii web.')).toHaveLength(2);
    expect(urlOpenerStandIn.opened).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    ['the standard text', undefined, 'An error has occurred while trying to open the web page.'],
    [
      'the standard text for an empty message',
      '',
      'An error has occurred while trying to open the web page.',
    ],
    ["the caller's text", 'The store could not be opened.', 'The store could not be opened.'],
  ])('an address no app can open gets the alert with %s', async (_case, errorMessage, shown) => {
    // With canOpenURL answering false, openOutside skips openURL and shows the alert. The
    // permission stored next keeps the warning dialog from coming first.
    urlOpenerStandIn.setCanOpen(() => false);
    void preferences().setBool('false', true);
    const { launch, press } = setUp('en');
    await launch(SITE, { errorMessage });
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(urlOpenerStandIn.opened).toEqual([]);
    await press('OK');
    expect(screen.queryByText('Error')).toBeNull();
  });
});
