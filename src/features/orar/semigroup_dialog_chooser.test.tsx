import { fireEvent, screen } from '@testing-library/react-native';

import { preferences } from '@/global/preferences';
import { openFromScreen } from '@/global/testing/render_with_context';
import { isRadioChecked } from '@/global/testing/screen_queries';

import { SemigroupDialogChooser } from './semigroup_dialog_chooser';

const open = (onChosen: () => void) =>
  openFromScreen((ctx) => SemigroupDialogChooser.showSemigroupChooser(ctx, onChosen));

describe('the semigroup chooser', () => {
  it('marks B while no semigroup is stored, and stores A when it is chosen', async () => {
    const onChosen = jest.fn();
    open(onChosen);
    await screen.findByRole('radio', { name: 'Semigrupa B' });
    expect(isRadioChecked('Semigrupa B')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Semigrupa A' }));
    expect(preferences().getString('semigrupa')).toBe('A');
    expect(onChosen).toHaveBeenCalledTimes(1);
  });
});
