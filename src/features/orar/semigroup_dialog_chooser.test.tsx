import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { preferences } from '@/global/preferences';
import { useScreenContext } from '@/global/screen_context';
import { renderScreen } from '@/global/testing/render_screen';

import { SemigroupDialogChooser } from './semigroup_dialog_chooser';

function open(onChosen: () => void) {
  function Opener() {
    const ctx = useScreenContext();
    return (
      <Button onPress={() => SemigroupDialogChooser.showSemigroupChooser(ctx, onChosen)}>
        deschide
      </Button>
    );
  }
  renderScreen(<Opener />);
  fireEvent.press(screen.getByText('deschide'));
}

const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked === true;

describe('the semigroup chooser', () => {
  it('marks B while no semigroup is stored, and stores A when it is chosen', async () => {
    const onChosen = jest.fn();
    open(onChosen);
    await screen.findByRole('radio', { name: 'Semigrupa B' });
    expect(checked('Semigrupa B')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Semigrupa A' }));
    expect(preferences().getString('semigrupa')).toBe('A');
    expect(onChosen).toHaveBeenCalledTimes(1);
  });
});
