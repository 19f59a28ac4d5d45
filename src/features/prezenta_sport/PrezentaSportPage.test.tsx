/*
 * Renders the sport attendance page against a fixture backend and checks it for a student and for
 * a teacher. Single answers are overridden to bring about empty, failing and dropped requests,
 * while DatabaseHelper is used directly to prepare or inspect what the page keeps locally. Rows
 * meant to be found at opening must be inserted before the page is rendered, because it reads them
 * on mounting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { FOTBAL, sportDisciplines } from '../../../fixture-backend/data/prezenta_sport';
import { renderScreen } from '@/global/testing/render_screen';

import { DatabaseHelper } from './database_helper';
import { PrezentaSportPage } from './PrezentaSportPage';

const fb = setUpFixtureBackend({ quiet: true });
/**
 * Given to queries that depend on a backend answer, which may take longer than the library's
 * default wait of one second.
 */
const answerWait = { timeout: 20_000 };

const open = (user: 'student' | 'sport' | 'teacher') =>
  renderScreen(<PrezentaSportPage />, { backendUrl: fb.url, user });

describe("a student's sport attendance", () => {
  it('shows each enrolment with its count, its meeting times and, opened, the attendances', async () => {
    open('student');
    expect(await screen.findByText('Fotbal', {}, answerWait)).toBeOnTheScreen();
    expect(screen.getByText('Luni 10-12\nJoi 8-10')).toBeOnTheScreen();
    // A string matches the whole text of an element, so this finds the count tile and not a date
    // that merely contains a 2.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('prezențe')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fotbal'));
    expect(await screen.findByText('Data înregistrării: 05.10.2026, 10:04')).toBeOnTheScreen();
    expect(screen.getByText('Profesor: Dumitru Elena')).toBeOnTheScreen();
  });

  // Both answers lead to the same panel; the retry label tells them apart, present after the 500
  // and absent after the empty array.
  it.each([
    [
      'an empty answer',
      { json: [] },
      'Nu ești înscris la nicio disciplină sportivă neprofil',
      false,
    ],
    ['a server error', { status: 500 }, 'REÎNCEARCĂ', true],
  ])('shows the panel after %s', async (_, answer, text, retry) => {
    fb.override('GET', 'api/getSportNeprofilGetByUsernameAnUniv', answer);
    open('student');
    expect(await screen.findByText(text, {}, answerWait)).toBeOnTheScreen();
    expect(screen.queryByText('REÎNCEARCĂ') !== null).toBe(retry);
  });
});

describe("a teacher's disciplines", () => {
  it('lists the answer without the hidden entry, caches all of it, and offers report and scanning', async () => {
    const { navigation } = open('sport');
    expect(await screen.findByText('Fotbal', {}, answerWait)).toBeOnTheScreen();
    expect(screen.getByText('Baschet')).toBeOnTheScreen();
    expect(screen.queryByText('Neatribuit')).toBeNull();
    // The page doesn't wait for its cache writes, so the rows are polled. Three are expected
    // although two are shown, since the hidden entry is filtered only for display.
    await waitFor(async () =>
      expect(await new DatabaseHelper().getSportDiscipline()).toHaveLength(3),
    );
    fireEvent.press(screen.getByText('Fotbal'));
    fireEvent.press(await screen.findByText('Scanare Prezențe'));
    // The scanner now covers the list.
    fireEvent.press(screen.getByText('Evidența Prezențelor', { includeHiddenElements: true }));
    // Compares the whole call list in order: scanning was pressed first, the report second.
    expect(navigation.calls).toEqual([
      {
        kind: 'push',
        route: '/prezentaSport/scanare',
        params: { discipline: sportDisciplines.find((d) => d.ID_SportNeprofil === FOTBAL) },
      },
      {
        kind: 'push',
        route: '/prezentaSport/evidenta',
        params: { idSportNeprofil: FOTBAL, nrPrezenteNecesar: 4, tip: 'SPORT' },
      },
    ]);
  });

  it('shows the cached disciplines when the request fails', async () => {
    // The altered name proves that the text on screen came from the database.
    await new DatabaseHelper().insertSportDiscipline({
      ...sportDisciplines[1]!,
      Disciplina: 'Baschet (salvat)',
    });
    fb.override('GET', 'api/getSportNeprofilListByProfesor', { drop: true });
    open('sport');
    expect(await screen.findByText('Baschet (salvat)', {}, answerWait)).toBeOnTheScreen();
    // The cached row can appear before the request goes out, so the row is checked again once the
    // backend has seen the request.
    await waitFor(() =>
      expect(fb.requests.some((r) => r.pathname === 'api/getSportNeprofilListByProfesor')).toBe(
        true,
      ),
    );
    expect(screen.getByText('Baschet (salvat)')).toBeOnTheScreen();
  });

  it('warns at opening while unsent scans are kept, for any user', async () => {
    await new DatabaseHelper().insertStudentAttendance({
      dataScanarii: new Date(2026, 11, 26, 10, 0),
      emailStudent: 'ana.vasilescu@student.varnox.ro',
      idDisciplina: FOTBAL,
      mesaj: null,
    });
    open('student');
    expect(await screen.findByText('Aveți prezențe nefinalizate.')).toBeOnTheScreen();
    expect(screen.getByText('Notificare')).toBeOnTheScreen();
  });
});
