/** One enrolment of a student: a faculty, a programme, a group. */
export interface Facultate {
  /** The faculty id as text, e.g. "13". */
  readonly idFacultate: string;
  readonly denumireFacultate: string;
  readonly denumireSpecializare: string;
  readonly denumireGrupa: string;
  readonly nrMatricol: string;
  readonly denumireAnStudiu: string;
  readonly denumireCicluInv: string;
}

/** The JSON form of an enrolment, its keys in the record's order. */
export const facultateToJson = (f: Facultate): Facultate => ({
  idFacultate: f.idFacultate,
  denumireFacultate: f.denumireFacultate,
  denumireSpecializare: f.denumireSpecializare,
  denumireGrupa: f.denumireGrupa,
  nrMatricol: f.nrMatricol,
  denumireAnStudiu: f.denumireAnStudiu,
  denumireCicluInv: f.denumireCicluInv,
});

/** What every kind of user has; the kind adds its own fields. */
interface UserFields {
  token: string | null;
  username: string;
  nume: string;
  prenume: string;
  roles: readonly string[];
}

export interface UserJson {
  UserInfo: { token: string | null; username: string; nume: string; prenume: string } & Record<
    string,
    unknown
  >;
  Roles: string[];
}

/** The signed-in user. Its kind is one of `Student`, `Doctorand` and `Professor`. */
export abstract class User {
  /** Tells the kinds apart, for the type checker too (a `Doctorand` is shaped like a `Student`). */
  abstract readonly kind: 'student' | 'doctorand' | 'professor';
  /** The session token, sent as "Bearer " + token. */
  readonly token: string | null;
  /** The institutional e-mail address. */
  readonly username: string;
  readonly nume: string;
  readonly prenume: string;
  readonly roles: readonly string[];

  protected constructor(fields: UserFields) {
    this.token = fields.token;
    this.username = fields.username;
    this.nume = fields.nume;
    this.prenume = fields.prenume;
    this.roles = [...fields.roles];
  }

  /** The kind's own fields of "UserInfo", in their order. */
  protected abstract extraJson(): Record<string, unknown>;

  /** The JSON form kept under "user_data": "UserInfo" then "Roles", absent values as null. */
  toJson(): UserJson {
    return {
      UserInfo: {
        token: this.token,
        username: this.username,
        nume: this.nume,
        prenume: this.prenume,
        ...this.extraJson(),
      },
      Roles: [...this.roles],
    };
  }

  toString(): string {
    return `${this.prenume} ${this.nume}`;
  }
}

/** What students and doctoral students share: their enrolments. Not a kind of its own. */
abstract class EnrolledUser extends User {
  readonly facultati: readonly Facultate[];

  constructor(fields: UserFields & { facultati: readonly Facultate[] }) {
    super(fields);
    this.facultati = fields.facultati.map(facultateToJson);
  }

  protected extraJson() {
    return { facultati: this.facultati.map(facultateToJson) };
  }
}

export class Student extends EnrolledUser {
  readonly kind = 'student';
}

/**
 * A doctoral student: a kind of its own beside `Student`, never one of them, so every check
 * for a student (topics, enrolment choice, card help) is false for a `Doctorand`.
 */
export class Doctorand extends EnrolledUser {
  readonly kind = 'doctorand';
}

/** Everyone who is neither a student nor a doctoral student: teaching and other staff. */
export class Professor extends User {
  readonly kind = 'professor';
  readonly gradDidactic: string | null;
  readonly permitereTrimitereNotificare: boolean;
  readonly idProfesor: number | null;

  constructor(
    fields: UserFields & {
      gradDidactic: string | null;
      permitereTrimitereNotificare: boolean;
      idProfesor: number | null;
    },
  ) {
    super(fields);
    this.gradDidactic = fields.gradDidactic;
    this.permitereTrimitereNotificare = fields.permitereTrimitereNotificare;
    this.idProfesor = fields.idProfesor;
  }

  protected extraJson() {
    return {
      gradDidactic: this.gradDidactic,
      permitereTrimitereNotificare: this.permitereTrimitereNotificare,
      idProfesor: this.idProfesor,
    };
  }
}

/** A user record that does not read. Its message names the fields, never their values. */
export class UserReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserReadError';
  }
}
