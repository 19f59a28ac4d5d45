/*
 * Checks CalendarUtils from the press of the export button to the message the user reads, with
 * real dialogs and snack bar hosts but a device calendar and locale the tests control. A test
 * first arranges deviceCalendarStandIn, then calls setUp, because the constructor reads the time
 * zone and starts a calendar look-up at once. It then presses, answers any dialog, and looks at
 * the events in `created`, the platform calls in `requests` and the message shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithContext } from '@/global/testing/render_with_context';
import { SNACK_BAR_GREEN } from '@/common/utils/dialogs/snack_bar_utils';
import { AppLocalizationsRo } from '@/gen_l10n/app_localizations';
import { deviceCalendarStandIn, type DeviceCalendarRecord } from '@/platform/calendar';
import { deviceLocaleStandIn } from '@/platform/locale';

import { CalendarUtils, type CalendarEventDraft } from './calendar_utils';
import { studentExamEvent } from './examene_logic';
import { waitUntil } from '@/global/testing/settle';

/**
 * In January Bucharest is two hours ahead of UTC, so 10:00 here is the 08:00Z that the tests
 * expect as the start, and the two-hour length gives 10:00Z as the end.
 */
const exam = {
  materie: 'Rețele de calculatoare',
  data: '27.01.2025',
  ora: '10:00',
  sala: 'AP12',
  profesor: 'Ș.l. dr. ing. Vlad Constantin',
  vizibilStudenti: true,
  specializare: 'Calculatoare',
};

/**
 * Writable but not default unless `extra` says otherwise, so each test states just the flags its
 * case turns on.
 */
const calendar = (id: string, extra: Partial<DeviceCalendarRecord> = {}): DeviceCalendarRecord => ({
  id,
  name: `Calendar ${id}`,
  accountName: `cont${id}@varnox.ro`,
  isReadOnly: false,
  isDefault: false,
  ...extra,
});

/**
 * Subjects are numbered from 1, so drafts(3) gives the titles "Examen Materia 1" to "Examen
 * Materia 3" and a test can tell which write is absent.
 */
const drafts = (n: number): CalendarEventDraft[] =>
  Array.from({ length: n }, (_, i) =>
    studentExamEvent({ ...exam, materie: `Materia ${i + 1}` }, AppLocalizationsRo),
  );

/** A utility whose start-up look-up has finished, and the hosts a screen would give it. */
async function setUp() {
  const utils = new CalendarUtils();
  const view = renderWithContext(<View />);
  // Let the look-up started by the constructor settle before the test presses anything.
  await waitFor(() => expect(deviceCalendarStandIn.requests).toContain('hasPermissions'));
  // hasPermissions is the first call of the look-up, so finding it recorded shows that the look-up
  // began, not that it ended. This gives the awaits behind it another turn.
  await Promise.resolve();
  const addExams = jest.fn(() => drafts(1));
  const run = () => utils.showDialogAndAddExams(view.ctx, addExams);
  /** A press that opens a dialog: the test answers it, then awaits `settle(done)`. */
  const open = async () => {
    // Counted before the press, so that a dialog already in the snapshot is not taken for the new
    // one.
    const before = view.hosts.dialogs.getSnapshot().length;
    let done: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the export. Waiting here would hang:
    // the export cannot finish until the test has answered the dialog.
    act(() => {
      done = run();
    });
    await waitUntil('the dialog to open', () => view.hosts.dialogs.getSnapshot().length > before);
    // Wrapped: an async function returning the promise itself would wait for it.
    return { done };
  };
  /** A press that runs to its message without a dialog. */
  const press = () => act(run);
  // Runs the export with a routine of the test's own; the `addExams` mock is not called on this
  // path.
  const exportWith = (routine: () => CalendarEventDraft[]) =>
    act(() => utils.showDialogAndAddExams(view.ctx, routine));
  return {
    utils,
    view,
    addExams,
    open,
    press,
    exportWith,
    // A function rather than a value, because the message appears after setUp has returned and has
    // to be read at the moment of the check.
    snackBar: () => view.hosts.snackBar.shown,
  };
}

/**
 * Awaits the rest of the export inside act, so that the state updates made after the dialog's
 * answer are applied before the test goes on.
 */
const settle = (done: Promise<void>) => act(() => done);

afterEach(() => jest.restoreAllMocks());

describe('the exam events', () => {
  it('are written to the default calendar with their fields, then success names the calendar', async () => {
    const { press, snackBar } = await setUp();
    await press();
    expect(deviceCalendarStandIn.created).toEqual([
      {
        calendarId: '1',
        title: 'Examen Materia 1',
        start: new Date('2025-01-27T08:00:00.000Z'),
        end: new Date('2025-01-27T10:00:00.000Z'),
        timeZone: 'Europe/Bucharest',
        description: 'Profesor: Ș.l. dr. ing. Vlad Constantin',
        location: 'AP12 | Corp A, parter, Sala 12',
        availability: 'busy',
        allDay: false,
      },
    ]);
    // The calendar's name and account follow the localized text, joined by a comma: "Calendar" and
    // "Telefon" give "Calendar, Telefon".
    expect(snackBar()).toMatchObject({
      message: 'Examenele au fost adăugate cu succes în calendarul Calendar, Telefon',
      backgroundColor: SNACK_BAR_GREEN,
    });
  });

  // A zone that lookUpTimeZone does not know, or no zone at all, leaves `location` at its default.
  // The zone changes how the event is labelled, not when it takes place: the start is 08:00Z in
  // every row.
  it.each([
    ['America/New_York', 'America/New_York'],
    ['Mars/Olympus_Mons', 'Europe/Bucharest'],
    [null, 'Europe/Bucharest'],
  ])('keep their instant with the device in %s, shown in %s', async (device, shownIn) => {
    // Has to come before setUp, since the zone is read once, in the constructor.
    deviceLocaleStandIn.set('ro-RO', device);
    const { press } = await setUp();
    await press();
    expect(deviceCalendarStandIn.created[0]).toMatchObject({
      start: new Date('2025-01-27T08:00:00.000Z'),
      timeZone: shownIn,
    });
  });

  // No drafts means a total of 0 and 0 failures, and the message depends on the failures alone.
  it('report success even when there was nothing to write', async () => {
    const { exportWith, snackBar } = await setUp();
    await exportWith(() => []);
    expect(deviceCalendarStandIn.created).toEqual([]);
    expect(snackBar()?.message).toMatch(/^Examenele au fost adăugate cu succes/);
  });

  it('name how many failed when a write fails, after every write has finished', async () => {
    // The second write fails. The loop catches that, counts it and goes on, so exams 1 and 3 are
    // created and the message says 1 of 3.
    deviceCalendarStandIn.failWrite(2);
    const { exportWith, snackBar } = await setUp();
    await exportWith(() => drafts(3));
    expect(deviceCalendarStandIn.created.map((e) => e.title)).toEqual([
      'Examen Materia 1',
      'Examen Materia 3',
    ]);
    expect(snackBar()?.message).toBe('1 din 3 examene nu au putut fi adăugate în calendar.');
  });

  it('ignore a second press while the first is still writing', async () => {
    const { utils, view } = await setUp();
    // Both presses start in the same turn. The first sets `exporting` before its first await, so
    // the second returns at once and 2 events are written instead of 4.
    await act(() =>
      Promise.all([
        utils.showDialogAndAddExams(view.ctx, () => drafts(2)),
        utils.showDialogAndAddExams(view.ctx, () => drafts(2)),
      ]),
    );
    expect(deviceCalendarStandIn.created).toHaveLength(2);
    // A later press must work again, which shows that the flag is cleared when an export ends: 2
    // events plus 1 make 3.
    await act(() => utils.showDialogAndAddExams(view.ctx, () => drafts(1)));
    expect(deviceCalendarStandIn.created).toHaveLength(3);
  });

  it('say so when the only exam could not be written', async () => {
    deviceCalendarStandIn.failWrite(1);
    const { press, snackBar } = await setUp();
    await press();
    expect(snackBar()?.message).toBe('Examenul nu a putut fi adăugat în calendar.');
  });
});

describe('the calendar look-up', () => {
  it('on a refused permission asks again at each press, adds nothing and says why', async () => {
    // The permission is not held, and asking for it is refused as well.
    deviceCalendarStandIn.setPermission(false, false);
    const { open, addExams, snackBar } = await setUp();
    for (let press = 0; press < 2; press++) {
      const { done } = await open();
      expect(await screen.findByText(AppLocalizationsRo.calendarPermissionRefused)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await settle(done);
    }
    // One request comes from the look-up in the constructor and one from each of the two presses.
    // A refusal leaves `defaultCalendar` null, so no press can skip the look-up.
    expect(deviceCalendarStandIn.requests.filter((r) => r === 'requestPermissions')).toHaveLength(
      3,
    );
    // The export stops before the add routine runs. That matters because the routine clears the
    // ticks, and the user would lose the selection without getting any events.
    expect(addExams).not.toHaveBeenCalled();
    expect(snackBar()).toBeNull();
  });

  it('carries the first press on with the export once the permission has been given', async () => {
    deviceCalendarStandIn.setPermission(false, false);
    const { utils, press, snackBar } = await setUp();
    expect(utils.defaultCalendar).toBeNull();
    // The permission is still not held, but the next request will be granted, so the press itself
    // has to ask and then carry on.
    deviceCalendarStandIn.setPermission(false, true);
    await press();
    expect(deviceCalendarStandIn.created).toHaveLength(1);
    expect(snackBar()?.backgroundColor).toBe(SNACK_BAR_GREEN);
  });

  // The cases end as 'noDefault' or 'failed', which share one message; a refused permission alone
  // has its own. An unknown read-only flag counts as not writable, because isWritable accepts
  // nothing but an explicit false.
  it.each([
    ['no calendar at all', () => deviceCalendarStandIn.setCalendars([])],
    ['an answer without data', () => deviceCalendarStandIn.setCalendars(null)],
    [
      'no calendar marked default',
      () => deviceCalendarStandIn.setCalendars([calendar('1'), calendar('2')]),
    ],
    [
      'a read-only default',
      () =>
        deviceCalendarStandIn.setCalendars([calendar('1', { isDefault: true, isReadOnly: true })]),
    ],
    [
      'a default whose read-only flag is unknown',
      () =>
        deviceCalendarStandIn.setCalendars([calendar('1', { isDefault: true, isReadOnly: null })]),
    ],
    ['a failing calendar list', () => deviceCalendarStandIn.fail('retrieveCalendars')],
  ])('with %s shows that the default calendar could not be reached', async (_, arrange) => {
    // Arranged before setUp so that the constructor's look-up fails to find a calendar too.
    // Otherwise `defaultCalendar` would be set and the press would open no error dialog.
    arrange();
    const { open, addExams } = await setUp();
    const { done } = await open();
    expect(await screen.findByText('Nu s-a putut accesa calendarul implicit.')).toBeTruthy();
    expect(screen.getByText('Eroare')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle(done);
    expect(addExams).not.toHaveBeenCalled();
    expect(deviceCalendarStandIn.created).toEqual([]);
  });

  it('goes on to the calendars when the permission check itself fails', async () => {
    deviceCalendarStandIn.fail('hasPermissions');
    const { utils, press } = await setUp();
    // Already found by the constructor's look-up: a failed check skips the request and goes
    // straight to listing the calendars.
    expect(utils.defaultCalendar?.id).toBe('1');
    expect(deviceCalendarStandIn.requests).not.toContain('requestPermissions');
    await press();
    expect(deviceCalendarStandIn.created).toHaveLength(1);
  });
});

describe('several writable calendars', () => {
  // Three of the four can be written to: 1, 3 and 4. The chooser opens when more than one is
  // writable, even though a default exists.
  beforeEach(() => {
    deviceCalendarStandIn.setCalendars([
      calendar('1', { isDefault: true }),
      calendar('2', { isReadOnly: true, name: 'Sărbători' }),
      calendar('3', { name: null, accountName: null }),
      calendar('4'),
    ]);
  });

  it('lets the user choose at every press; the choice gets the events and is named', async () => {
    const { open, snackBar } = await setUp();
    let { done } = await open();
    expect(await screen.findByText('Alege calendarul')).toBeTruthy();
    expect(screen.queryByText('Sărbători')).toBeNull();
    fireEvent.press(screen.getByText('Calendar 4'));
    await settle(done);
    expect(deviceCalendarStandIn.created.map((e) => e.calendarId)).toEqual(['4']);
    expect(snackBar()?.message).toBe(
      'Examenele au fost adăugate cu succes în calendarul Calendar 4, cont4@varnox.ro',
    );

    // The first choice has become `defaultCalendar`, yet the chooser opens again, since that
    // depends on the number of writable calendars and not on an earlier choice.
    ({ done } = await open());
    await screen.findByText('Alege calendarul');
    fireEvent.press(screen.getByText('Calendar 1'));
    await settle(done);
    // `created` keeps growing across presses, so the first export's 4 stands before the second's
    // 1.
    expect(deviceCalendarStandIn.created.map((e) => e.calendarId)).toEqual(['4', '1']);
  });

  it('names a calendar without name or account with empty texts', async () => {
    const { open, snackBar } = await setUp();
    const { done } = await open();
    await screen.findByText('Alege calendarul');
    // Calendar 2 is filtered out, leaving 1, 3 and 4, so index 1 is calendar 3, which has no text
    // to be found by.
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    await settle(done);
    expect(snackBar()?.message).toBe('Examenele au fost adăugate cu succes în calendarul , ');
  });

  it('adds nothing when the chooser is dismissed', async () => {
    const { open, view, addExams, snackBar } = await setUp();
    const { done } = await open();
    await screen.findByText('Alege calendarul');
    // Closing the chooser without a choice ends the export before the add routine is called, so no
    // ticks are cleared and no message appears.
    act(() => view.hosts.dialogs.dismissAll());
    await settle(done);
    expect(addExams).not.toHaveBeenCalled();
    expect(snackBar()).toBeNull();
  });
});
