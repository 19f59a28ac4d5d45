// The sport attendance fixtures: the sport teacher's disciplines and the students enrolled.

export const FOTBAL = 31;
/**
 * Student records and the discipline list both use these constants, so changing a number here
 * keeps the two in step.
 */
export const BASCHET = 32;

/**
 * The id in ID_SportNeprofil is the key that enrolments look up, so it has to stay unique: a
 * second entry with the same id would never be found.
 */
export const sportDisciplines = [
  {
    Disciplina: 'Fotbal',
    NrPrezenteNecesar: 4,
    Zi: 'Luni 10-12 + Joi 8-10',
    ID_SportNeprofil: FOTBAL,
    ID_Facultate: 13,
  },
  {
    Disciplina: 'Baschet',
    NrPrezenteNecesar: 3,
    Zi: 'Miercuri 14-16',
    ID_SportNeprofil: BASCHET,
    ID_Facultate: 13,
  },
  // The back end lists a placeholder the app never shows.
  {
    Disciplina: 'Neatribuit',
    NrPrezenteNecesar: 0,
    Zi: '-',
    ID_SportNeprofil: -1,
    ID_Facultate: 0,
  },
];

interface SportStudent {
  email: string;
  id: number;
  name: string;
  /**
   * Has to equal the ID_SportNeprofil of an entry in sportDisciplines, because enrolment uses the
   * look-up result without checking it.
   */
  discipline: number;
  /**
   * Local times without a zone, not necessarily sorted: student 1002 lists 12 October before 5
   * October, and enrolment keeps that order.
   */
  attendances: string[];
  /** Why the back end refuses to register this student, if it does. */
  refusal?: string;
}

export const sportStudents: SportStudent[] = [
  {
    email: 'andreea.popescu@student.varnox.ro',
    id: 1001,
    name: 'Popescu Andreea',
    discipline: FOTBAL,
    attendances: ['2026-10-05T10:04:12', '2026-10-12T10:01:40'],
  },
  {
    email: 'stefan.munteanu@student.varnox.ro',
    id: 1002,
    name: 'Ștefan Munteanu',
    discipline: FOTBAL,
    attendances: [
      '2026-10-12T10:02:00',
      '2026-10-05T10:03:00',
      '2026-10-19T10:00:30',
      '2026-10-26T10:05:00',
    ],
  },
  {
    email: 'ana.vasilescu@student.varnox.ro',
    id: 1003,
    name: 'Ana Vasilescu',
    discipline: FOTBAL,
    attendances: [],
    refusal: 'Prezența a fost deja înregistrată astăzi',
  },
  {
    email: 'andrei.georgescu@student.varnox.ro',
    id: 1004,
    name: 'andrei Georgescu',
    discipline: BASCHET,
    attendances: ['2026-10-07T14:10:00'],
  },
];

/**
 * Gives undefined for an id that no discipline has.
 */
const discipline = (id: number) => sportDisciplines.find((d) => d.ID_SportNeprofil === id);

/** One enrolment with its attendances, as the back end lists it. */
export function enrolment(student: SportStudent) {
  // The assertion holds only while every student's discipline is listed; otherwise reading
  // d.Disciplina below throws.
  const d = discipline(student.discipline)!;
  // Attendance ids come from the position in the list, so student 1002 gets 100200 to 100203.
  // Reordering the list renumbers them, and a 101st entry would take 100300, the first id of
  // student 1003. The refusal text is not part of this answer.
  return {
    NumeIntreg: student.name,
    DenumireAnStudiu: 'Anul 2',
    DenumireFacultate: 'Facultatea de Matematică și Informatică',
    DenumireGrupa: '10LF221',
    DenumireCicluInv: 'Licență',
    Disciplina: d.Disciplina,
    CadruDidactic: 'Dumitru Elena',
    NrPrezenteNecesar: d.NrPrezenteNecesar,
    Zi: d.Zi,
    ID_Student: student.id,
    ID_SportNeprofil: d.ID_SportNeprofil,
    ID_Facultate: d.ID_Facultate,
    Prezente: student.attendances.map((when, i) => ({
      ID_SportNeprofilPrezenta: student.id * 100 + i,
      ID_Student: student.id,
      ID_ProfesorConsemnare: 522,
      DataAdaugare: when,
      ID_SportNeprofil: d.ID_SportNeprofil,
      UsernameProfesorConsemnare: 'elena.dumitru@varnox.ro',
      NumeIntregProfesorConsemnare: 'Dumitru Elena',
    })),
  };
}
