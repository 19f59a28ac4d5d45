/*
 * Drives the route table through a rendered navigator: names are pushed, and the tests look at the
 * text on screen and at the names left on the stack. The map and radio pages are replaced by small
 * mocks that share module-level state with the tests: a flag that makes the map throw, and a list
 * of the props the radio received. Most screens load lazily, so a test awaits their text before it
 * checks what they show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Orar2Page } from '@/features/orar';
import { RadioPage } from '@/features/radio';
import { routeNames } from '@/global/navigation';
import { routeTable } from '@/global/routes';
import { renderScreen } from '@/global/testing/render_screen';
import { webViewStandIn } from '@/platform/web_view';

// Screens stand in for the map and the radio: the table only decides which one opens, with what.
let mockHartaBroken = false;
/**
 * The flag is read at each render, so a test can break the screen long after the mock was
 * installed.
 */
function MockHartaPage() {
  if (mockHartaBroken) throw new Error('bad record');
  return <Text>map screen</Text>;
}
type RadioPageProps = Parameters<typeof RadioPage>[0];
const mockRadioProps: RadioPageProps[] = [];
function MockRadioPage(props: RadioPageProps) {
  mockRadioProps.push(props);
  return <Text>radio screen</Text>;
}
// Jest lifts these calls above the imports, and lets a factory name outside variables only if they
// begin with "mock", in either case. The pages are function declarations because a factory may run
// while the imports load, before a `const` here has its value.
jest.mock('@/features/harti/HartaPage', () => ({ HartaPage: MockHartaPage }));
jest.mock('@/features/radio/RadioPage', () => ({ RadioPage: MockRadioPage }));

/**
 * Names run from the bottom of the stack to the top; the list is empty while the container has no
 * state.
 */
const routesOf = (view: ReturnType<typeof renderScreen>) =>
  (view.models.navigation.container.getRootState()?.routes ?? []).map((r) => r.name);

describe('the route table', () => {
  it('has the 32 route names, each with its screen', () => {
    // The set's size rules out duplicates. `arrayContaining` lets the table hold more than these
    // names, such as "/webPage" and the other sub-screen routes.
    expect(routeNames).toHaveLength(32);
    expect(new Set(routeNames).size).toBe(32);
    expect(Object.keys(routeTable)).toEqual(expect.arrayContaining([...routeNames]));
    for (const name of Object.keys(routeTable)) expect(name).toMatch(/^\/[a-z][A-Za-z0-9/]*$/);
  });

  it('opens "/orar" and "/orar2" on the same timetable screen', async () => {
    const view = renderScreen(<Text>home</Text>);
    act(() => view.navigation.pushNamed('/orar'));
    await screen.findByText(/Orar/, { includeHiddenElements: true });
    // Both rows use the same lazy loader, so the opening of "/orar" awaited above has loaded the
    // page for "/orar2" too.
    expect(routeTable['/orar']()).toBe(Orar2Page);
    expect(routeTable['/orar2']()).toBe(Orar2Page);
  });

  it('makes a new screen on every opening', async () => {
    const view = renderScreen(<Text>home</Text>);
    act(() => view.navigation.pushNamed('/harta'));
    act(() => view.navigation.pushNamed('/harta'));
    expect(await screen.findAllByText('map screen', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    expect(routesOf(view)).toEqual(['/', '/harta', '/harta']);
  });

  // Names must match exactly: "/Harta" differs from "/harta" in case, "harta" in its slash. "/" is
  // the home at the bottom of the stack but has no row in the table, so it is not opened a second
  // time.
  it.each(['/nowhere', '/Harta', 'harta', '/', '__screen', ''])(
    'opens nothing for the name %p',
    (name) => {
      const view = renderScreen(<Text>home</Text>);
      act(() => view.navigation.pushNamed(name));
      expect(routesOf(view)).toEqual(['/']);
      expect(screen.getByText('home')).toBeTruthy();
    },
  );

  it("opens the radio with the root's one player, not as a tab, and leaves the player open", async () => {
    const view = renderScreen(<Text>home</Text>);
    act(() => view.navigation.pushNamed('/radio'));
    expect(await screen.findByText('radio screen')).toBeTruthy();
    // The list is never emptied, so the last entry is the latest render. `isTab` is false here
    // because the route passes it so; the shell's radio tab passes true.
    expect(mockRadioProps.at(-1)).toEqual({ audioPlayer: view.models.audioPlayer, isTab: false });
    expect(RadioPage).toBe(MockRadioPage);

    view.models.audioPlayer.play('http://radio.example:8000/');
    // The page is a mock, so this covers the route's wrapper and the navigation, not what the real
    // page does when it unmounts.
    act(() => view.navigation.pop());
    expect(view.models.audioPlayer.status().state).toBe('playing');
  });

  it('opens a sub-screen route with the title its screen sets, and replaces it', async () => {
    const view = renderScreen(<Text>home</Text>);
    act(() => view.navigation.push('/preferinte/licente'));
    expect(await screen.findByText('react-native')).toBeTruthy();
    // The stack's bar is native: its title is a property of the bar, not a text on screen.
    expect(
      screen.UNSAFE_root.findAll(
        (node: typeof screen.UNSAFE_root) => node.props.title === 'Licențe',
      ),
    ).not.toHaveLength(0);
    // Replacing swaps only the top entry, so the home is still beneath and the stack stays two
    // deep.
    act(() => view.navigation.replace('/webPage', { url: 'https://www.varnox.ro/', title: 'X' }));
    expect(await screen.findByText('X')).toBeTruthy();
    expect(routesOf(view)).toEqual(['/', '/webPage']);
    act(() => view.navigation.popToHome());
    expect(routesOf(view)).toEqual(['/']);
  });

  it.each([
    ['closed', (view: ReturnType<typeof renderScreen>) => view.navigation.pop()],
    ['replaced', (view: ReturnType<typeof renderScreen>) => view.navigation.replace('/radio')],
    ['cleared', (view: ReturnType<typeof renderScreen>) => view.navigation.popToHome()],
  ])('settles the wait of a screen once it is %s, not before', async (_, leave) => {
    const view = renderScreen(<Text>home</Text>);
    let settled = false;
    // The braces keep the promise from being returned: `act` would otherwise wait for a screen
    // that closes only later in the test.
    act(() => {
      void view.navigation.pushUntilClosed('/harta').then(() => {
        settled = true;
      });
    });
    expect(await screen.findByText('map screen')).toBeTruthy();
    act(() => view.navigation.push('/radio'));
    act(() => view.navigation.pop());
    // Lets pending promise callbacks run, so that a wait settled too early would already have set
    // the flag.
    await act(() => Promise.resolve());
    // The screen above it closing leaves it open.
    expect(settled).toBe(false);
    act(() => leave(view));
    await waitFor(() => expect(settled).toBe(true));
  });

  it('opens a sub-screen route with its parameters', async () => {
    const view = renderScreen(<Text>home</Text>);
    act(() =>
      view.navigation.push('/webPage', { url: 'https://intranet.varnox.ro/', title: 'Intranet' }),
    );
    expect(await screen.findByText('Intranet')).toBeTruthy();
    expect(webViewStandIn.current().url).toBe('https://intranet.varnox.ro/');
    expect(routesOf(view)).toEqual(['/', '/webPage']);
  });
});

describe('a screen that fails to render', () => {
  it('shows a plain message with a way back, and the app stays', async () => {
    // React logs an error thrown while rendering even when a boundary catches it; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderScreen(<Text>home</Text>, { language: 'en' });
    mockHartaBroken = true;
    act(() => view.navigation.pushNamed('/harta'));
    expect(await screen.findByText('Something went wrong on this page.')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('BACK')));
    expect(routesOf(view)).toEqual(['/']);
    expect(screen.getByText('home')).toBeTruthy();
    // The flag belongs to the module, not to the test, so it is put back for whatever opens the
    // map next.
    mockHartaBroken = false;
    jest.restoreAllMocks();
  });
});
