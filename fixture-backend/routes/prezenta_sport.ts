/*
 * Looks up sport enrolments in fixture data and simulates registering attendance. Most handlers
 * filter sportStudents by email or discipline and shape the matches with enrolment. Registering
 * reads a JSON batch from a form field and reports a result per item, without recording anything.
 */
import { enrolment, sportDisciplines, sportStudents } from '../data/prezenta_sport';
import type { Route } from '../types';

/** A code whose token says it expired, as the back end refuses it. */
export const EXPIRED_SPORT_TOKEN = 'EXPIRAT';

interface Batchable {
  ID_Student?: unknown;
  UsernameStudent?: unknown;
}

/** Sport attendance: the discipline lists, the student look-up, registering and the report. */
export const prezentaSportRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/getSportNeprofilGetByUsernameAnUniv',
    handler: ({ account }) => {
      // The server already answers 401 for a missing account on these routes; the check also
      // narrows the type for the lines below.
      if (account === null) return { status: 401 };
      const email = String(account.userInfo['username']);
      return { json: sportStudents.filter((s) => s.email === email).map(enrolment) };
    },
  },
  {
    method: 'GET',
    path: 'api/getSportNeprofilListByProfesor',
    handler: ({ account }) =>
      account === null
        ? { status: 401 }
        : { json: account.roles.includes('CDSportNeprofil') ? sportDisciplines : [] },
  },
  {
    method: 'GET',
    path: 'api/getSportNeprofilStudentCuPrezenteListByProfesor',
    handler: ({ account, request }) => {
      if (account === null) return { status: 401 };
      const id = Number(request.query.get('ID_SportNeprofil'));
      return { json: sportStudents.filter((s) => s.discipline === id).map(enrolment) };
    },
  },
  {
    method: 'POST',
    path: 'api/postSportNeprofilStudentGet',
    handler: ({ account, request }) => {
      if (account === null) return { status: 401 };
      // Tested before the look-up, so an expired code gives 401 whichever username comes with it.
      if (request.form['Token'] === EXPIRED_SPORT_TOKEN) return { status: 401 };
      const email = request.form['Username'] ?? '';
      return { json: sportStudents.filter((s) => s.email === email).map(enrolment) };
    },
  },
  {
    method: 'POST',
    path: 'api/postSportNeprofilPrezentaAdd',
    handler: ({ account, request }) => {
      if (account === null) return { status: 401 };
      let batch: Batchable[];
      try {
        // A missing field is parsed as empty text, which throws and so gives 400 as malformed JSON
        // does.
        batch = JSON.parse(request.form['json'] ?? '') as Batchable[];
      } catch {
        return { status: 400 };
      }
      return {
        json: batch.map((item) => {
          // Either identifier is enough. If the two point at different students, the one earlier
          // in sportStudents is used.
          const student = sportStudents.find(
            (s) => s.email === item.UsernameStudent || s.id === item.ID_Student,
          );
          // A username sent as text is echoed even when nobody matches; an item with just an ID
          // takes the found student's email, or null.
          const email =
            typeof item.UsernameStudent === 'string'
              ? item.UsernameStudent
              : (student?.email ?? null);
          // Failures are reported per item in Eroare, with status 200 for the batch, so one
          // refused student does not block the others. Null there means no refusal.
          return {
            NumeStudent: student?.name ?? null,
            UsernameStudent: email,
            Eroare: student === undefined ? 'Studentul nu a fost găsit' : (student.refusal ?? null),
          };
        }),
      };
    },
  },
];
