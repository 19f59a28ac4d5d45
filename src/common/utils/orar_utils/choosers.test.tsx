/*
 * Opens the building and last-day choosers as a screen would, taps a row or button, and checks
 * what the promise gives. The last group renders the date picker directly and checks how it limits
 * and validates dates. In the choosers null means that nothing was chosen, so a caller can leave
 * its stored value alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { ScreenContext } from '@/global/screen_context';
import { openFromScreen } from '@/global/testing/render_with_context';
import { isRadioChecked } from '@/global/testing/screen_queries';
import { DatePicker, datePickerStandIn } from '@/platform/date_picker';

import { BuildingChooser } from './building_chooser';
import { LastScheduleDayDialogChooser } from './last_schedule_day_dialog_chooser';

/** Opens a chooser the way a screen does, and gives what it resolves with. */
function openChooser<T>(show: (ctx: ScreenContext) => Promise<T>): { chosen: Promise<T> } {
  // Carries the promise out of the callback, which has no other way to return it.
  const opened: { chosen?: Promise<T> } = {};
  openFromScreen((ctx) => {
    opened.chosen = show(ctx);
  });
  // Relies on `openFromScreen` having run the callback before it returns. Otherwise the test stops
  // here with a clear message instead of failing later on an undefined promise.
  if (opened.chosen === undefined) throw new Error('the chooser did not open');
  return { chosen: opened.chosen };
}

describe('the building chooser', () => {
  it('with nothing stored marks A, and a tap on it chooses A', async () => {
    const { chosen } = openChooser((ctx) => BuildingChooser.showBuildingChooserDialog(ctx, null));
    expect(await screen.findByRole('radio', { name: 'Corp A' })).toBeTruthy();
    expect(isRadioChecked('Corp A')).toBe(true);
    expect(screen.queryByRole('radio', { name: 'Corp O' })).toBeNull();
    // 21 is the 26 letters less O, Q, U, X and Y.
    expect(screen.getAllByRole('radio', { name: /^Corp [A-Z]$/ })).toHaveLength(21);
    // A is marked here only as a default. With null stored, `reselect` is true, so tapping the
    // marked row still calls `onChoose` and gives 'A' instead of being ignored as a repeat.
    fireEvent.press(screen.getByRole('radio', { name: 'Corp A' }));
    await expect(chosen).resolves.toBe('A');
    expect(screen.queryByRole('radio', { name: 'Corp A' })).toBeNull();
  });

  it('chooses nothing with DONE', async () => {
    const { chosen } = openChooser((ctx) => BuildingChooser.showBuildingChooserDialog(ctx, null));
    // "DONE" carries the value null, so the marked A is not taken as a choice just because the
    // dialog was confirmed.
    fireEvent.press(await screen.findByText('DONE'));
    await expect(chosen).resolves.toBeNull();
    expect(screen.queryByRole('radio', { name: 'Corp A' })).toBeNull();
  });

  it('marks the stored letter, and a tap on it changes nothing', async () => {
    // The promise is left aside because nothing in this test settles it.
    openChooser((ctx) => BuildingChooser.showBuildingChooserDialog(ctx, 'C'));
    await screen.findByRole('radio', { name: 'Corp C' });
    expect(isRadioChecked('Corp C')).toBe(true);
    expect(isRadioChecked('Corp A')).toBe(false);
    // With 'C' stored, `reselect` is false and the tapped value equals the marked one, so
    // `onChoose` is skipped and the dialog stays open.
    fireEvent.press(screen.getByRole('radio', { name: 'Corp C' }));
    expect(screen.getByRole('radio', { name: 'Corp C' })).toBeTruthy(); // still open
  });

  // Both cases mark A, one as a default and one as the stored letter. C differs from the marked
  // row either way, so the tap counts whatever `reselect` is.
  it.each([null, 'A'])(
    'with %p stored chooses another letter tapped and closes',
    async (stored) => {
      const { chosen } = openChooser((ctx) =>
        BuildingChooser.showBuildingChooserDialog(ctx, stored),
      );
      fireEvent.press(await screen.findByRole('radio', { name: 'Corp C' }));
      await expect(chosen).resolves.toBe('C');
      expect(screen.queryByRole('radio', { name: 'Corp C' })).toBeNull();
    },
  );
});

describe('the last-day chooser', () => {
  // Days are stored as numbers, 5 for Friday and 6 for Saturday. The 7 checks that an unexpected
  // value falls back to Friday rather than leaving no row marked.
  it.each([
    [5, 'Vineri'],
    [6, 'Sâmbătă'],
    [7, 'Vineri'], // a value the app never writes
  ])('with %p stored marks %s', async (stored, marked) => {
    openChooser((ctx) =>
      LastScheduleDayDialogChooser.showLastScheduleDayDialogChooser(ctx, stored),
    );
    await screen.findByRole('radio', { name: marked });
    expect(isRadioChecked(marked)).toBe(true);
  });

  it('chooses Friday (5) after Saturday', async () => {
    const { chosen } = openChooser((ctx) =>
      LastScheduleDayDialogChooser.showLastScheduleDayDialogChooser(ctx, 6),
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'Vineri' }));
    await expect(chosen).resolves.toBe(5);
  });

  it('chooses nothing when cancelled', async () => {
    const { chosen } = openChooser((ctx) =>
      LastScheduleDayDialogChooser.showLastScheduleDayDialogChooser(ctx, 5),
    );
    fireEvent.press(await screen.findByText('ANULARE'));
    await expect(chosen).resolves.toBeNull();
  });
});

describe('the date picker stand-in', () => {
  const labels = {
    title: 'Alege data',
    field: 'Data',
    invalid: 'Invalid',
    confirm: 'OK',
    cancel: 'ANULARE',
  };
  // Months count from 0 in `Date`, so the range runs from 1 January 2018 to 1 January 2030.
  const first = new Date(2018, 0, 1);
  const last = new Date(2030, 0, 1);

  // The default mock is created anew on each call, so calls from one test cannot show up in
  // another; it is returned for the caller to check.
  function show(value: Date, onPick = jest.fn()) {
    render(
      <PaperProvider>
        <DatePicker
          visible
          value={value}
          minimumDate={first}
          maximumDate={last}
          labels={labels}
          onPick={onPick}
          onCancel={jest.fn()}
        />
      </PaperProvider>,
    );
    return onPick;
  }

  // A value outside the range opens on the nearest limit: June 2010 gives 2018-01-01 and June 2040
  // gives 2030-01-01. The third lies inside and keeps its day, month index 2 being March.
  it.each([
    [new Date(2010, 5, 1, 10), '2018-01-01'],
    [new Date(2040, 5, 1, 10), '2030-01-01'],
    [new Date(2024, 2, 11, 10), '2024-03-11'],
  ])('opens %s on %s', (value, shown) => {
    show(value);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    // Exactly one opening per row also requires the list to be emptied between tests.
    expect(datePickerStandIn.openings).toHaveLength(1);
  });

  it('picks the typed day at midnight, kept inside the range', () => {
    const onPick = show(new Date(2024, 2, 11, 10));
    // The typed day is valid but past the maximum, so confirming gives 1 January 2030. The
    // expected date has no time part, which shows that the 10:00 of the opening value is dropped.
    fireEvent.changeText(screen.getByDisplayValue('2024-03-11'), '2031-05-05');
    fireEvent.press(screen.getByText('OK'));
    expect(onPick).toHaveBeenCalledWith(new Date(2030, 0, 1));
  });

  it('does not pick a day that does not exist', () => {
    const onPick = show(new Date(2024, 2, 11, 10));
    // `new Date(2024, 1, 30)` would quietly roll over to 1 March, so the typed text has to be
    // checked as a real calendar day. Here it shows the error label, and OK then picks nothing.
    fireEvent.changeText(screen.getByDisplayValue('2024-03-11'), '2024-02-30');
    expect(screen.getByText('Invalid')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onPick).not.toHaveBeenCalled();
  });
});
