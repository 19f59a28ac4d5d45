import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { preferences } from '@/global/preferences';
import { openFromScreen } from '@/global/testing/render_with_context';
import { isRadioChecked } from '@/global/testing/screen_queries';
import { DatePicker, datePickerStandIn } from '@/platform/date_picker';

import { BuildingChooser } from './building_chooser';
import { LastScheduleDayDialogChooser } from './last_schedule_day_dialog_chooser';
import { waitUntil } from '@/global/testing/settle';

describe('the building chooser', () => {
  it('marks A while nothing is stored; tapping A or DONE stores nothing', async () => {
    const onChosen = jest.fn();
    openFromScreen((ctx) => BuildingChooser.showBuildingChooserDialog(ctx, onChosen, false));
    expect(await screen.findByRole('radio', { name: 'Corp A' })).toBeTruthy();
    expect(isRadioChecked('Corp A')).toBe(true);
    expect(screen.queryByRole('radio', { name: 'Corp O' })).toBeNull();
    expect(screen.getAllByRole('radio', { name: /^Corp [A-Z]$/ })).toHaveLength(21);
    fireEvent.press(screen.getByRole('radio', { name: 'Corp A' }));
    fireEvent.press(screen.getByText('DONE'));
    await waitUntil('the chooser to close', () =>
      expect(screen.queryByText('DONE', { includeHiddenElements: true })).toBeNull(),
    );
    expect(preferences().containsKey('building')).toBe(false);
    expect(onChosen).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'buildingInOrar'],
    [false, 'building'],
  ])('with inOrar %p stores the chosen letter under %j and closes', async (inOrar, key) => {
    const onChosen = jest.fn();
    openFromScreen((ctx) => BuildingChooser.showBuildingChooserDialog(ctx, onChosen, inOrar));
    fireEvent.press(await screen.findByRole('radio', { name: 'Corp C' }));
    expect(preferences().getString(key)).toBe('C');
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('radio', { name: 'Corp C' })).toBeNull();
  });
});

describe('the last-day chooser', () => {
  it.each([
    [null, 'Vineri'],
    [6, 'Sâmbătă'],
    [7, 'Vineri'], // a value the app never writes
  ])('with %p stored marks %s', async (stored, marked) => {
    if (stored !== null) void preferences().setInt('schedule_displayed_days_number', stored);
    openFromScreen((ctx) =>
      LastScheduleDayDialogChooser.showLastScheduleDayDialogChooser(ctx, jest.fn()),
    );
    await screen.findByRole('radio', { name: marked });
    expect(isRadioChecked(marked)).toBe(true);
  });

  it('stores 5 for Friday and runs the callback', async () => {
    void preferences().setInt('schedule_displayed_days_number', 6);
    const onChosen = jest.fn();
    openFromScreen((ctx) =>
      LastScheduleDayDialogChooser.showLastScheduleDayDialogChooser(ctx, onChosen),
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'Vineri' }));
    expect(preferences().getInt('schedule_displayed_days_number')).toBe(5);
    expect(onChosen).toHaveBeenCalledTimes(1);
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
  const first = new Date(2018, 0, 1);
  const last = new Date(2030, 0, 1);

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

  it.each([
    [new Date(2010, 5, 1, 10), '2018-01-01'],
    [new Date(2040, 5, 1, 10), '2030-01-01'],
    [new Date(2024, 2, 11, 10), '2024-03-11'],
  ])('opens %s on %s', (value, shown) => {
    show(value);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    expect(datePickerStandIn.openings).toHaveLength(1);
  });

  it('picks the typed day at midnight, kept inside the range', () => {
    const onPick = show(new Date(2024, 2, 11, 10));
    fireEvent.changeText(screen.getByDisplayValue('2024-03-11'), '2031-05-05');
    fireEvent.press(screen.getByText('OK'));
    expect(onPick).toHaveBeenCalledWith(new Date(2030, 0, 1));
  });

  it('does not pick a day that does not exist', () => {
    const onPick = show(new Date(2024, 2, 11, 10));
    fireEvent.changeText(screen.getByDisplayValue('2024-03-11'), '2024-02-30');
    expect(screen.getByText('Invalid')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onPick).not.toHaveBeenCalled();
  });
});
