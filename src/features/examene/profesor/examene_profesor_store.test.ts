/*
 * Drives `ExameneProfesorStore` through its public methods against the fixture back end and checks
 * the snapshots it leaves. Each test gets a new store and a zeroed `snackBars` count, and the
 * later groups load once before each test, so they start from a filled screen. That difference
 * matters: the store treats a failed load differently depending on whether something was already
 * loaded. Assertions read the state through `state`, `names` and `subject`, and the requests
 * through `fb`.
 */
import { setUpFixtureBackend } from '../../../../fixture-backend/testing';
import { fixtureDate, materiiProfesor } from '../../../../fixture-backend/routes/examene_profesor';
import { startOfFixtureDay } from '../../../../fixture-backend/clock';
import { apiUrl } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';

import { ExameneProfesorStore } from './examene_profesor_store';
import { parseLocalDateTime } from './local_date_time';
import type { MaterieProfesor } from './models';

// The store's clock and the fixture's day: Wednesday 6 January 2027.
const fb = setUpFixtureBackend({ quiet: true, today: '2027-01-06' });
/**
 * Months count from 0 in this constructor, so this is 10:00 local time on 6 January. It must stay
 * on the same day as the fixture's `today`, since the store takes its time from here and the exam
 * dates come from there.
 */
const NOW = new Date(2027, 0, 6, 10, 0);

let snackBars: number;
let store: ExameneProfesorStore;

/**
 * Wires the store to the real request helper, with the snack bar replaced by a counter and the
 * clock by `NOW`. `void` discards the new count, so the callback returns nothing.
 */
function makeStore(token = 'tok-prof-mihai') {
  const ctx = { auth: { user: { token }, logout: () => Promise.resolve() } };
  return new ExameneProfesorStore({
    getJson: (path) => ConnectivityUtils.getJson(apiUrl(path), ctx),
    showConnectivitySnackBar: () => void (snackBars += 1),
    allEntries: () => ({ allSpecialisations: 'Toate specializările', allYears: 'Toți anii' }),
    now: () => NOW,
  });
}

beforeEach(() => {
  snackBars = 0;
  store = makeStore();
  // The store logs each body it cannot decode; the mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Read anew on each call, because the store replaces its state object on every change; a snapshot
 * kept from before a load would still show the old values.
 */
const state = () => store.getSnapshot();
const names = (type: 'TITULAR' | 'SUPLINITOR') => state().examene[type].map((i) => i.denumire);
const subject = (denumire: string) =>
  state().examene.TITULAR.find((i) => i.denumire === denumire) as MaterieProfesor;

describe('the first load', () => {
  it('reads the current semester and the first session, and merges the exams onto the groups', async () => {
    await store.getData();
    const s = state();
    expect(s).toEqual(
      expect.objectContaining({ isLoaded: true, hasError: false, semestruCurent: 1 }),
    );
    expect(s.config.semestru).toBe(1);
    expect(s.config.sesiune?.idSesiuneExamene).toBe(101);
    expect(s.sesiuni.map((x) => x.profesoriiPotProgramaExamene)).toEqual([true, false]);

    // Items with one date first; the other faculty's subject and the closed session's exam are
    // not here.
    expect(names('TITULAR')).toEqual([
      'Programare orientată pe obiecte',
      'Practică de specialitate',
      'Structuri de date',
      'Baze de date',
      'Sisteme de operare',
    ]);
    const poo = subject('Programare orientată pe obiecte');
    expect(poo.data).toEqual(
      parseLocalDateTime(fixtureDate(startOfFixtureDay('2027-01-06'), 5, 9)),
    );
    // `sort` works in place, on the array the state itself holds; the next test has a new store.
    expect(poo.sali.sort()).toEqual(['C201', 'C202']);
    expect(poo.nrStudenti).toBe(54);
    expect(subject('Structuri de date').grupe.map((g) => g.data !== null)).toEqual([
      true,
      true,
      false,
    ]);
    expect(subject('Practică de specialitate').kind).toBe('programat');

    expect(names('SUPLINITOR')).toEqual(['Grafică pe calculator', 'Rețele de calculatoare']);
    expect(s.specializari.map((p) => p.second)).toEqual([
      'Toate specializările',
      'AIA, IF',
      'C, IF',
    ]);
    expect(s.aniStudiu).toEqual(['Toți anii', 'Anul 2', 'Anul 3']);
    // A load sets both filters to the first entry of the new lists, which is the all-entry, with
    // id −1 for the specialisations.
    expect(s.config.specializare?.first).toBe(-1);
    expect(s.config.anStudiu).toBe('Toți anii');
  });

  it('asks the four requests in order, the subjects of the semester shown', async () => {
    await store.getData();
    expect(fb.requests.map((r) => r.path)).toEqual([
      'api/getAnUniversitar',
      'api/getSesiuniActive',
      'api/getExameneProgramate',
      'api/getMateriiProfesor?ID_Semestru=1',
    ]);
  });

  // Nothing was loaded before, so `isLoaded` is still false when the load ends. The store then
  // keeps `hasError` true for the full-screen state and does not call the snack bar.
  it.each([
    ['the academic year', 'api/getAnUniversitar'],
    ['the sessions', 'api/getSesiuniActive'],
    ['the scheduled exams', 'api/getExameneProgramate'],
    ['the subjects', 'api/getMateriiProfesor'],
  ])('ends with nothing and the no-connection state when %s get no answer', async (_c, path) => {
    fb.override('GET', path, { drop: true });
    await store.getData();
    expect(state()).toEqual(
      expect.objectContaining({ isLoaded: true, hasError: true, sesiuni: [] }),
    );
    expect(names('TITULAR')).toEqual([]);
    expect(snackBars).toBe(0);
  });

  // A response did arrive, so the step counts as answered and `hasError` stays false. The failed
  // load carries no commit, which leaves the initial empty lists.
  it('ends with nothing, but not as a connection failure, on a body that does not decode', async () => {
    fb.override('GET', 'api/getAnUniversitar', { json: { ID_AnUniv: 24 } });
    await store.getData();
    expect(state()).toEqual(
      expect.objectContaining({ isLoaded: true, hasError: false, sesiuni: [] }),
    );
  });

  it('reads no active session as nothing to schedule', async () => {
    // Fills the lists first, so the second load has to empty them and not merely leave them empty.
    await store.getData();
    fb.override('GET', 'api/getSesiuniActive', { json: [] });
    await store.getData();
    expect(state().sesiuni).toEqual([]);
    expect(names('TITULAR')).toEqual([]);
    expect(snackBars).toBe(0);
  });
});

// The load before each test sets `isLoaded`, which turns a later failure into a refresh failure:
// the lists stay and the snack bar speaks.
describe('a refresh', () => {
  beforeEach(() => store.getData());

  it.each([
    ['the academic year', 'api/getAnUniversitar'],
    ['the scheduled exams', 'api/getExameneProgramate'],
    ['the subjects', 'api/getMateriiProfesor'],
  ])('that gets no answer for %s keeps the lists and says so once', async (_c, path) => {
    const before = state().examene;
    fb.override('GET', path, { drop: true });
    await store.getData();
    // Identity, not equality: a failed refresh commits nothing, so even the `examene` object is
    // the same one.
    expect(state().examene).toBe(before);
    expect(state().hasError).toBe(false);
    expect(snackBars).toBe(1);
    // The next failure is announced again.
    await store.getData();
    // The drop is still in force. The first failure left `hasError` false, so the second load
    // starts with no previous error and the count goes from 1 to 2.
    expect(snackBars).toBe(2);
  });

  it('keeps the lists without a snack bar when one row does not decode', async () => {
    const before = state().examene;
    const rows = materiiProfesor('1');
    // Only the third row is spoilt, by a number in `NumarSemestruDinAn`; the rows around it are
    // unchanged, yet the whole answer is refused.
    fb.override('GET', 'api/getMateriiProfesor', {
      json: [...rows.slice(0, 2), { ...rows[2], NumarSemestruDinAn: 1 }, ...rows.slice(3)],
    });
    await store.getData();
    expect(state().examene).toBe(before);
    expect(snackBars).toBe(0);
  });

  it('goes back to the current semester, the first session and both all-entries', async () => {
    await store.changeSesiune(state().sesiuni[1]!);
    // Taken after the change of session, because that load rebuilds the filter entries.
    const aia = state().specializari[1]!;
    store.changeSpecializare('TITULAR', aia);
    await store.getData();
    expect(state().config.sesiune?.idSesiuneExamene).toBe(101);
    expect(state().config.specializare?.first).toBe(-1);
  });
});

describe('a change of semester or session', () => {
  beforeEach(() => store.getData());

  it('shows the other semester: subjects of every faculty, no exam data, no assistant exams', async () => {
    fb.reset();
    await store.changeSemestru(2);
    expect(fb.requests.map((r) => r.path)).toEqual(['api/getMateriiProfesor?ID_Semestru=2']);
    expect(names('TITULAR')).toEqual([
      'Programare web',
      'Sisteme încorporate',
      'Inteligență artificială',
    ]);
    expect(state().examene.TITULAR.every((i) => i.data === null)).toBe(true);
    expect(names('SUPLINITOR')).toEqual([]);
    expect(state().specializari.map((p) => p.second)).toEqual([
      'Toate specializările',
      'AIA, IFR',
      'C, IF',
      'I, IF',
    ]);
  });

  it("shows the other session's faculty only", async () => {
    await store.changeSesiune(state().sesiuni[1]!);
    expect(names('TITULAR')).toEqual(['Ingineria programării']);
    expect(subject('Ingineria programării').durataExamen).toBe(150);
    expect(names('SUPLINITOR')).toEqual([]);
  });

  // Unlike a refresh, a change clears `isLoaded` and the lists before it sends anything. When it
  // fails there is nothing left to keep, so the error state is shown instead of the snack bar.
  it('that fails empties the lists and ends in the no-connection state, without a snack bar', async () => {
    fb.override('GET', 'api/getMateriiProfesor', { drop: true });
    await store.changeSemestru(2);
    expect(state()).toEqual(expect.objectContaining({ isLoaded: true, hasError: true }));
    expect(names('TITULAR')).toEqual([]);
    expect(snackBars).toBe(0);
  });

  // The load before the test is generation 1, the refresh 2 and the change of semester 3. When the
  // delayed refresh ends, its 2 no longer matches 3 and its result is dropped; had it been
  // written, the semester would be back at 1.
  it('drops a refresh it overtakes', async () => {
    fb.override('GET', 'api/getAnUniversitar', { delayMs: 300, once: true });
    const refresh = store.getData();
    await store.changeSemestru(2);
    // Waits for the overtaken load to end too; without this the checks could run before it had a
    // chance to write.
    await refresh;
    expect(state().config.semestru).toBe(2);
    expect(names('TITULAR')).toContain('Programare web');
  });

  it('choosing the semester already shown asks nothing', async () => {
    fb.reset();
    await store.changeSemestru(1);
    expect(fb.requests).toHaveLength(0);
  });
});

describe('filters and selection', () => {
  beforeEach(() => store.getData());

  // Only the list of the given tab is reset, although `config` holds a single year filter and not
  // one for each tab.
  it("clears the selections of the tab whose filter changes, and keeps the other tab's", async () => {
    store.setItemSelected('TITULAR', 0, true);
    store.setItemSelected('SUPLINITOR', 1, true);
    store.changeAnStudiu('TITULAR', 'Anul 3');
    expect(state().examene.TITULAR.some((i) => i.selected)).toBe(false);
    expect(state().examene.SUPLINITOR[1]?.selected).toBe(true);
    expect(state().config.anStudiu).toBe('Anul 3');
  });

  // The load replaces `examene` whole with items built from the new answers, so a selection made
  // on the old items is not carried over.
  it('clears every selection with a new load', async () => {
    store.setItemSelected('TITULAR', 0, true);
    await store.getData();
    expect(state().examene.TITULAR.some((i) => i.selected)).toBe(false);
  });
});
