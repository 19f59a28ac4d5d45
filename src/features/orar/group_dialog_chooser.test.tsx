/*
 * Opens the group chooser from a bare screen and follows its two outputs: the promise that settles
 * when the dialog closes, and the callback that receives typed text while it is open. The tests
 * keep the two apart, because text is handed over even when the dialog is cancelled, whereas the
 * promise gives a group only on DONE.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Facultate } from '@/global/models/user';
import { openFromScreen } from '@/global/testing/render_with_context';

import { GroupDialogChooser } from './group_dialog_chooser';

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

/**
 * Without `current`, the first enrolment's group is the current one; with no enrolments either,
 * there is none and the session gives null.
 */
function openChooser(facultati: Facultate[], options: { current?: string; custom?: string } = {}) {
  const session = {
    grupaOrar: () => options.current ?? facultati[0]?.denumireGrupa ?? null,
    getFacultati: () => facultati,
  };
  const typed: string[] = [];
  // The promise is created inside the callback, so this object carries it out to the test. The
  // callback must have run before the return below reads it.
  const opened: { chosen?: Promise<string | null> } = {};
  openFromScreen((ctx) => {
    opened.chosen = GroupDialogChooser.showFacultatiChooser(ctx, session, {
      text: options.custom ?? '',
      onChanged: (text) => typed.push(text),
    });
  });
  // `typed` is the same array the callback fills, so a test sees texts entered after this returns.
  return { chosen: opened.chosen, typed };
}

/**
 * A group's label goes on with the faculty, which is why the tests pass a pattern anchored to the
 * group at its start.
 */
const radio = (name: string | RegExp) => screen.getByRole('radio', { name });

describe('the group chooser', () => {
  it('lets each of two enrolments of one faculty be chosen', async () => {
    const { chosen } = openChooser(twoOfOneFaculty);
    const first = await screen.findByRole('radio', { name: /^10LF232/ });
    expect(first.props.accessibilityState).toMatchObject({ checked: true });
    expect(radio(/^10LF241/).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(radio(/^10LF241/));
    // Both enrolments have faculty id 13, so a choice kept by that id would check both buttons or
    // neither; it has to follow the group.
    expect(radio(/^10LF241/).props.accessibilityState).toMatchObject({ checked: true });
    expect(radio(/^10LF232/).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('DONE'));
    await expect(chosen).resolves.toBe('10LF241');
  });

  it('gives the current group on DONE without a change', async () => {
    const { chosen } = openChooser(twoOfOneFaculty);
    fireEvent.press(await screen.findByText('DONE'));
    await expect(chosen).resolves.toBe('10LF232');
  });

  it('upper-cases and hands over a typed group even when cancelled; it counts only once chosen', async () => {
    const { chosen, typed } = openChooser(twoOfOneFaculty);
    fireEvent.changeText(await screen.findByDisplayValue(''), 'mi 2/1');
    expect(screen.getByDisplayValue('MI 2/1')).toBeTruthy();
    // One change of the text gives one call, already in capitals, before any button is pressed.
    expect(typed).toEqual(['MI 2/1']);
    fireEvent.press(screen.getByText('ANULARE'));
    // Null means no choice, and on it the timetable page returns without storing a group.
    await expect(chosen).resolves.toBeNull();
  });

  it('shows a group stored by hand as the custom entry, already chosen', async () => {
    const { chosen } = openChooser(twoOfOneFaculty, { current: 'MI 2/1', custom: 'MI 2/1' });
    expect(await screen.findByDisplayValue('MI 2/1')).toBeTruthy();
    // "MI 2/1" matches neither enrolment's group, so the custom entry starts out checked and DONE
    // returns it without a press.
    expect(radio('Alege altă grupă').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('DONE'));
    await expect(chosen).resolves.toBe('MI 2/1');
  });

  it('offers only the typed group to a user without enrolments', async () => {
    const { chosen } = openChooser([]);
    const field = await screen.findByDisplayValue('');
    // No radio button is pressed here: with no enrolments to choose from, the typed text alone
    // decides the result.
    fireEvent.changeText(field, '3lf331');
    fireEvent.press(screen.getByText('DONE'));
    await expect(chosen).resolves.toBe('3LF331');
  });

  it('gives nothing on DONE when there is no group at all', async () => {
    const { chosen } = openChooser([]);
    fireEvent.press(await screen.findByText('DONE'));
    // An empty field gives null rather than an empty string, so the caller treats it like a
    // cancelled dialog.
    await expect(chosen).resolves.toBeNull();
  });
});
