import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useScreenContext } from '@/global/screen_context';
import { renderScreen } from '@/global/testing/render_screen';
import { appInfoStandIn } from '@/platform/app_info';
import { colorSchemeStandIn } from '@/platform/color_scheme';
import { webViewStandIn } from '@/platform/web_view';

import { customAboutDialog } from './about_app_dialog';
import { componentLicenses } from './licenses';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real console.log back, so the silencing lasts for one test at a time.
afterEach(() => jest.restoreAllMocks());

/**
 * The dialog needs a screen context, which only a hook gives, so a component has to be mounted to
 * call it.
 */
function Opener() {
  const ctx = useScreenContext();
  return <Text onPress={() => void customAboutDialog(ctx)}>open about</Text>;
}

async function openAbout(language: 'ro' | 'en' = 'ro') {
  const view = renderScreen(<Opener />, { language });
  // customAboutDialog awaits the package information before it shows anything. The async act lets
  // that promise settle, so the tests can use getByText straight after.
  await act(async () => fireEvent.press(screen.getByText('open about')));
  return view;
}
/**
 * The icon's style is an array of a sheet entry and an inline tint, so it is flattened before the
 * tint is read.
 */
const iconTint = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).tintColor;

describe('customAboutDialog', () => {
  it('shows the installed package’s name and version, and the group’s line', async () => {
    appInfoStandIn.set({ appName: 'Student@Varnox', version: '2.3.1' });
    await openAbout();
    expect(screen.getByText('Student@Varnox')).toBeTruthy();
    expect(screen.getByText('2.3.1')).toBeTruthy();
    expect(screen.getByText(/Află mai multe despre proiectele MVG: /)).toBeTruthy();
    expect(screen.getByText('studenti.varnox.ro')).toBeTruthy();
    expect(screen.getByText('Afișați licențele')).toBeTruthy();
  });

  it('opens with what it knows when the package information cannot be read', async () => {
    // readPackage catches this rejection and falls back to the catalogue's app title with a null
    // version.
    appInfoStandIn.failWith(new Error('PackageManager unavailable'));
    await openAbout('en');
    expect(screen.getByText('Student@Varnox')).toBeTruthy();
    expect(screen.getByText('Learn more about the MVG projects: ', { exact: false })).toBeTruthy();
    // With a null version the version line is left out, not filled with a placeholder.
    expect(screen.queryByText('1.0.0')).toBeNull();
  });

  it.each([
    ['light', '#000000'],
    ['dark', '#FFFFFF'],
  ] as const)('tints the app icon for the %s theme', async (scheme, tint) => {
    colorSchemeStandIn.set(scheme);
    await openAbout();
    expect(iconTint('Sigla aplicației')).toBe(tint);
  });

  it('opens the group’s site in the app, titled with the group’s name', async () => {
    const { navigation } = await openAbout();
    await act(async () => fireEvent.press(screen.getByText('studenti.varnox.ro')));
    // Compares the whole call list, so a second push or another kind of navigation would fail here
    // too.
    expect(navigation.calls).toEqual([
      {
        kind: 'push',
        route: '/webPage',
        params: { url: 'https://studenti.varnox.ro', title: 'Morvalia Vertex Group' },
      },
    ]);
    expect(await screen.findByText('Morvalia Vertex Group')).toBeTruthy();
    expect(webViewStandIn.current().url).toBe('https://studenti.varnox.ro');
    // The dialog closes itself before it pushes the page, so its licence button must be gone.
    expect(screen.queryByText('Afișați licențele')).toBeNull();
  });

  it('lists the licences of the app’s components', async () => {
    await openAbout();
    await act(async () => fireEvent.press(screen.getByText('Afișați licențele')));
    expect(await screen.findByText('react-native-paper')).toBeTruthy();
    // The version is left open in the pattern, so an update of the package does not break this
    // test.
    expect(screen.getByText(/^react-native-paper [\d.]+, licența MIT$/)).toBeTruthy();
  });

  it('closes with its close button', async () => {
    await openAbout();
    await act(async () => fireEvent.press(screen.getByText('Închideți')));
    expect(screen.queryByText('Afișați licențele')).toBeNull();
  });
});

describe('the licence list', () => {
  it('names every dependency of package.json at its installed version', () => {
    const root = path.join(__dirname, '../../..');
    const pkg: { dependencies: Record<string, string> } = JSON.parse(
      readFileSync(path.join(root, 'package.json'), 'utf8'),
    );
    // The table must be in this order as well, because toEqual compares arrays place by place.
    const installed = Object.keys(pkg.dependencies)
      .sort()
      .map((name) => {
        // Takes the exact version from the installed package, as package.json may hold only a
        // range.
        const { version } = JSON.parse(
          readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'),
        ) as { version: string };
        return `${name}@${version}`;
      });
    // Out of date: run `node scripts/licenses.mjs`.
    expect(componentLicenses.map((c) => `${c.name}@${c.version}`)).toEqual(installed);
  });
});
