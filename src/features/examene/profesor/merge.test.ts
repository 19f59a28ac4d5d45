/*
 * Runs the exam-merging functions on small hand-made rows and checks the lists, sums and filter
 * entries that come out. The record helpers supply default rows, and a case overrides just the
 * fields it turns on, so the defaults have to match one another and the session. The mergeMaterii
 * cases also pass through formatMaterie and sortExams, which it calls last; those two have direct
 * cases further down for edge inputs.
 */
import {
  formatMaterie,
  mergeMaterii,
  semestruFor,
  sortExams,
  splitExameneProgramate,
} from './merge';
import type { MaterieProfesor } from './models';
import { grupa, materie, programat, sesiune } from './test_records';

/**
 * Shared by the merge cases. With isCurrentSemester true, rows of another faculty than the
 * session's are dropped, so a case about other semesters spreads a changed copy.
 */
const options = {
  isCurrentSemester: true,
  sesiune: sesiune(),
  allSpecialisations: 'Toate specializările',
  allYears: 'Toți anii',
};

/**
 * Months count from 0, so at(22, 9) is 22 January 2026, 09:00 local time.
 */
const at = (day: number, hour: number) => new Date(2026, 0, day, hour, 0);

describe('semestruFor', () => {
  const end = new Date(2026, 1, 15, 0, 0, 0);
  // The comparison is strict: one second before the end gives 1, while the end instant itself
  // already gives 2.
  it.each([
    [new Date(end.getTime() - 1000), 1],
    [end, 2],
    [new Date(end.getTime() + 1), 2],
  ])('%s gives semester %d', (now, expected) => {
    expect(semestruFor(now, end)).toBe(expected);
  });
});

describe('splitExameneProgramate', () => {
  // Only 2 and 4 are in the assistant set; any other type falls to the teacher's own list.
  it.each([
    [1, 'titular'],
    [3, 'titular'],
    [2, 'suplinitor'],
    [4, 'suplinitor'],
  ])('association type %d goes to %s', (idTipProfesorAsociere, list) => {
    const split = splitExameneProgramate([programat({ idTipProfesorAsociere })], sesiune());
    expect(split[list as 'titular' | 'suplinitor']).toHaveLength(1);
  });

  it("leaves out exams of another session or another faculty than the session's", () => {
    // The first two rows each break one of the two filters, the session id and then the faculty
    // id, so both checks are needed to leave a single exam.
    const split = splitExameneProgramate(
      [programat({ idSesiuneExamene: 99 }), programat({ idFacultate: 13 }), programat()],
      sesiune(),
    );
    expect(split.titular).toHaveLength(1);
    expect(split.suplinitor).toHaveLength(0);
  });
});

describe('mergeMaterii', () => {
  // The two rows differ in their group and retake count, neither of which is part of the subject
  // comparison, so they fold into one subject.
  const rowA = materie(
    { nrStudentiRestantieri: 4 },
    { nume: '3211A', idGrupe: 3211, nrStudentiGrupa: 28 },
  );
  const rowB = materie(
    { nrStudentiRestantieri: 9 },
    { nume: '3211B', idGrupe: 3212, nrStudentiGrupa: 26 },
  );
  // An exam's idGrupa is matched against the group's idGrupe: 3211 here pairs with rowA, 3212
  // below with rowB.
  const examA = programat({ idGrupa: 3211, data: at(22, 9), sala: 'C201', idTipExaminare: 2 });
  const examB = programat({ idGrupa: 3212, data: at(22, 9), sala: 'C202', idTipExaminare: 2 });

  it('joins the groups of one subject, sitting together in two rooms', () => {
    const { titular } = mergeMaterii([rowA, rowB], [examA, examB], options);
    expect(titular).toHaveLength(1);
    const subject = titular[0] as MaterieProfesor;
    expect(subject.grupe.map((g) => [g.nume, g.sala])).toEqual([
      ['3211A', 'C201'],
      ['3211B', 'C202'],
    ]);
    expect(subject.data).toEqual(at(22, 9));
    expect(subject.sali.sort()).toEqual(['C201', 'C202']);
    // 28 + 26 students.
    expect(subject.nrStudenti).toBe(54);
    // Both groups share one date, so the second length replaces the first instead of being added
    // to it.
    expect(subject.durataExamen).toBe(120);
    expect(subject.idTipExaminare).toBe(2);
    // The first row's other values stay.
    expect(subject.nrStudentiRestantieri).toBe(4);
  });

  it('leaves the date absent while one group is still unscheduled', () => {
    // There is one distinct date, but only 1 of 2 groups is dated, and a subject's date needs both
    // conditions.
    const subject = mergeMaterii([rowA, rowB], [examA], options).titular[0] as MaterieProfesor;
    expect(subject.data).toBeNull();
    expect(subject.grupe[1]?.data).toBeNull();
  });

  it('keeps a scheduled exam that matches no subject as an item of its own, in date order', () => {
    // Subject 599 matches no row, so the exam stays among the remaining ones and is appended after
    // the subjects; sorting then moves 20 January ahead of the 22nd.
    const other = programat({
      idMaterie: 599,
      denumire: 'Practică de specialitate',
      data: at(20, 8),
    });
    const { titular } = mergeMaterii([rowA], [examA, other], options);
    expect(titular.map((item) => [item.kind, item.denumire])).toEqual([
      ['programat', 'Practică de specialitate'],
      ['materie', 'Programare orientată pe obiecte'],
    ]);
  });

  it('matches an exam only to the same subject, specialisation, year, group and session', () => {
    const { titular } = mergeMaterii(
      [rowA],
      [
        programat({ idGrupa: 3211, idAnStud: 3 }),
        programat({ idGrupa: 3211, idSpecializare: 32 }),
        programat({ idGrupa: 3211, idSesiuneExamene: 99 }),
      ],
      options,
    );
    // The exam of session 99 is listed too: mergeMaterii uses the session for matching, while
    // leaving exams out by session is the work of splitExameneProgramate.
    expect(titular.filter((item) => item.kind === 'programat')).toHaveLength(3);
    expect(
      (titular.find((item) => item.kind === 'materie') as MaterieProfesor).grupe[0]?.data,
    ).toBeNull();
  });

  it("keeps to the session's faculty in the current semester, and to every faculty otherwise", () => {
    const fmi = materie({ idFacultate: 13, idMaterie: 701 }, { idGrupe: 10331 });
    expect(mergeMaterii([rowA, fmi], [], options).titular).toHaveLength(1);
    expect(
      mergeMaterii([rowA, fmi], [], { ...options, isCurrentSemester: false }).titular,
    ).toHaveLength(2);
  });

  it('builds the filter entries: all first, then by label; the first label of an id stays', () => {
    // Id 32 comes twice, and its later label ZZZ is ignored. Sorting goes by label and not by id,
    // which puts 32 (AIA) before 31 (C).
    const rows = [
      materie({
        idSpecializare: 32,
        denumireScurtaSpecializare: 'AIA',
        denumireAnStudiu: 'Anul 3',
      }),
      materie({ idSpecializare: 31, denumireScurtaSpecializare: 'C' }),
      materie({ idSpecializare: 32, denumireScurtaSpecializare: 'ZZZ', idMaterie: 9 }),
    ];
    const merged = mergeMaterii(rows, [], options);
    expect(merged.specializari.map((p) => [p.first, p.second])).toEqual([
      [-1, 'Toate specializările'],
      [32, 'AIA, IF'],
      [31, 'C, IF'],
    ]);
    expect(merged.aniStudiu).toEqual(['Toți anii', 'Anul 2', 'Anul 3']);
  });

  it('tells apart subjects that differ in any of their eight ids', () => {
    // Against rowA the second row changes the semester number and the third idTipFormaInv. The
    // differing groups alone would not split the subject.
    const rows = [
      rowA,
      materie({ numarSemestruDinAn: 2 }, { idGrupe: 3212 }),
      materie({ idTipFormaInv: 2 }, { idGrupe: 3213 }),
    ];
    expect(mergeMaterii(rows, [], options).titular).toHaveLength(3);
  });

  it('leaves its inputs unchanged', () => {
    // Matched exams are spliced out of a list, which must be a copy: otherwise this array would
    // end up empty. rowA is shared by several cases, so a date written onto its group would leak
    // into them.
    const scheduled = [examA];
    mergeMaterii([rowA], scheduled, options);
    expect(scheduled).toEqual([examA]);
    expect(rowA.grupe[0]?.data).toBeNull();
  });
});

describe('formatMaterie', () => {
  const subject = (grupe: ReturnType<typeof grupa>[]) => formatMaterie(materie({ grupe }));

  it('gives no duration when every group has 0 minutes', () => {
    // Zero is not null, so it is counted, but a total below 1 becomes null. The shared date is
    // unaffected.
    const result = subject([
      grupa({ data: at(22, 9), durataExamen: 0 }),
      grupa({ data: at(22, 9), durataExamen: 0 }),
    ]);
    expect(result.durataExamen).toBeNull();
    expect(result.data).toEqual(at(22, 9));
  });

  it('has no single date when the groups sit on different days', () => {
    const result = subject([grupa({ data: at(22, 9) }), grupa({ data: at(23, 9) })]);
    expect(result.data).toBeNull();
  });

  it('counts each room once', () => {
    // The third group has no room and adds nothing to the list, yet its students count: 3 × 28 =
    // 84.
    const result = subject([grupa({ sala: 'C309' }), grupa({ sala: 'C309' }), grupa()]);
    expect(result.sali).toEqual(['C309']);
    expect(result.nrStudenti).toBe(84);
  });
});

describe('sortExams', () => {
  it('puts dated items first by date, undated ones last', () => {
    // The undated item starts in front, so returning the input order would fail.
    const items = [
      { name: 'none', data: null },
      { name: 'late', data: at(25, 9) },
      { name: 'early', data: at(20, 9) },
    ];
    expect(sortExams(items).map((i) => i.name)).toEqual(['early', 'late', 'none']);
  });
});
