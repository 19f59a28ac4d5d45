/*
 * Renders AppEntry over start-up promises that are pending, rejected or already resolved, and
 * checks what reaches the screen. prepareRoot wraps the promise before the render, so a test
 * decides how far start-up has got when the component first reads root.current. The login page is
 * replaced by a fixed text, which shows that the app was reached with nobody signed in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppEntry, prepareRoot } from '@/global/app_entry';
import type { StartUpServices } from '@/global/app';
import { localNotifications } from '@/platform/local_notifications';
import { push } from '@/platform/push';

/**
 * babel-jest lifts jest.mock above the imports and accepts outer variables in its factory only
 * when their names begin with "mock", in any letter case.
 */
function MockLoginPage() {
  return <Text>sign-in page</Text>;
}
jest.mock('@/features/auth/LoginPage', () => ({ LoginPage: MockLoginPage }));

/**
 * AppEntry throws the start-up error while rendering, and React hands such errors only to a class
 * boundary.
 */
class Catch extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error === null ? this.props.children : <Text>stopped</Text>;
  }
}

describe('AppEntry', () => {
  it('shows nothing until start-up is done, then the root', async () => {
    let ready: (services: StartUpServices) => void = () => undefined;
    const startUp = new Promise<StartUpServices>((resolve) => (ready = resolve));
    render(<AppEntry root={prepareRoot(startUp)} />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => ready({ push: push.client(), localNotifications }));
    expect(await screen.findByText('sign-in page')).toBeTruthy();
  });

  it('stops the app when start-up failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Catch>
        <AppEntry root={prepareRoot(Promise.reject(new Error('store broken')))} />
      </Catch>,
    );
    expect(await screen.findByText('stopped')).toBeTruthy();
  });

  // Start-up is prepared before the root is registered; on the web it is done by the time the
  // root first renders.
  it('shows the page in its first render when start-up and the restore are already done', async () => {
    const root = prepareRoot(Promise.resolve({ push: push.client(), localNotifications }));
    await act(async () => {
      await root.settled;
      if (root.current.kind === 'ready') await root.current.app.restored;
    });
    const renders = jest.fn();
    render(
      <Profiler id="root" onRender={renders}>
        <AppEntry root={root} />
      </Profiler>,
    );
    expect(screen.getByText('sign-in page')).toBeTruthy();
    // One commit proves that no blank "starting" render came first.
    expect(renders).toHaveBeenCalledTimes(1);
  });
});
