/*
 * Opens the semigroup dialog from a rendered screen and checks which radio button is marked and
 * what a tap resolves with. Buttons are found by their accessible names, so the tests depend on
 * the Romanian labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenContext } from '@/global/screen_context';
import { openFromScreen } from '@/global/testing/render_with_context';
import { isRadioChecked } from '@/global/testing/screen_queries';

import { SemigroupDialogChooser } from './semigroup_dialog_chooser';

/**
 * The promise is read straight after `openFromScreen` returns, so the callback must already have
 * run by then.
 */
function open(stored: string | null) {
  const opened: { chosen?: Promise<string | null> } = {};
  openFromScreen((ctx: ScreenContext) => {
    opened.chosen = SemigroupDialogChooser.showSemigroupChooser(ctx, stored);
  });
  return opened.chosen;
}

describe('the semigroup chooser', () => {
  it('marks B while no semigroup is stored, and chooses A when it is tapped', async () => {
    const chosen = open(null);
    await screen.findByRole('radio', { name: 'Semigrupa B' });
    expect(isRadioChecked('Semigrupa B')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Semigrupa A' }));
    await expect(chosen).resolves.toBe('A');
  });

  it('marks A when A is stored', async () => {
    // Nothing is chosen here, so the promise is deliberately not awaited.
    void open('A');
    await screen.findByRole('radio', { name: 'Semigrupa A' });
    expect(isRadioChecked('Semigrupa A')).toBe(true);
  });
});
