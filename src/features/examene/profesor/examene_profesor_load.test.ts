/*
 * Runs `loadExameneProfesor` against the fixture back end and checks both the answer it gives and
 * the requests it sends. `load` returns the raw result, which the failure cases inspect, while
 * `loaded` unwraps a successful one for the other tests. A target for another semester or session
 * is built by `sessionOf` from an earlier whole load, so those tests load twice. Failures are
 * provoked by overriding one path of the shared `fb`, whose recorded requests then show how far
 * the load got.
 */
import { setUpFixtureBackend } from '../../../../fixture-backend/testing';
import { fixtureDate, materiiProfesor } from '../../../../fixture-backend/routes/examene_profesor';
import { startOfFixtureDay } from '../../../../fixture-backend/clock';
import { parseLocalDateTime } from '@/common/utils/decoding';
import { TEST_DAY } from '@/global/testing/clock';
import { request } from '@/common/utils/request';

import {
  loadExameneProfesor,
  type ExameneProfesorData,
  type ExameneProfesorTarget,
} from './examene_profesor_load';
import type { MaterieProfesor } from './models';

// The fixture counts its exam dates from this day, whatever the machine's clock says.
const fb = setUpFixtureBackend({ quiet: true, today: TEST_DAY });

const ctx = { auth: { user: { token: 'tok-prof-mihai' }, logout: () => Promise.resolve() } };
const allEntries = { allSpecialisations: 'Toate specializările', allYears: 'Toți anii' };
const WHOLE: ExameneProfesorTarget = { kind: 'whole' };

/**
 * The time is read at each call. A whole load compares it with the end of semester 1 to find the
 * current semester; a session target carries its own `semestruCurent` and ignores it.
 */
const load = (target: ExameneProfesorTarget = WHOLE) =>
  loadExameneProfesor((endpoint) => request(ctx, endpoint), target, new Date(), allEntries);

/**
 * Throws the failure's kind, so a load that fails unexpectedly shows up as `noAnswer` or
 * `unreadable` instead of as a missing property further on.
 */
async function loaded(target?: ExameneProfesorTarget): Promise<ExameneProfesorData> {
  const result = await load(target);
  if (result.kind !== 'ok') throw new Error(result.kind);
  return result.value;
}

const names = (data: ExameneProfesorData, type: 'TITULAR' | 'SUPLINITOR') =>
  data.examene[type].map((i) => i.denumire);
/**
 * The cast hides two cases: a subject that is not in the list is `undefined` at run time, and an
 * item found may be of kind `programat` rather than a subject with groups.
 */
const subject = (data: ExameneProfesorData, denumire: string) =>
  data.examene.TITULAR.find((i) => i.denumire === denumire) as MaterieProfesor;

/** Another semester or session of a whole load's answer. */
const sessionOf = (
  data: ExameneProfesorData,
  change: { semestru?: 1 | 2; sesiune?: number },
): ExameneProfesorTarget => ({
  kind: 'session',
  semestru: change.semestru ?? data.semestru,
  sesiune: change.sesiune === undefined ? data.sesiune : (data.sesiuni[change.sesiune] ?? null),
  semestruCurent: data.semestruCurent,
  sesiuni: data.sesiuni,
});

describe('the whole load', () => {
  it('reads the current semester and the first session, and merges the exams onto the groups', async () => {
    const data = await loaded();
    expect(data.semestruCurent).toBe(1);
    expect(data.semestru).toBe(1);
    expect(data.sesiune?.idSesiuneExamene).toBe(101);
    expect(data.sesiuni.map((x) => x.profesoriiPotProgramaExamene)).toEqual([true, false]);

    // Items with one date first; the other faculty's subject and the closed session's exam are
    // not here.
    expect(names(data, 'TITULAR')).toEqual([
      'Programare orientată pe obiecte',
      'Practică de specialitate',
      'Structuri de date',
      'Baze de date',
      'Sisteme de operare',
    ]);
    const poo = subject(data, 'Programare orientată pe obiecte');
    expect(poo.data).toEqual(parseLocalDateTime(fixtureDate(startOfFixtureDay(TEST_DAY), 5, 9)));
    // Sorted first, so the order in which the merge collects the rooms is not part of the
    // expectation.
    expect(poo.sali.sort()).toEqual(['C201', 'C202']);
    expect(poo.nrStudenti).toBe(54);
    // A group without a scheduled exam stays in its subject with a null date; here that is the
    // third of three.
    expect(subject(data, 'Structuri de date').grupe.map((g) => g.data !== null)).toEqual([
      true,
      true,
      false,
    ]);
    // This scheduled exam is listed as an item of its own, not merged into a subject's groups.
    expect(subject(data, 'Practică de specialitate').kind).toBe('programat');

    expect(names(data, 'SUPLINITOR')).toEqual(['Grafică pe calculator', 'Rețele de calculatoare']);
    expect(data.specializari.map((p) => p.second)).toEqual([
      'Toate specializările',
      'AIA, IF',
      'C, IF',
    ]);
    expect(data.specializari[0]?.first).toBe(-1);
    expect(data.aniStudiu).toEqual(['Toți anii', 'Anul 2', 'Anul 3']);
  });

  it('asks the four requests in order, the subjects of the semester shown', async () => {
    await loaded();
    expect(fb.requests.map((r) => r.path)).toEqual([
      'api/getAnUniversitar',
      'api/getSesiuniActive',
      'api/getExameneProgramate',
      'api/getMateriiProfesor?ID_Semestru=1',
    ]);
  });

  // `pathname` leaves out the query, so the subjects' request can be matched without its
  // `ID_Semestru`. As the last request recorded is the dropped one, the load stopped there.
  it.each([
    ['the academic year', 'api/getAnUniversitar'],
    ['the sessions', 'api/getSesiuniActive'],
    ['the scheduled exams', 'api/getExameneProgramate'],
    ['the subjects', 'api/getMateriiProfesor'],
  ])('fails with no answer when %s get none, and asks nothing after it', async (_c, path) => {
    fb.override('GET', path, { drop: true });
    expect((await load()).kind).toBe('noAnswer');
    expect(fb.requests.at(-1)?.pathname).toBe(path);
  });

  // Three ways for a body to fail: a missing field, text that is not JSON, and one wrong row among
  // good ones. The last shows that a single bad row fails the whole array instead of being
  // skipped.
  it.each([
    ['an academic year without its end', 'api/getAnUniversitar', { json: { ID_AnUniv: 24 } }],
    ['an error page for the sessions', 'api/getSesiuniActive', { body: '<html>Eroare</html>' }],
    [
      'a subject row with its semester as a number',
      'api/getMateriiProfesor',
      {
        json: materiiProfesor('1').map((row, i) =>
          i === 2 ? { ...row, NumarSemestruDinAn: 1 } : row,
        ),
      },
    ],
  ])('calls %s unreadable', async (_c, path, answer) => {
    fb.override('GET', path, answer);
    expect((await load()).kind).toBe('unreadable');
  });

  it('reads no active session as nothing to schedule, without asking for the lists', async () => {
    fb.override('GET', 'api/getSesiuniActive', { json: [] });
    const data = await loaded();
    expect(data.sesiuni).toEqual([]);
    expect(names(data, 'TITULAR')).toEqual([]);
    // Only the year and the sessions were asked for; with no first session the load returns empty
    // lists at once.
    expect(fb.requests).toHaveLength(2);
  });
});

describe('another semester or session', () => {
  it('asks only for the other semester: subjects of every faculty, no exam data, no assistant exams', async () => {
    const first = await loaded();
    // Forgets the requests of the first load, so the check below sees only those of the second.
    fb.reset();
    const data = await loaded(sessionOf(first, { semestru: 2 }));
    expect(fb.requests.map((r) => r.path)).toEqual(['api/getMateriiProfesor?ID_Semestru=2']);
    expect(names(data, 'TITULAR')).toEqual([
      'Programare web',
      'Sisteme încorporate',
      'Inteligență artificială',
    ]);
    // `every` also holds for an empty list; the names checked above make sure there are items to
    // test.
    expect(data.examene.TITULAR.every((i) => i.data === null)).toBe(true);
    expect(names(data, 'SUPLINITOR')).toEqual([]);
    expect(data.specializari.map((p) => p.second)).toEqual([
      'Toate specializările',
      'AIA, IFR',
      'C, IF',
      'I, IF',
    ]);
    // The year and the sessions stay those of the whole load.
    expect(data.semestruCurent).toBe(1);
    // Compared by identity: the session target's array is handed through, not read again.
    expect(data.sesiuni).toBe(first.sesiuni);
  });

  it("shows the other session's faculty only", async () => {
    // The semester stays 1, the current one, so unlike the test above this load asks for the
    // scheduled exams too and filters them by the second session.
    const data = await loaded(sessionOf(await loaded(), { sesiune: 1 }));
    expect(names(data, 'TITULAR')).toEqual(['Ingineria programării']);
    expect(subject(data, 'Ingineria programării').durataExamen).toBe(150);
    expect(names(data, 'SUPLINITOR')).toEqual([]);
  });
});
