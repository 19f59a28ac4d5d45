import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';
import { Text } from 'react-native';

import { useAppNavigation } from '@/global/navigation';
import { renderScreen } from '@/global/testing/render_screen';

function Opener() {
  const nav = useAppNavigation();
  return (
    <>
      <Text>acasa</Text>
      <Button onPress={() => nav.pushNamed('/harta')}>deschide</Button>
      <Button onPress={() => nav.pushScreen(() => <Text>sub</Text>, 'Ajutor')}>ajutor</Button>
    </>
  );
}

describe('renderScreen', () => {
  it('opens routes above the screen and records them', async () => {
    const { navigation } = renderScreen(<Opener />);
    expect(screen.getByText('acasa')).toBeTruthy();
    fireEvent.press(screen.getByText('deschide'));
    expect(await screen.findByText('Harta universității')).toBeTruthy();
    expect(navigation.pushedRoutes()).toEqual(['/harta']);
  });
});
