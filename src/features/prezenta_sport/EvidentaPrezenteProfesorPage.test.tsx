/*
 * Tests the teacher's attendance report on two levels. The pure helpers for order, search and
 * colour run on small made-up students, while the screen itself runs against the fixture back end.
 * The screen tests wait for the first answer before they press or type, since the list exists only
 * after the fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { FOTBAL } from '../../../fixture-backend/data/prezenta_sport';
import { renderScreen } from '@/global/testing/render_screen';

import { EvidentaPrezenteProfesorPage } from './EvidentaPrezenteProfesorPage';
import {
  countColour,
  REPORT_GREEN,
  REPORT_RED,
  REPORT_YELLOW,
  shownStudents,
} from './report_logic';
import type { DisciplinaStudentSport } from './sport_records';

const fb = setUpFixtureBackend({ quiet: true });
/**
 * The first answer comes through a real request, which can take longer than the default wait of
 * one second.
 */
const answerWait = { timeout: 20_000 };

/**
 * Fills in only the two fields the helpers are tested with. The attendances are empty slots, as
 * only their number counts here.
 */
const student = (NumeIntreg: string, attendances = 0) =>
  ({
    NumeIntreg,
    Prezente: Array.from({ length: attendances }),
  }) as unknown as DisciplinaStudentSport;

describe('the report order, search and colours', () => {
  const names = (list: DisciplinaStudentSport[]) => list.map((s) => s.NumeIntreg);
  const all = [
    student('Ștefan Munteanu', 4),
    student('andrei Georgescu', 1),
    student('Zoe Pop'),
    student('Ana Vasilescu', 3),
  ];

  // The expected order goes by character code: capitals come before "andrei", and "Ș" comes last.
  // Search ignores case and diacritics, so "stefan" finds "Ștefan". With the limit on, Ana's 3
  // attendances are just enough, while 1 and 0 drop out.
  it.each([
    ['', false, ['Ana Vasilescu', 'Zoe Pop', 'andrei Georgescu', 'Ștefan Munteanu']],
    ['stefan', false, ['Ștefan Munteanu']],
    ['ȘTEFAN', false, ['Ștefan Munteanu']],
    [' ', false, ['Ana Vasilescu', 'Zoe Pop', 'andrei Georgescu', 'Ștefan Munteanu']],
    ['an', false, ['Ana Vasilescu', 'andrei Georgescu', 'Ștefan Munteanu']],
    ['', true, ['Ana Vasilescu', 'Ștefan Munteanu']],
    ['x', false, []],
  ])('search %j, at least 3: %s', (search, atLeast, expected) => {
    expect(names(shownStudents(all, search, atLeast, 3))).toEqual(expected);
  });

  // Zero is red even when none is required. Below the requirement is yellow, and reaching or
  // passing it is green.
  it.each([
    [0, 0, REPORT_RED],
    [0, 4, REPORT_RED],
    [3, 4, REPORT_YELLOW],
    [4, 4, REPORT_GREEN],
    [5, 4, REPORT_GREEN],
  ])('%i of %i attendances is %s', (count, required, colour) => {
    expect(countColour(count, required)).toBe(colour);
  });
});

describe('the report screen', () => {
  const open = () =>
    renderScreen(
      <EvidentaPrezenteProfesorPage
        route={{
          name: '/prezentaSport/evidenta',
          params: { idSportNeprofil: FOTBAL, nrPrezenteNecesar: 4, tip: 'SPORT' },
        }}
      />,
      { backendUrl: fb.url, user: 'sport' },
    );

  it('numbers the students shown, filters them, and lists a student’s attendances oldest first', async () => {
    open();
    expect(await screen.findByText('Ana Vasilescu', {}, answerWait)).toBeOnTheScreen();
    expect(fb.requests.map((r) => r.path)).toContain(
      'api/getSportNeprofilStudentCuPrezenteListByProfesor?ID_SportNeprofil=31',
    );
    expect(screen.getByText('0 prezențe')).toBeOnTheScreen();
    expect(screen.getByText('4 prezențe')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Arată doar studenții cu minim 4 prezențe'));
    // Numbers follow the place in the shown list, so the student left after filtering is number 1.
    expect(await screen.findByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('Ana Vasilescu')).toBeNull();
    fireEvent.press(screen.getByText('Ștefan Munteanu'));
    const dates = (await screen.findAllByText(/^Data înregistrării/)).map(
      (t) => t.props.children as unknown,
    );
    // The order of the array is part of the check: the earliest date must come first.
    expect(dates).toEqual([
      'Data înregistrării: 05.10.2026, 10:03',
      'Data înregistrării: 12.10.2026, 10:02',
      'Data înregistrării: 19.10.2026, 10:00',
      'Data înregistrării: 26.10.2026, 10:05',
    ]);
    fireEvent.changeText(screen.getByLabelText('Caută student'), 'nimeni');
    expect(screen.queryByText('Ștefan Munteanu')).toBeNull();
    // The filter has to stay on screen when no student matches, or the user could not undo it.
    expect(screen.getByText('Arată doar studenții cu minim 4 prezențe')).toBeOnTheScreen();
  });

  it('shows the no-connection panel when the first fetch fails', async () => {
    // Set before the page opens, so that the very first fetch fails and there is no earlier list
    // to show.
    fb.override('GET', 'api/getSportNeprofilStudentCuPrezenteListByProfesor', { status: 500 });
    open();
    expect(await screen.findByText('REÎNCEARCĂ', {}, answerWait)).toBeOnTheScreen();
  });
});
