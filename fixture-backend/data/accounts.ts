/** The fixture accounts. Every account's password is "parola123". */
export interface FixtureAccount {
  /**
   * The bare token, without the "Bearer " prefix a request carries. Each entry repeats it inside
   * `userInfo`, but lookups compare only this outer one, so the two must be changed together.
   */
  token: string;
  password: string;
  /**
   * Loosely typed because the shape depends on the account: students carry `facultati`, staff
   * carry `gradDidactic` and `idProfesor`, either of which may be null. `username` must equal the
   * account's key, since the dormitory card compares it with the constants below.
   */
  userInfo: Record<string, unknown>;
  /**
   * Matched as exact text: 'Student' or 'Doctoranzi' makes an account enrolled, which is what
   * gives it a student card and lets the scanner find it.
   */
  roles: string[];
}

/**
 * All seven arguments are strings, so the compiler does not notice two of them swapped. The id is
 * text too and is what the Erasmus answer is chosen by; the group name is a key of the timetables,
 * where '4LF341' is found and 'D-IM1' is not.
 */
const facultate = (
  idFacultate: string,
  denumireFacultate: string,
  denumireSpecializare: string,
  denumireGrupa: string,
  nrMatricol: string,
  denumireAnStudiu: string,
  denumireCicluInv: string,
) => ({
  idFacultate,
  denumireFacultate,
  denumireSpecializare,
  denumireGrupa,
  nrMatricol,
  denumireAnStudiu,
  denumireCicluInv,
});

export const PASSWORD = 'parola123';

/**
 * Keyed by full username. The part before the "@" has to stay unique among enrolled accounts,
 * because card codes are built from it alone and the scanner returns the first account whose code
 * matches.
 */
export const accounts: Record<string, FixtureAccount> = {
  // A student with two enrolments (a bachelor's and a second programme).
  'andreea.popescu@student.varnox.ro': {
    token: 'tok-student-andreea',
    password: PASSWORD,
    userInfo: {
      token: 'tok-student-andreea',
      username: 'andreea.popescu@student.varnox.ro',
      nume: 'Popescu',
      prenume: 'Andreea',
      facultati: [
        facultate(
          '3',
          'Facultatea de Inginerie Electrică și Știința Calculatoarelor',
          'Calculatoare',
          '4LF341',
          'IESC-1234',
          'Anul 3',
          'Licență',
        ),
        facultate(
          '13',
          'Facultatea de Matematică și Informatică',
          'Informatică aplicată',
          '10LF232',
          'MI-5678',
          'Anul 2',
          'Licență',
        ),
      ],
    },
    roles: ['Student'],
  },
  'radu.marin@student.varnox.ro': {
    token: 'tok-doctorand-radu',
    password: PASSWORD,
    userInfo: {
      token: 'tok-doctorand-radu',
      username: 'radu.marin@student.varnox.ro',
      nume: 'Marin',
      prenume: 'Radu',
      facultati: [
        facultate(
          '5',
          'Facultatea de Inginerie Mecanică',
          'Inginerie mecanică',
          'D-IM1',
          'D-0042',
          'Anul 1',
          'Doctorat',
        ),
      ],
    },
    roles: ['Doctoranzi'],
  },
  'mihai.ionescu@varnox.ro': {
    token: 'tok-prof-mihai',
    password: PASSWORD,
    userInfo: {
      token: 'tok-prof-mihai',
      username: 'mihai.ionescu@varnox.ro',
      nume: 'Ionescu',
      prenume: 'Mihai',
      gradDidactic: 'Conferențiar',
      permitereTrimitereNotificare: true,
      idProfesor: 417,
    },
    roles: ['Cadru Didactic'],
  },
  'elena.dumitru@varnox.ro': {
    token: 'tok-sport-elena',
    password: PASSWORD,
    userInfo: {
      token: 'tok-sport-elena',
      username: 'elena.dumitru@varnox.ro',
      nume: 'Dumitru',
      prenume: 'Elena',
      gradDidactic: 'Lector',
      permitereTrimitereNotificare: false,
      idProfesor: 522,
    },
    roles: ['Cadru Didactic', 'CDSportNeprofil'],
  },
  'ion.stan@varnox.ro': {
    token: 'tok-camin-ion',
    password: PASSWORD,
    userInfo: {
      token: 'tok-camin-ion',
      username: 'ion.stan@varnox.ro',
      nume: 'Stan',
      prenume: 'Ion',
      gradDidactic: null,
      permitereTrimitereNotificare: false,
      idProfesor: null,
    },
    roles: ['SefAdminCamine'],
  },
  'cont.test@student.varnox.ro': {
    token: 'tok-test-account',
    password: PASSWORD,
    userInfo: {
      token: 'tok-test-account',
      username: 'cont.test@student.varnox.ro',
      nume: 'Test',
      prenume: 'Cont',
      facultati: [
        facultate(
          '13',
          'Facultatea de Matematică și Informatică',
          'Informatică',
          '10LF111',
          'TEST-0001',
          'Anul 1',
          'Licență',
        ),
      ],
    },
    roles: ['Student'],
  },
};

/**
 * These constants must spell a key of `accounts` exactly; the record accepts any string, so a typo
 * would compile. This one and DORM_ADMIN also decide who gets a dormitory card, and DOCTORAND who
 * has no photo.
 */
export const STUDENT = 'andreea.popescu@student.varnox.ro';
export const DOCTORAND = 'radu.marin@student.varnox.ro';
export const TEACHER = 'mihai.ionescu@varnox.ro';
export const SPORT_TEACHER = 'elena.dumitru@varnox.ro';
export const DORM_ADMIN = 'ion.stan@varnox.ro';

export function accountByToken(token: string | null): FixtureAccount | null {
  // Covers both null and the empty string, so a request without a token ends up with no account.
  if (!token) return null;
  // The comparison is exact and the first match wins, so tokens must be unique. An unknown token
  // gives null, never undefined.
  return Object.values(accounts).find((a) => a.token === token) ?? null;
}
