import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../../fixture-backend/testing';
import { fixtureDate } from '../../../../fixture-backend/routes/examene_profesor';
import { startOfFixtureDay } from '../../../../fixture-backend/clock';
import { fixClock, TEST_DAY } from '@/global/testing/clock';
import { renderScreen } from '@/global/testing/render_screen';
import { pullToRefresh } from '@/global/testing/screen_queries';
import { expectFullTouchTarget } from '@/global/testing/touch_targets';
import { deviceCalendarStandIn } from '@/platform/calendar';

import { ExameneProfesorPage } from './ExameneProfesorPage';
import { parseLocalDateTime } from '@/common/utils/decoding';

// The page's clock is the tests' instant; the fixture counts from the same day.
const fb = setUpFixtureBackend({ quiet: true, today: TEST_DAY });
beforeEach(() => {
  fixClock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives the real timers and console back, so the fixed clock does not reach beyond its test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NOT_AVAILABLE = 'Momentan nu se pot programa examene';
/**
 * Used in two ways: as a string it must equal the whole text, which suits the snack bar, and as a
 * RegExp it also finds the longer text of the no-connection panel.
 */
const SERVER_DOWN_START = 'Nu s-a putut realiza conexiunea cu serverul';

/**
 * Returns without waiting for the data, which the spinner test depends on. Tests that need the
 * cards must wait for `loaded()` themselves.
 */
const open = async (language: 'ro' | 'en' = 'ro') => {
  const rendered = renderScreen(<ExameneProfesorPage />, {
    user: 'teacher',
    backendUrl: fb.url,
    language,
  });
  return rendered;
};

/** Opens a drop-down field by its spoken label and picks an entry. */
const choose = async (field: string, entry: string) => {
  // The spoken label includes the current value, so a second choice in the same field must name
  // the first one: after 'Anul 3' is picked, the field is called 'Anul de studiu: Anul 3'.
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  const item = await screen.findByRole('menuitem', { name: entry });
  // The choice arrives once the list has closed.
  await act(async () => fireEvent.press(item));
};

/**
 * A subject on the first tab; its card stands for the end of a load of the current semester.
 */
const loaded = () => screen.findByText('Programare orientată pe obiecte');
/**
 * Builds the expected text from the fixture's own date, so it follows `TEST_DAY`. Day and month
 * get two digits and the month counts from 0: 5 March at hour 9 ends up as '05-03-', the year,
 * then '09:00'.
 */
const dateText = (days: number, hour: number) => {
  const date = parseLocalDateTime(fixtureDate(startOfFixtureDay(TEST_DAY), days, hour));
  if (date === null) throw new Error('fixture date');
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ${pad(hour)}:00`;
};

describe('ExameneProfesorPage', () => {
  it('shows the spinner, then the held subjects with their state', async () => {
    await open();
    expect(screen.getByLabelText('Se încarcă')).toBeOnTheScreen();
    await loaded();
    // Two groups together on one date: one date, both rooms.
    expect(screen.getByText(dateText(5, 9))).toBeOnTheScreen();
    // The order of the two rooms is left open; the pattern takes either one first.
    expect(screen.getByText(/^Săli: C20[12], C20[12]$/)).toBeOnTheScreen();
    expect(screen.getByText('Programat secretariat')).toBeOnTheScreen();
    expect(screen.getByText('Incomplet')).toBeOnTheScreen();
    expect(screen.getByText('Programat (date diferite)')).toBeOnTheScreen();
    // "Baze de date": one group, nothing scheduled, no details block.
    expect(screen.getAllByText('Necompletat')).toHaveLength(1);
    expect(screen.getAllByText('Grupe: 3311A')).toHaveLength(2);
    expect(screen.queryByText('Asistent examen')).toBeNull();
  });

  it('shows the assistant exams on the other tab, the past one without a check box', async () => {
    await open();
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Materii suplinitor' }));
    // Both assistant exams have a card, so the check box missing below is missing from a card that
    // is really shown.
    expect(screen.getAllByText('Asistent examen')).toHaveLength(2);
    expect(screen.getByLabelText('Selectează examenul Rețele de calculatoare')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Selectează examenul Grafică pe calculator')).toBeNull();
  });

  it('marks the unscheduled group of an incomplete subject in its expanded list', async () => {
    await open();
    await loaded();
    const card = screen.getByText('Structuri de date');
    expect(card).toBeOnTheScreen();
    // The press on the state text travels up to the part of the card that handles it and opens the
    // group list.
    fireEvent.press(screen.getByText('Incomplet'));
    expect(await screen.findByText('Grupa 3222A (Necompletat)')).toBeOnTheScreen();
    expect(screen.getByText('Grupa 3221A')).toBeOnTheScreen();
  });

  it('says that nothing can be scheduled when no session is active', async () => {
    // The load succeeds but has no session, so the page shows its message without a retry button,
    // unlike after a failure.
    fb.override('GET', 'api/getSesiuniActive', { json: [] });
    await open();
    expect(await screen.findByText(NOT_AVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByText('REÎNCEARCĂ')).toBeNull();
  });

  it('offers TRY AGAIN after a failed first load, and then shows the lists', async () => {
    // `once` limits the failure to the first load; the retry then gets the fixture's normal
    // answer.
    fb.override('GET', 'api/getAnUniversitar', { drop: true, once: true });
    await open();
    expect(await screen.findByText(new RegExp(SERVER_DOWN_START))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('REÎNCEARCĂ'));
    expect(await loaded()).toBeOnTheScreen();
  });

  it('keeps the lists over a failed refresh and shows the connectivity snack bar', async () => {
    await open();
    await loaded();
    // Set after the first load, so that the refresh alone fails and there are lists to keep.
    fb.override('GET', 'api/getMateriiProfesor', { drop: true });
    await pullToRefresh();
    expect(await screen.findByText(SERVER_DOWN_START)).toBeOnTheScreen();
    expect(screen.getByText('Programare orientată pe obiecte')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
  });

  it('filters the cards, and says so when a filter leaves none', async () => {
    await open();
    await loaded();
    await choose('Anul de studiu: Toți anii', 'Anul 3');
    expect(await screen.findByText('Baze de date')).toBeOnTheScreen();
    expect(screen.queryByText('Programare orientată pe obiecte')).toBeNull();

    // The filters add up: the year stays at 3 while the specialisation narrows the cards further,
    // which removes 'Baze de date'.
    await choose('Specializarea: Toate specializările', 'AIA, IF');
    expect(await screen.findByText('Sisteme de operare')).toBeOnTheScreen();
    expect(screen.queryByText('Baze de date')).toBeNull();

    // The other tab keeps its own cards under the same filters.
    fireEvent.press(screen.getByRole('tab', { name: 'Materii suplinitor' }));
    expect(screen.getByText('Grafică pe calculator')).toBeOnTheScreen();
    // The field's name shows that the year chosen on the first tab also holds here. This tab has
    // no card for year 2 with the chosen specialisation, so the empty message appears.
    await choose('Anul de studiu: Anul 3', 'Anul 2');
    expect(
      await screen.findByText('Niciun examen de afișat. Încercați alte filtre'),
    ).toBeOnTheScreen();
  });

  it('switches to the other semester: only subjects, without the session list', async () => {
    await open();
    await loaded();
    await choose('Semestrul: Semestrul 1', 'Semestrul 2');
    expect(await screen.findByText('Inteligență artificială')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Sesiunea:/)).toBeNull();
    expect(screen.getAllByText('Necompletat')).toHaveLength(3);
  });

  it('goes back to the current semester and both all-entries at a pull after a change', async () => {
    await open();
    await loaded();
    await choose('Anul de studiu: Toți anii', 'Anul 3');
    await choose('Semestrul: Semestrul 1', 'Semestrul 2');
    expect(await screen.findByText('Inteligență artificială')).toBeOnTheScreen();
    // The pull has to undo both choices above, the semester and the year, not just reload the
    // lists on screen.
    await pullToRefresh();
    expect(await loaded()).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Semestrul: Semestrul 1' })).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Anul de studiu: Toți anii' })).toBeOnTheScreen();
    expect(screen.queryByText('Inteligență artificială')).toBeNull();
  });

  it('ends a change of semester that gets no answer in the no-connection panel, without a snack bar', async () => {
    const view = await open();
    await loaded();
    // Placed after the first load, so the request made by the change of semester is the one that
    // fails.
    fb.override('GET', 'api/getMateriiProfesor', { drop: true });
    await choose('Semestrul: Semestrul 1', 'Semestrul 2');
    expect(await screen.findByText('REÎNCEARCĂ')).toBeOnTheScreen();
    // The panel with the retry button already tells of the failure. A failed pull differs: there
    // the lists stay and the snack bar speaks.
    expect(view.hosts.snackBar.shown).toBeNull();
  });

  it("clears the ticks of the tab whose filter changes, and keeps the other tab's", async () => {
    await open();
    await loaded();
    const poo = 'Selectează examenul Programare orientată pe obiecte';
    fireEvent.press(screen.getByRole('checkbox', { name: poo }));
    fireEvent.press(screen.getByRole('tab', { name: 'Materii suplinitor' }));
    const retele = 'Selectează examenul Rețele de calculatoare';
    fireEvent.press(screen.getByRole('checkbox', { name: retele }));
    // Back to the first tab before filtering, since a filter change clears the ticks of the tab on
    // show.
    fireEvent.press(screen.getByRole('tab', { name: 'Materii titular' }));
    await choose('Anul de studiu: Toți anii', 'Anul 2');
    // Returning to all years brings the card back into view, so its tick can be checked; it was
    // lost through the change of filter, not by the card being hidden.
    await choose('Anul de studiu: Anul 2', 'Toți anii');
    expect(screen.getByRole('checkbox', { name: poo })).not.toBeChecked();
    fireEvent.press(screen.getByRole('tab', { name: 'Materii suplinitor' }));
    expect(screen.getByRole('checkbox', { name: retele })).toBeChecked();
  });

  it('exports the future exams of the tab, then the selected ones only', async () => {
    await open();
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Materii suplinitor' }));
    // With nothing ticked the button offers the future exams. The tab holds one past and one
    // future exam, so one event is created.
    fireEvent.press(screen.getByRole('button', { name: /viitoare în calendar/ }));
    expect(await screen.findByText(/Examenele au fost adăugate cu succes/)).toBeOnTheScreen();
    expect(deviceCalendarStandIn.created.map((e) => [e.title, e.description])).toEqual([
      ['Examen Rețele de calculatoare', 'Grupe: 3311B'],
    ]);

    // Emptied in place, so the check after the second export sees its events alone.
    deviceCalendarStandIn.created.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Materii titular' }));
    fireEvent.press(screen.getByLabelText('Selectează examenul Programare orientată pe obiecte'));
    // One tick is enough to change the caption from future to selected exams, which is why the
    // button is looked up by another text.
    const button = screen.getByRole('button', { name: /selectate în calendar/ });
    fireEvent.press(button);
    // Two groups in two rooms: one event each.
    await waitFor(() =>
      expect(deviceCalendarStandIn.created.map((e) => [e.description, e.location])).toEqual([
        ['Grupe: 3211A', expect.stringMatching(/^C201/)],
        ['Grupe: 3211B', expect.stringMatching(/^C202/)],
      ]),
    );
    // The selection is cleared by the export.
    expect(
      screen.getByLabelText('Selectează examenul Programare orientată pe obiecte'),
    ).not.toBeChecked();
  });

  it("gives the subjects' and the groups' ticks a full touch target and says their state", async () => {
    await open();
    await loaded();
    // Opens a group list, so the groups' check boxes are among those measured below.
    fireEvent.press(screen.getByText('Incomplet'));
    await screen.findByText('Grupa 3222A (Necompletat)');
    const ticks = screen.getAllByRole('checkbox');
    // Guards the loop: with no check boxes found it would pass without testing anything.
    expect(ticks.length).toBeGreaterThan(2);
    for (const tick of ticks) expectFullTouchTarget(tick);
    const tick = screen.getByRole('checkbox', {
      name: 'Selectează examenul Programare orientată pe obiecte',
    });
    expect(tick).not.toBeChecked();
    fireEvent.press(tick);
    expect(
      screen.getByRole('checkbox', { name: 'Selectează examenul Programare orientată pe obiecte' }),
    ).toBeChecked();
  });

  it('reports a failed calendar write instead of success', async () => {
    deviceCalendarStandIn.failWrite(1);
    await open();
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Materii suplinitor' }));
    // This tab has one exam ahead, so when its write fails there is no added exam left for a
    // success message to speak of.
    fireEvent.press(screen.getByRole('button', { name: /viitoare în calendar/ }));
    expect(
      await screen.findByText('Examenul nu a putut fi adăugat în calendar.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Examenele au fost adăugate cu succes/)).toBeNull();
  });

  it('shows every text in English', async () => {
    await open('en');
    expect(await screen.findByText('Scheduled by the secretariat')).toBeOnTheScreen();
    const tabs = screen.getAllByRole('tab');
    // Reads the caption inside each tab. A tab without a matching text gives undefined and fails
    // the comparison, so order and wording are both checked.
    expect(tabs.map((t) => within(t).queryByText(/subjects/)?.props.children)).toEqual([
      'Tenured subjects',
      'Substitute subjects',
    ]);
    expect(screen.getByText('Incomplete')).toBeOnTheScreen();
  });
});
