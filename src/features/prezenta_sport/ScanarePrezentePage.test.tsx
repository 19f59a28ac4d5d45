/*
 * Drives the scanner page from a simulated scan to the stored row and the hand-over for sending.
 * Look-ups go to a fixture backend, connectivity is switched or mocked per test, and kept scans
 * are read back through DatabaseHelper. The first group covers scanning online and offline,
 * refusals, duplicates and a page closed early; the second covers students added by address and
 * the wait before sending. Timers and the date are faked for each test, so a scan's time can be
 * compared with a known start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { BASCHET, FOTBAL, sportDisciplines } from '../../../fixture-backend/data/prezenta_sport';
import { EXPIRED_SPORT_TOKEN } from '../../../fixture-backend/routes/prezenta_sport';
import { buildSportPayload } from '@/features/card';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { renderScreen } from '@/global/testing/render_screen';
import { barcodeScannerStandIn } from '@/platform/barcode_scanner';
import { connectivityStandIn } from '@/platform/connectivity';

import { DatabaseHelper } from './database_helper';
import { ScanarePrezentePage } from './ScanarePrezentePage';

const fb = setUpFixtureBackend({ quiet: true });
const answerWait = { timeout: 20_000 };
/**
 * Built from local time parts, with months counted from 0, so this is 26 December at 10:00 in
 * whatever zone the tests run.
 */
const NOW = new Date(2026, 11, 26, 10, 0, 0);

const ANDREEA = 'andreea.popescu@student.varnox.ro';
const ANDREI = 'andrei.georgescu@student.varnox.ro';
const fotbal = sportDisciplines.find((d) => d.ID_SportNeprofil === FOTBAL)!;
/**
 * By default the token is derived from the part before the @, so ANDREEA gives
 * SPORT-andreea.popescu-21C0, the value expected in look-ups and offline titles. Passing a token
 * makes a different code for the same student.
 */
const code = (email: string, token = `SPORT-${email.split('@')[0]}-21C0`) =>
  buildSportPayload(token, email);

beforeEach(() => {
  // These three stay real because asynchronous work in Node relies on them; faked, they would run
  // only when the fake clock is advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on testConnectivity, which would otherwise decide for later tests whether the
  // page is online.
  jest.restoreAllMocks();
});

async function openScanning() {
  const rendered = renderScreen(
    <ScanarePrezentePage
      route={{ name: '/prezentaSport/scanare', params: { discipline: fotbal } }}
    />,
    { backendUrl: fb.url, user: 'sport' },
  );
  // Waits until the scanner view is mounted, so a scan sent right afterwards reaches the page.
  await screen.findByTestId('barcode-scanner-view');
  return rendered;
}

/** Opens the speed dial and presses one of its actions (their labels are drawn beside them). */
async function menuAction(label: string) {
  fireEvent.press(screen.getByLabelText('Meniu'));
  fireEvent.press(await screen.findByText(label, { includeHiddenElements: true }));
}

/**
 * The async callback makes act flush updates that settle promptly. A look-up answered by the
 * backend can take longer, so its result still has to be awaited with a find query.
 */
const scan = (text: string) => act(async () => barcodeScannerStandIn.scan(text));
const lookups = () => fb.requests.filter((r) => r.pathname === 'api/postSportNeprofilStudentGet');
const kept = () => new DatabaseHelper().getStudentAttendance();

describe('scanning attendance codes', () => {
  it('online: lists the code while it is looked up, resolves it to the enrolment and keeps the scan', async () => {
    await openScanning();
    expect(screen.getByText('Fotbal - Luni 10-12 + Joi 8-10')).toBeOnTheScreen();
    await scan(code(ANDREEA));
    expect(await screen.findByText('Popescu Andreea', {}, answerWait)).toBeOnTheScreen();
    expect(lookups().map((r) => r.form)).toEqual([
      { Username: ANDREEA, Token: 'SPORT-andreea.popescu-21C0' },
    ]);
    expect(lookups()[0]!.headers['authorization']).toBe('Bearer tok-sport-elena');
    // Scanned at the test's fixed clock (which the waits move on by a few polls).
    const [row] = await kept();
    expect(row).toEqual({
      dataScanarii: expect.any(Date),
      emailStudent: ANDREEA,
      idDisciplina: FOTBAL,
      mesaj: null,
    });
    expect(row!.dataScanarii.getTime() - NOW.getTime()).toBeLessThan(1000);
  });

  it.each([
    ['offline', () => connectivityStandIn.setOnline(false)],
    [
      'with a connectivity test that throws',
      () => {
        // Rejects instead of resolving to false, to show that a crashing test is treated like
        // being offline and doesn't lose the scan.
        jest
          .spyOn(ConnectivityUtils, 'testConnectivity')
          .mockRejectedValue(new Error('resolver crashed'));
      },
    ],
  ])('%s: keeps the code as it is, titled by its token, and stores it', async (_, goOffline) => {
    goOffline();
    await openScanning();
    await scan(code(ANDREEA));
    expect(await screen.findByText('SPORT-andreea.popescu-21C0')).toBeOnTheScreen();
    await waitFor(async () => expect(await kept()).toHaveLength(1));
    // With no look-up sent, the token used as title can have come only from the scanned code.
    expect(lookups()).toEqual([]);
  });

  it('handles a code once, and refuses a second code of the same student without a look-up', async () => {
    await openScanning();
    await scan(code(ANDREEA));
    await screen.findByText('Popescu Andreea', {}, answerWait);
    // An unrelated text in between, so the repeated code is not simply the one read immediately
    // before it.
    await scan('x');
    await scan(code(ANDREEA));
    // The new token makes this a text not seen before, so the refusal has to rest on the student's
    // address.
    await scan(code(ANDREEA, 'SPORT-nou'));
    expect(
      await screen.findByText(`Exception: A fost deja scanat un cod pentru ${ANDREEA}`),
    ).toBeOnTheScreen();
    expect(lookups()).toHaveLength(1);
    expect(screen.getAllByText('Popescu Andreea')).toHaveLength(1);
  });

  it.each([
    ['an unreadable code', () => 'nu-este-un-cod', 'FormatException: Codul scanat este invalid'],
    [
      'an expired code',
      () => code(ANDREEA, EXPIRED_SPORT_TOKEN),
      'Exception: Codul scanat a expirat sau este invalid',
    ],
    [
      'a student of another discipline',
      () => code(ANDREI),
      'Studentul andrei Georgescu nu este înscris la acest sport',
    ],
  ])('refuses %s in the red snack bar and lists nothing', async (_, text, message) => {
    await openScanning();
    await scan(text());
    expect(await screen.findByText(message, {}, answerWait)).toBeOnTheScreen();
    // A code is listed while it is being looked up, so the empty message may return only after the
    // refusal has removed the entry; hence the wait.
    await waitFor(() => expect(screen.getByText('Niciun cod scanat')).toBeOnTheScreen());
  });

  it("lists another discipline's kept scans, and never replaces one with a scan of this discipline", async () => {
    await new DatabaseHelper().insertStudentAttendance({
      dataScanarii: new Date(2026, 11, 25, 14, 0),
      emailStudent: ANDREEA,
      idDisciplina: BASCHET,
      mesaj: 'Eroare veche',
    });
    await openScanning();
    expect(await screen.findByText(ANDREEA)).toBeOnTheScreen();
    // Removed from the list, the scan stays kept; scanning the student here must not destroy it.
    fireEvent.press(screen.getByLabelText('Șterge'));
    await scan(code(ANDREEA));
    expect(
      await screen.findByText(
        `Exception: A fost deja scanat un cod pentru ${ANDREEA}`,
        {},
        answerWait,
      ),
    ).toBeOnTheScreen();
    // Discipline and old message are unchanged, so the refused scan did not overwrite the stored
    // row.
    expect(await kept()).toEqual([
      expect.objectContaining({
        emailStudent: ANDREEA,
        idDisciplina: BASCHET,
        mesaj: 'Eroare veche',
      }),
    ]);
    // The look-up may put the name on the list before the refusal takes it off again, so its
    // absence is awaited.
    await waitFor(() => expect(screen.queryByText('Popescu Andreea')).toBeNull());
  });

  it('still keeps a scan whose page closed before it was written', async () => {
    // Captures the promise's resolver, which leaves the connectivity test unanswered until online
    // is called and holds the scan between being read and being written.
    let online: (value: boolean) => void = () => undefined;
    jest
      .spyOn(ConnectivityUtils, 'testConnectivity')
      .mockReturnValue(new Promise<boolean>((resolve) => (online = resolve)));
    const { unmount } = await openScanning();
    await scan(code(ANDREEA));
    // Unmounting must come before the answer; in the other order the scan could be written while
    // the page is still open, and the test would prove nothing.
    unmount();
    online(false);
    await waitFor(async () => expect(await kept()).toHaveLength(1));
  });
});

describe('adding a student and sending', () => {
  async function addByEmail(email: string) {
    await menuAction('Adaugă student');
    fireEvent.changeText(await screen.findByLabelText('Adresa de email instituțională'), email);
    fireEvent.press(screen.getByText('ADAUGĂ'));
  }

  it('refuses an address outside the students domain, and adds one inside it', async () => {
    await openScanning();
    await addByEmail('ana@gmail.com');
    expect(await screen.findByText('Email invalid')).toBeOnTheScreen();
    // The dialog stays open after refusing an address, so the field is corrected in place without
    // going through the menu again.
    fireEvent.changeText(screen.getByLabelText('Adresa de email instituțională'), ANDREEA);
    fireEvent.press(screen.getByText('ADAUGĂ'));
    expect(await screen.findByText('Popescu Andreea', {}, answerWait)).toBeOnTheScreen();
    // A typed address carries no token. The single entry also shows that the refused address
    // caused no request.
    expect(lookups().map((r) => r.form)).toEqual([{ Username: ANDREEA, Token: '' }]);
  });

  it('waits for the look-ups before it hands the entries to the sending page', async () => {
    // Delays one answer by 400 ms so that the first attempt to send falls while the look-up is
    // still pending.
    fb.override('POST', 'api/postSportNeprofilStudentGet', { delayMs: 400, once: true });
    const { navigation } = await openScanning();
    await scan(code(ANDREEA));
    await menuAction('Trimite prezența');
    expect(
      await screen.findByText('Vă rugăm să așteptați procesarea codurilor scanate'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('Popescu Andreea', {}, answerWait);
    await menuAction('Trimite prezența');
    // The title and idStudent come from the look-up's answer, since the code holds only token and
    // address; byEmail is false because the student was scanned and not typed in.
    expect(navigation.calls).toContainEqual({
      kind: 'replace',
      route: '/prezentaSport/trimitere',
      params: {
        entries: [
          {
            email: ANDREEA,
            title: 'Popescu Andreea',
            idStudent: 1001,
            byEmail: false,
            idDisciplina: FOTBAL,
          },
        ],
      },
    });
  });
});
