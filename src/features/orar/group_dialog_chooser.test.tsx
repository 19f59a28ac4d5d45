import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Facultate } from '@/global/models/user';
import { preferences } from '@/global/preferences';
import { openFromScreen } from '@/global/testing/render_with_context';

import { GroupDialogChooser } from './group_dialog_chooser';
import { waitUntil } from '@/global/testing/settle';

const enrolment = (
  idFacultate: string,
  denumireGrupa: string,
  denumireFacultate: string,
): Facultate => ({
  idFacultate,
  denumireFacultate,
  denumireSpecializare: 'Specializare',
  denumireGrupa,
  nrMatricol: 'M-1',
  denumireAnStudiu: 'Anul 1',
  denumireCicluInv: 'Licență',
});

// Two programmes of the same faculty: one faculty id, two groups.
const twoOfOneFaculty = [
  enrolment('13', '10LF232', 'Facultatea de Matematică și Informatică'),
  enrolment('13', '10LF241', 'Facultatea de Matematică și Informatică'),
];

function openChooser(facultati: Facultate[], onDone = jest.fn()) {
  const session = {
    grupaOrar: () =>
      preferences().getString('schedule_group') ?? facultati[0]?.denumireGrupa ?? null,
    getFacultati: () => facultati,
  };
  openFromScreen((ctx) => GroupDialogChooser.showFacultatiChooser(ctx, session, onDone));
  return onDone;
}

const radio = (name: string | RegExp) => screen.getByRole('radio', { name });

describe('the group chooser', () => {
  it('lets each of two enrolments of one faculty be chosen', async () => {
    const onDone = openChooser(twoOfOneFaculty);
    const first = await screen.findByRole('radio', { name: /^10LF232/ });
    expect(first.props.accessibilityState).toMatchObject({ checked: true });
    expect(radio(/^10LF241/).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(radio(/^10LF241/));
    expect(radio(/^10LF241/).props.accessibilityState).toMatchObject({ checked: true });
    expect(radio(/^10LF232/).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(true));
    expect(preferences().getString('schedule_group')).toBe('10LF241');
  });

  it('stores the current group on DONE without a change, and reports no change', async () => {
    const onDone = openChooser(twoOfOneFaculty);
    fireEvent.press(await screen.findByText('DONE'));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(false));
    expect(preferences().getString('schedule_group')).toBe('10LF232');
  });

  it('upper-cases and keeps a typed group even when cancelled; it counts only once chosen', async () => {
    const onDone = openChooser(twoOfOneFaculty);
    fireEvent.changeText(await screen.findByDisplayValue(''), 'mi 2/1');
    expect(screen.getByDisplayValue('MI 2/1')).toBeTruthy();
    expect(preferences().getString('custom_group')).toBe('MI 2/1');
    fireEvent.press(screen.getByText('ANULARE'));
    await waitUntil('the chooser to close', () =>
      expect(screen.queryByText('ANULARE', { includeHiddenElements: true })).toBeNull(),
    );
    expect(onDone).not.toHaveBeenCalled();
    expect(preferences().getString('schedule_group')).toBeNull();
  });

  it('shows a group stored by hand as the custom entry, already chosen', async () => {
    void preferences().setString('schedule_group', 'MI 2/1');
    void preferences().setString('custom_group', 'MI 2/1');
    const onDone = openChooser(twoOfOneFaculty);
    expect(await screen.findByDisplayValue('MI 2/1')).toBeTruthy();
    expect(radio('Alege altă grupă').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(false));
  });

  it('offers only the typed group to a user without enrolments', async () => {
    const onDone = openChooser([]);
    const field = await screen.findByDisplayValue('');
    fireEvent.changeText(field, '3lf331');
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(true));
    expect(preferences().getString('schedule_group')).toBe('3LF331');
  });
});
