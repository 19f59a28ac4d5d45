/*
 * Checks the rendering helper through a small component that shows a translated title beside the
 * user name and has two buttons, one for a named route and one for a direct push. Each test
 * renders it with other options, then compares what is on screen with what the helper returns: the
 * session model and the recorded navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { Professor, Student } from '@/global/models/user';
import { useAuthModel, useL10n } from '@/global/hooks';
import { useAppNavigation } from '@/global/navigation';
import { renderScreen } from '@/global/testing/render_screen';
import { secureStorageStandIn } from '@/platform/secure_storage';

/**
 * One text carries both the language and the session, so a single query checks the two together;
 * "nobody" stands in when no user is signed in.
 */
function Opener() {
  const nav = useAppNavigation();
  const auth = useAuthModel();
  const l10n = useL10n();
  return (
    <>
      <Text>{`${l10n.screenTitleHarta} / ${auth.user?.username ?? 'nobody'}`}</Text>
      <Button onPress={() => nav.pushNamed('/harta')}>open</Button>
      <Button onPress={() => nav.push('/preferinte/licente')}>help</Button>
    </>
  );
}

describe('renderScreen', () => {
  it('signs in the fixture account with a real session model, its record stored', () => {
    const { auth } = renderScreen(<Opener />, { user: 'teacher' });
    expect(auth.user).toBeInstanceOf(Professor);
    expect(auth.user?.token).toBe('tok-prof-mihai');
    expect(screen.getByText('Harta universității / mihai.ionescu@varnox.ro')).toBeTruthy();
    // The stored value is the whole record as JSON, so the token is looked for inside it.
    expect(secureStorageStandIn.items.get('user_data')).toContain('tok-prof-mihai');
  });

  it('renders signed out and in English on request; the student by default', () => {
    renderScreen(<Opener />, { user: null, language: 'en' });
    expect(screen.getByText('University map / nobody')).toBeTruthy();
    // Without this the first tree would stay mounted beside the second one.
    screen.unmount();
    const { auth } = renderScreen(<Opener />);
    expect(auth.user).toBeInstanceOf(Student);
  });

  it('opens named routes and sub-screens above the screen, and records them', async () => {
    const { navigation } = renderScreen(<Opener />);
    fireEvent.press(screen.getByText('help'));
    expect(await screen.findByText('react-native')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Înapoi'));
    fireEvent.press(screen.getByText('open'));
    // The campus map's screen, its places listed by the map stand-in.
    expect(await screen.findByTestId('campus-map')).toBeTruthy();
    // `toEqual` skips keys whose value is undefined, so `args: undefined` matches a recorded call
    // that has no `args` key.
    expect(navigation.calls).toEqual([
      { kind: 'push', route: '/preferinte/licente', params: undefined },
      { kind: 'pop' },
      { kind: 'pushNamed', route: '/harta', args: undefined },
    ]);
  });
});
