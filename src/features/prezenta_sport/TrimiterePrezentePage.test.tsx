/*
 * Runs the sending page against the fixture backend with a real DatabaseHelper behind it. Each
 * test puts scans in the store, opens the page with the same entries as route parameters, presses
 * a button and then compares three views of the result: the texts on screen, the batches the
 * backend received and the rows left in the store. The clock is fixed for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { BASCHET, FOTBAL } from '../../../fixture-backend/data/prezenta_sport';
import type { SportEntryParam } from '@/global/navigation';
import { renderScreen } from '@/global/testing/render_screen';
import { connectivityStandIn } from '@/platform/connectivity';

import { DatabaseHelper } from './database_helper';
import { TrimiterePrezentePage } from './TrimiterePrezentePage';

const fb = setUpFixtureBackend({ quiet: true });
const answerWait = { timeout: 20_000 };

const ANDREEA = 'andreea.popescu@student.varnox.ro';
const STEFAN = 'stefan.munteanu@student.varnox.ro';
const ANA = 'ana.vasilescu@student.varnox.ro';
const ANDREI = 'andrei.georgescu@student.varnox.ro';

/**
 * An entry whose student id is still unknown. Its title is the address itself, so tests can find
 * or miss the row on screen by the e-mail.
 */
const byEmail = (email: string, idDisciplina = FOTBAL): SportEntryParam => ({
  email,
  title: email,
  idStudent: null,
  byEmail: true,
  idDisciplina,
});
const resolved = (email: string, idStudent: number, title: string): SportEntryParam => ({
  email,
  title,
  idStudent,
  byEmail: false,
  idDisciplina: FOTBAL,
});

// Months count from zero, so 11 is December, and the clock stands half an hour after the 10:00
// scans that openSending stores. The three functions left real let promise and I/O callbacks
// proceed while the timers are faked.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2026, 11, 26, 10, 30),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Stores the scans before rendering, so that the page and the store start with the same entries.
 * The store keeps one row per e-mail, so the entries of one call need different addresses.
 */
async function openSending(entries: SportEntryParam[]) {
  const store = new DatabaseHelper();
  for (const e of entries) {
    await store.insertStudentAttendance({
      dataScanarii: new Date(2026, 11, 26, 10, 0),
      emailStudent: e.email,
      idDisciplina: e.idDisciplina,
      mesaj: null,
    });
  }
  const rendered = renderScreen(
    <TrimiterePrezentePage route={{ name: '/prezentaSport/trimitere', params: { entries } }} />,
    { backendUrl: fb.url, user: 'sport' },
  );
  // The page starts offline and the button is enabled only once a connection is reported and there
  // are rows. A press before that would do nothing.
  await waitFor(() => expect(saveButton()).not.toBeDisabled());
  return rendered;
}

const saveButton = () => screen.getByRole('button', { name: 'SALVEAZĂ' });
/**
 * Decodes what was posted, one element per request in the order received. A request without the
 * json field shows up as null instead of throwing.
 */
const batches = () =>
  fb.requests
    .filter((r) => r.pathname === 'api/postSportNeprofilPrezentaAdd')
    .map((r) => JSON.parse(r.form['json'] ?? 'null') as unknown);
/**
 * Reads through a new helper, so the result comes from the database and not from what the page
 * remembers.
 */
const kept = async () =>
  (await new DatabaseHelper().getStudentAttendance()).map((s) => [s.emailStudent, s.mesaj]);

describe('sending the scanned attendances', () => {
  it('registers every entry under its own discipline, looking up the ids it lacks first', async () => {
    await openSending([
      resolved(ANDREEA, 1001, 'Popescu Andreea'),
      byEmail(STEFAN),
      byEmail(ANDREI, BASCHET),
    ]);
    fireEvent.press(saveButton());
    expect(
      await screen.findByText('S-au înregistrat 3 din 3 prezențe', {}, answerWait),
    ).toBeOnTheScreen();
    expect(screen.getByText('Nicio prezență de înregistrat')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    const teacher = 'elena.dumitru@varnox.ro';
    // One batch carries both disciplines. The entry that came with its id is sent with a null
    // UsernameStudent, while the two found by e-mail carry both the id looked up and the address.
    expect(batches()).toEqual([
      [
        {
          ID_Student: 1001,
          UsernameStudent: null,
          UsernameConsemnare: teacher,
          ID_SportNeprofil: FOTBAL,
        },
        {
          ID_Student: 1002,
          UsernameStudent: STEFAN,
          UsernameConsemnare: teacher,
          ID_SportNeprofil: FOTBAL,
        },
        {
          ID_Student: 1004,
          UsernameStudent: ANDREI,
          UsernameConsemnare: teacher,
          ID_SportNeprofil: BASCHET,
        },
      ],
    ]);
    // Polled rather than checked once, because the rows may still be in the course of deletion
    // when the message appears.
    await waitFor(async () => expect(await kept()).toEqual([]));
  });

  it('keeps a refused entry with the reason, on screen and in its kept scan, and retries it alone', async () => {
    // The backend refuses the second entry as already registered today and accepts the other two,
    // hence 2 of 3.
    await openSending([byEmail(ANDREEA), byEmail(ANA), byEmail(STEFAN)]);
    fireEvent.press(saveButton());
    expect(
      await screen.findByText('S-au înregistrat 2 din 3 prezențe', {}, answerWait),
    ).toBeOnTheScreen();
    expect(screen.getByText('Prezența a fost deja înregistrată astăzi')).toBeOnTheScreen();
    expect(screen.queryByText(ANDREEA)).toBeNull();
    await waitFor(async () =>
      expect(await kept()).toEqual([[ANA, 'Prezența a fost deja înregistrată astăzi']]),
    );
    // getByLabelText throws when several elements match, so this also shows that a single row
    // offers a retry.
    fireEvent.press(screen.getByLabelText('Reîncearcă'));
    expect(
      await screen.findByText('S-au înregistrat 0 din 1 prezențe', {}, answerWait),
    ).toBeOnTheScreen();
    // The second request must hold exactly one entry, the refused one. It is refused again, which
    // gives 0 of 1.
    expect(batches()[1]).toEqual([expect.objectContaining({ UsernameStudent: ANA })]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer that is not a list of verdicts', { json: [{ UsernameStudent: 17 }] }],
  ])('after %s marks every pending entry and keeps every scan', async (_, answer) => {
    // The override serves one request only, so the second press below reaches the ordinary answer.
    fb.override('POST', 'api/postSportNeprofilPrezentaAdd', { ...answer, once: true });
    await openSending([byEmail(ANDREEA), byEmail(STEFAN)]);
    fireEvent.press(saveButton());
    await waitFor(
      () =>
        expect(screen.getAllByText('Eroare neașteptată la înregistrarea prezenței')).toHaveLength(
          2,
        ),
      answerWait,
    );
    // Without a usable list of verdicts there is no count to announce, so the summary must stay
    // away.
    expect(screen.queryByText(/S-au înregistrat/)).toBeNull();
    // The messages stay null: the general error is shown on the rows but is not written to the
    // store, unlike a refusal that the backend gave for one student. The order of the rows does
    // not matter here.
    expect(await kept()).toEqual(
      expect.arrayContaining([
        [ANDREEA, null],
        [STEFAN, null],
      ]),
    );
    // Sent again, the same batch goes once more and now registers.
    fireEvent.press(saveButton());
    expect(
      await screen.findByText('S-au înregistrat 2 din 2 prezențe', {}, answerWait),
    ).toBeOnTheScreen();
    expect(batches()).toHaveLength(2);
  });

  it('sends nothing on a second press while a save runs', async () => {
    // The delay holds the answer back, so the first save is still running when the second press
    // arrives.
    fb.override('POST', 'api/postSportNeprofilPrezentaAdd', { delayMs: 300, once: true });
    await openSending([resolved(ANDREEA, 1001, 'Popescu Andreea')]);
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(
      await screen.findByText('S-au înregistrat 1 din 1 prezențe', {}, answerWait),
    ).toBeOnTheScreen();
    expect(batches()).toHaveLength(1);
  });

  it('leaves a verdict for an e-mail it does not list to the store alone', async () => {
    // The verdict carries the address in capitals, which matches no listed entry. It therefore
    // counts for nobody: 0 of 1, the row stays on screen and the kept scan has no message.
    fb.override('POST', 'api/postSportNeprofilPrezentaAdd', {
      json: [
        { NumeStudent: 'Popescu Andreea', UsernameStudent: ANDREEA.toUpperCase(), Eroare: null },
      ],
      once: true,
    });
    await openSending([resolved(ANDREEA, 1001, 'Popescu Andreea')]);
    fireEvent.press(saveButton());
    expect(
      await screen.findByText('S-au înregistrat 0 din 1 prezențe', {}, answerWait),
    ).toBeOnTheScreen();
    expect(screen.getByText('Popescu Andreea')).toBeOnTheScreen();
    expect(await kept()).toEqual([[ANDREEA, null]]);
  });

  it('disables saving when the connection drops, and leaves on OK', async () => {
    const { navigation } = await openSending([byEmail(ANDREEA)]);
    // Wrapped in act so that the state change and the dialog it opens are rendered before the
    // checks.
    await act(async () => connectivityStandIn.setOnline(false));
    expect(
      await screen.findByText('Reveniți când conexiunea la internet este stabilă.'),
    ).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(navigation.calls).toContainEqual({ kind: 'pop' }));
    // Leaving the page sends and deletes nothing; the scan waits in the store for another visit.
    expect(await kept()).toEqual([[ANDREEA, null]]);
  });
});
