/*
 * Builds a teacher's exam data anew for each request: the academic year, the active sessions, the
 * scheduled exams and the subjects per group. Small builder functions fill in the fields that rows
 * have in common, and fixtureDate turns day offsets into dates around the request's day. The rows
 * are joined only by ids written by hand, so subject, group and session numbers have to agree
 * between the lists. Exams and subjects go out through forTeacher, which checks the account, while
 * the year and the sessions are the same for everyone.
 */
import { TEACHER } from '../data/accounts';
import type { HandlerContext, Route } from '../types';

// The teacher's exam schedule. Dates are counted from the fixture's day, so the winter session is
// always under way: some exams are ahead, one is already past.

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-ddTHH:mm:ss", `days` from `today` at the given local hour. */
export function fixtureDate(today: Date, days: number, hour: number, minute = 0): string {
  // The Date constructor carries extra days into the next month, so 30 January plus 5 days is 4
  // February, and negative offsets work the same way. Counting in calendar days instead of
  // milliseconds keeps the wanted hour when the clocks change in between. The time of day in
  // `today` is dropped. The text is then put together from local getters, since toISOString would
  // shift it to UTC.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, minute);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:00`
  );
}

/**
 * The id 3 is written again as a plain number in sesiuniActive, so a change here has to be made
 * there too.
 */
const FIESC = {
  ID_Facultate: 3,
  DenumireFacultate: 'Facultatea de Inginerie Electrică și Știința Calculatoarelor',
  DenumireScurtaFacultate: 'FIESC',
};
/**
 * As with the faculty above, its id 13 is repeated as a plain number in sesiuniActive.
 */
const FMI = {
  ID_Facultate: 13,
  DenumireFacultate: 'Facultatea de Matematică și Informatică',
  DenumireScurtaFacultate: 'FMI',
};

/**
 * The session a scheduled exam belongs to when its row names none.
 */
export const SESIUNE_FIESC = 101;
/**
 * Scheduled exams of this session have to pass it explicitly, or they would fall into the other
 * faculty's session.
 */
export const SESIUNE_FMI = 102;

/**
 * The semester's end is midnight at the start of the thirtieth day after the fixture's day.
 */
export const anUniversitar = (today: Date) => ({
  ID_AnUniv: 24,
  // The first semester lasts another month, whatever the fixture's day.
  DataSfirsitSem1: fixtureDate(today, 30, 0),
});

/**
 * The session runs from 7 days before the fixture's day to 21 days after it, both at midnight.
 * Exams placed in an active session need an offset inside that span; those below range from -3 to
 * 14. The specialisation row's id is derived from the session's, so session 101 gets 1010.
 */
const sesiune = (
  today: Date,
  DenumireSesiuneExamene: string,
  ID_Facultate: number,
  ID_SesiuneExamene: number,
  ID_Specializare: number,
  ProfesoriiPotProgramaExamene: number,
) => ({
  DenumireSesiuneExamene,
  ID_Facultate,
  ID_SesiuneExamene,
  ID_SesiuneExameneSpecializare: 10 * ID_SesiuneExamene,
  ID_Specializare,
  ID_AnStud: 2,
  ID_TipFormaInv: 1,
  ID_TipCiclu: 1,
  ID_TipProfesorAsociere: 1,
  DataInceput: fixtureDate(today, -7, 0),
  DataSfarsit: fixtureDate(today, 21, 0),
  ProfesoriiPotProgramaExamene,
});

/**
 * The two sessions differ in the last argument, 1 for the first and 0 for the second, which gives
 * the app both cases of ProfesoriiPotProgramaExamene. The numbers 31 and 131 repeat the ids of
 * CALCULATOARE and INFORMATICA. No session is listed for AUTOMATICA, although its exams carry
 * session 101 as well.
 */
export const sesiuniActive = (today: Date) => [
  sesiune(today, 'Sesiunea de iarnă 2025-2026', 3, SESIUNE_FIESC, 31, 1),
  sesiune(today, 'Sesiunea de iarnă FMI 2025-2026', 13, SESIUNE_FMI, 131, 0),
];

/**
 * The short name reaches only the subject rows; programat leaves it out.
 */
const CALCULATOARE = {
  ID_Specializare: 31,
  DenumireSpecializare: 'Calculatoare',
  DenumireScurtaSpecializare: 'C',
};
const AUTOMATICA = {
  ID_Specializare: 32,
  DenumireSpecializare: 'Automatică și informatică aplicată',
  DenumireScurtaSpecializare: 'AIA',
};
const INFORMATICA = {
  ID_Specializare: 131,
  DenumireSpecializare: 'Informatică',
  DenumireScurtaSpecializare: 'I',
};

/**
 * Taken from one constant, but its fields widen to number and string, so the other specialisations
 * fit the type too.
 */
type Specializare = typeof CALCULATOARE;
type Facultate = typeof FIESC;

/**
 * Makes one row for one group. An exam that several groups sit together is therefore several rows
 * with the same subject and date, as for groups 3211 and 3212, whose rooms differ.
 */
function programat(
  facultate: Facultate,
  specializare: Specializare,
  fields: {
    idMaterie: number;
    denumire: string;
    idGrupa: number;
    grupa: string;
    idAnStud: number;
    anStudiu: string;
    /**
     * Expected in the form fixtureDate returns; it is passed on unchanged.
     */
    data: string;
    /**
     * Null when no room is set, as in the exam three days in the past.
     */
    sala: string | null;
    /**
     * Null in both rows of subject 504, so a reader of this answer has to cope with a missing
     * duration.
     */
    durata: number | null;
    /**
     * Null in the row of subject 599 only.
     */
    tipExaminare: number | null;
    /**
     * Decides the role text: 2 and 4 give 'Asistent', any other number gives 'Titular curs'. The
     * rows below use 1 to 4, so both texts occur with two codes each.
     */
    asociere: number;
    /**
     * Left out, it becomes SESIUNE_FIESC. The value 99 in the last row matches no session in
     * sesiuniActive, which is what makes that exam belong to a closed one.
     */
    sesiune?: number;
  },
) {
  // The plan detail id is 9000 plus the subject id, so 501 gives 9501. The function materie uses
  // the same sum, and the two have to stay alike for a subject to carry one id in both answers.
  return {
    ID_Materie: fields.idMaterie,
    ID_Facultate: facultate.ID_Facultate,
    ID_Specializare: specializare.ID_Specializare,
    ID_Grupa: fields.idGrupa,
    ID_AnStud: fields.idAnStud,
    ID_TipExaminare: fields.tipExaminare,
    ID_SesiuneExamene: fields.sesiune ?? SESIUNE_FIESC,
    ID_TipProfesorAsociere: fields.asociere,
    ID_DetaliuPlanSemestru: 9000 + fields.idMaterie,
    DenumireSpecializare: specializare.DenumireSpecializare,
    Denumire: fields.denumire,
    DenumireGrupa: fields.grupa,
    DenumireAnStudiu: fields.anStudiu,
    DenumireTipProfesorAsociere: [2, 4].includes(fields.asociere) ? 'Asistent' : 'Titular curs',
    Data: fields.data,
    DurataExamen: fields.durata,
    DenumireFacultate: facultate.DenumireFacultate,
    DenumireScurtaFacultate: facultate.DenumireScurtaFacultate,
    NumarSemestruDinAn: 1,
    Sala: fields.sala,
  };
}

/** The scheduled exams of the teacher, across both sessions and one closed session. */
export const exameneProgramate = (today: Date) => [
  // Object-oriented programming: two groups together, in two rooms.
  programat(FIESC, CALCULATOARE, {
    idMaterie: 501,
    denumire: 'Programare orientată pe obiecte',
    idGrupa: 3211,
    grupa: '3211A',
    idAnStud: 2,
    anStudiu: 'Anul 2',
    data: fixtureDate(today, 5, 9),
    sala: 'C201',
    durata: 120,
    tipExaminare: 1,
    asociere: 1,
  }),
  programat(FIESC, CALCULATOARE, {
    idMaterie: 501,
    denumire: 'Programare orientată pe obiecte',
    idGrupa: 3212,
    grupa: '3211B',
    idAnStud: 2,
    anStudiu: 'Anul 2',
    data: fixtureDate(today, 5, 9),
    sala: 'C202',
    durata: 120,
    tipExaminare: 1,
    asociere: 1,
  }),
  // Data structures: two of three groups scheduled, on different days.
  programat(FIESC, CALCULATOARE, {
    idMaterie: 502,
    denumire: 'Structuri de date',
    idGrupa: 3221,
    grupa: '3221A',
    idAnStud: 2,
    anStudiu: 'Anul 2',
    data: fixtureDate(today, 8, 12),
    sala: 'C309',
    durata: 90,
    tipExaminare: 2,
    asociere: 3,
  }),
  programat(FIESC, CALCULATOARE, {
    idMaterie: 502,
    denumire: 'Structuri de date',
    idGrupa: 3222,
    grupa: '3221B',
    idAnStud: 2,
    anStudiu: 'Anul 2',
    data: fixtureDate(today, 9, 12),
    sala: 'C309',
    durata: 90,
    tipExaminare: 2,
    asociere: 3,
  }),
  // Operating systems: both groups scheduled, on different days.
  programat(FIESC, AUTOMATICA, {
    idMaterie: 504,
    denumire: 'Sisteme de operare',
    idGrupa: 3241,
    grupa: '3241A',
    idAnStud: 3,
    anStudiu: 'Anul 3',
    data: fixtureDate(today, 11, 10),
    sala: 'D105',
    durata: null,
    tipExaminare: 1,
    asociere: 1,
  }),
  programat(FIESC, AUTOMATICA, {
    idMaterie: 504,
    denumire: 'Sisteme de operare',
    idGrupa: 3242,
    grupa: '3241B',
    idAnStud: 3,
    anStudiu: 'Anul 3',
    data: fixtureDate(today, 12, 10),
    sala: 'D105',
    durata: null,
    tipExaminare: 1,
    asociere: 1,
  }),
  // Held by the teacher but not among their subjects this year.
  programat(FIESC, CALCULATOARE, {
    idMaterie: 599,
    denumire: 'Practică de specialitate',
    idGrupa: 3311,
    grupa: '3311A',
    idAnStud: 3,
    anStudiu: 'Anul 3',
    data: fixtureDate(today, 14, 8),
    sala: 'B012',
    durata: 60,
    tipExaminare: null,
    asociere: 3,
  }),
  // Exams at which the teacher assists.
  programat(FIESC, CALCULATOARE, {
    idMaterie: 610,
    denumire: 'Rețele de calculatoare',
    idGrupa: 3312,
    grupa: '3311B',
    idAnStud: 3,
    anStudiu: 'Anul 3',
    data: fixtureDate(today, 6, 14),
    sala: 'C201',
    durata: 120,
    tipExaminare: 1,
    asociere: 2,
  }),
  programat(FIESC, AUTOMATICA, {
    idMaterie: 611,
    denumire: 'Grafică pe calculator',
    idGrupa: 3243,
    grupa: '3242A',
    idAnStud: 3,
    anStudiu: 'Anul 3',
    data: fixtureDate(today, -3, 10),
    sala: null,
    durata: 90,
    tipExaminare: 2,
    asociere: 4,
  }),
  // The other faculty's session.
  programat(FMI, INFORMATICA, {
    idMaterie: 701,
    denumire: 'Ingineria programării',
    idGrupa: 10331,
    grupa: '10LF331',
    idAnStud: 3,
    anStudiu: 'Anul 3',
    data: fixtureDate(today, 7, 11),
    sala: 'A012',
    durata: 150,
    tipExaminare: 1,
    asociere: 1,
    sesiune: SESIUNE_FMI,
  }),
  // A session that is no longer active.
  programat(FIESC, CALCULATOARE, {
    idMaterie: 501,
    denumire: 'Programare orientată pe obiecte',
    idGrupa: 3211,
    grupa: '3211A',
    idAnStud: 2,
    anStudiu: 'Anul 2',
    data: fixtureDate(today, -60, 9),
    sala: 'C201',
    durata: 120,
    tipExaminare: 1,
    asociere: 1,
    sesiune: 99,
  }),
];

/**
 * Makes one row for one group, like programat, but the group's fields have other names here: Nume
 * and ID_Grupe instead of DenumireGrupa and ID_Grupa. The teacher's id is fixed at 417, both as
 * the teacher and as the course holder.
 */
function materie(
  facultate: Facultate,
  specializare: Specializare,
  fields: {
    idMaterie: number;
    denumire: string;
    idAnStud: number;
    anStudiu: string;
    /**
     * Has to be given to match the branch of materiiProfesor the row stands in, since nothing
     * derives it from the requested semester.
     */
    semestru: string;
    /**
     * Rows of one subject repeat the same number here, as both rows of 501 hold 4, so adding up
     * the rows would count it twice.
     */
    restantieri: number;
    grupa: string;
    /**
     * The same group has to keep its id in exameneProgramate: 3211 is '3211A' in both lists.
     */
    idGrupa: number;
    /**
     * Belongs to the single group, unlike the number above.
     */
    studenti: number;
    /**
     * Only subject 521 sets it, to have one row with another form of study.
     */
    formaInv?: { id: number; denumire: string };
  },
) {
  // Replaced as a whole, so the id and the name cannot come from different forms.
  const formaInv = fields.formaInv ?? { id: 1, denumire: 'IF' };
  return {
    ID_Materie: fields.idMaterie,
    ID_Facultate: facultate.ID_Facultate,
    ID_Specializare: specializare.ID_Specializare,
    ID_AnStud: fields.idAnStud,
    ID_AnUniv: 24,
    ID_TipCiclu: 1,
    ID_TipFormaInv: formaInv.id,
    ID_Profesor: 417,
    ID_ProfesorTitularCurs: 417,
    ID_DetaliuPlanSemestru: 9000 + fields.idMaterie,
    DenumireSpecializare: specializare.DenumireSpecializare,
    Denumire: fields.denumire,
    DenumireCicluInv: 'Licență',
    DenumireFormaInv: formaInv.denumire,
    DenumireAnStudiu: fields.anStudiu,
    DenumireFacultate: facultate.DenumireFacultate,
    DenumireScurtaFacultate: facultate.DenumireScurtaFacultate,
    DenumireScurtaSpecializare: specializare.DenumireScurtaSpecializare,
    // Sent as text in this answer, unlike in the scheduled exams.
    NumarSemestruDinAn: fields.semestru,
    NrStudentiRestantieri: fields.restantieri,
    Nume: fields.grupa,
    ID_Grupe: fields.idGrupa,
    NrStudentiGrupa: fields.studenti,
  };
}

/**
 * Shared by the rows of each group, so that the ids cannot drift apart within a subject. They also
 * have to equal the ids in exameneProgramate, where 501 and 504 have all their groups scheduled.
 */
const poo = { idMaterie: 501, denumire: 'Programare orientată pe obiecte', idAnStud: 2 };
/**
 * This subject has three groups, but 3223 has no row in exameneProgramate, which leaves it partly
 * scheduled.
 */
const sd = { idMaterie: 502, denumire: 'Structuri de date', idAnStud: 2 };
const so = { idMaterie: 504, denumire: 'Sisteme de operare', idAnStud: 3 };

/** The teacher's subjects of one semester, one row per group. */
export const materiiProfesor = (semestru: string) =>
  semestru === '1'
    ? [
        materie(FIESC, CALCULATOARE, {
          ...poo,
          anStudiu: 'Anul 2',
          semestru: '1',
          restantieri: 4,
          grupa: '3211A',
          idGrupa: 3211,
          studenti: 28,
        }),
        materie(FIESC, CALCULATOARE, {
          ...poo,
          anStudiu: 'Anul 2',
          semestru: '1',
          restantieri: 4,
          grupa: '3211B',
          idGrupa: 3212,
          studenti: 26,
        }),
        materie(FIESC, CALCULATOARE, {
          ...sd,
          anStudiu: 'Anul 2',
          semestru: '1',
          restantieri: 0,
          grupa: '3221A',
          idGrupa: 3221,
          studenti: 25,
        }),
        materie(FIESC, CALCULATOARE, {
          ...sd,
          anStudiu: 'Anul 2',
          semestru: '1',
          restantieri: 0,
          grupa: '3221B',
          idGrupa: 3222,
          studenti: 27,
        }),
        materie(FIESC, CALCULATOARE, {
          ...sd,
          anStudiu: 'Anul 2',
          semestru: '1',
          restantieri: 0,
          grupa: '3222A',
          idGrupa: 3223,
          studenti: 24,
        }),
        materie(FIESC, CALCULATOARE, {
          idMaterie: 503,
          denumire: 'Baze de date',
          idAnStud: 3,
          anStudiu: 'Anul 3',
          semestru: '1',
          restantieri: 2,
          grupa: '3311A',
          idGrupa: 3311,
          studenti: 30,
        }),
        materie(FIESC, AUTOMATICA, {
          ...so,
          anStudiu: 'Anul 3',
          semestru: '1',
          restantieri: 1,
          grupa: '3241A',
          idGrupa: 3241,
          studenti: 22,
        }),
        materie(FIESC, AUTOMATICA, {
          ...so,
          anStudiu: 'Anul 3',
          semestru: '1',
          restantieri: 1,
          grupa: '3241B',
          idGrupa: 3242,
          studenti: 23,
        }),
        materie(FMI, INFORMATICA, {
          idMaterie: 701,
          denumire: 'Ingineria programării',
          idAnStud: 3,
          anStudiu: 'Anul 3',
          semestru: '1',
          restantieri: 3,
          grupa: '10LF331',
          idGrupa: 10331,
          studenti: 31,
        }),
      ]
    : [
        materie(FIESC, CALCULATOARE, {
          idMaterie: 520,
          denumire: 'Programare web',
          idAnStud: 3,
          anStudiu: 'Anul 3',
          semestru: '2',
          restantieri: 0,
          grupa: '3311A',
          idGrupa: 3311,
          studenti: 30,
        }),
        materie(FIESC, AUTOMATICA, {
          idMaterie: 521,
          denumire: 'Sisteme încorporate',
          idAnStud: 4,
          anStudiu: 'Anul 4',
          semestru: '2',
          restantieri: 5,
          grupa: '3441A',
          idGrupa: 3441,
          studenti: 19,
          formaInv: { id: 2, denumire: 'IFR' },
        }),
        materie(FMI, INFORMATICA, {
          idMaterie: 720,
          denumire: 'Inteligență artificială',
          idAnStud: 3,
          anStudiu: 'Anul 3',
          semestru: '2',
          restantieri: 0,
          grupa: '10LF331',
          idGrupa: 10331,
          studenti: 31,
        }),
      ];

// Only the teacher of the fixture holds subjects; any other account gets empty lists.
const forTeacher =
  <T>(data: (today: Date) => T[]) =>
  ({ account, today }: HandlerContext) => ({
    json: account?.userInfo['username'] === TEACHER ? data(today) : [],
  });

/**
 * The first two routes ignore the account, so a user other than the teacher still gets the year
 * and sessions, next to empty lists of exams and subjects.
 */
export const exameneProfesorRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/getAnUniversitar',
    handler: ({ today }) => ({ json: anUniversitar(today) }),
  },
  {
    method: 'GET',
    path: 'api/getSesiuniActive',
    handler: ({ today }) => ({ json: sesiuniActive(today) }),
  },
  { method: 'GET', path: 'api/getExameneProgramate', handler: forTeacher(exameneProgramate) },
  {
    method: 'GET',
    path: 'api/getMateriiProfesor',
    // The function given to forTeacher receives only the day, so the semester is read from the
    // surrounding ctx, and the handler that comes back is called at once with the same ctx. Any
    // semester other than '1', a missing one included, gets the second semester's list.
    handler: (ctx) =>
      forTeacher(() => materiiProfesor(ctx.request.query.get('ID_Semestru') ?? ''))(ctx),
  },
];
