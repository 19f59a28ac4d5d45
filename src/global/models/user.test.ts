/*
 * Checks how a stored record becomes a user and is written back. The roles choose the class, the
 * matching schema validates the record, and toJson must give the same text again. Records that
 * fail validation must raise UserReadError without leaking their values. The builders below make
 * valid records, and each test changes just the part it is about.
 */
import { Doctorand, Professor, Student, UserReadError } from './user';
import { UserBuilder } from './user_builder';

const enrolment = (idFacultate: string, denumireGrupa: string) => ({
  idFacultate,
  denumireFacultate: 'Facultatea de Matematică și Informatică',
  denumireSpecializare: 'Informatică',
  denumireGrupa,
  nrMatricol: 'MI-1',
  denumireAnStudiu: 'Anul 2',
  denumireCicluInv: 'Licență',
});

const studentJson = (roles: string[] = ['Student']) => ({
  UserInfo: {
    token: 'tok-s',
    username: 'ana.pop@student.varnox.ro',
    nume: 'Pop',
    prenume: 'Ana',
    facultati: [enrolment('13', '10LF232'), enrolment('3', '4LF341')],
  },
  Roles: roles,
});

/**
 * The overrides are spread last, so a case can replace a field or set it to undefined, which the
 * schemas treat like a missing key.
 */
const professorJson = (info: Record<string, unknown> = {}, roles = ['Cadru Didactic']) => ({
  UserInfo: {
    token: 'tok-p',
    username: 'dan.ene@varnox.ro',
    nume: 'Ene',
    prenume: 'Dan',
    gradDidactic: 'Lector',
    permitereTrimitereNotificare: false,
    idProfesor: 12,
    ...info,
  },
  Roles: roles,
});

describe('UserBuilder.buildUser picks the kind from the roles', () => {
  // The doctoral role wins in either order, because the builder searches the whole list for it
  // before settling on Student.
  it.each([
    [['Student'], Student],
    [['Doctoranzi'], Doctorand],
    [['Doctoranzi', 'Student'], Doctorand],
    [['Student', 'Doctoranzi'], Doctorand],
  ])('%j reads as the right enrolled kind', (roles, kind) => {
    const user = UserBuilder.buildUser(studentJson(roles));
    expect(user).toBeInstanceOf(kind);
    expect(user.toString()).toBe('Ana Pop');
  });

  it('never makes a Doctorand a Student', () => {
    const user = UserBuilder.buildUser(studentJson(['Doctoranzi', 'Student']));
    expect(user).not.toBeInstanceOf(Student);
    expect(user.kind).toBe('doctorand');
  });

  // Professor is the fallback: no role here is "Student" or "Doctoranzi", so even purely
  // administrative roles end up in this class.
  it.each([[['Cadru Didactic']], [['SefAdminCamine']], [['CDSportNeprofil', 'AccesCamine']]])(
    '%j reads as a Professor',
    (roles) => {
      expect(UserBuilder.buildUser(professorJson({}, roles))).toBeInstanceOf(Professor);
    },
  );

  it('lets a given token replace the stored one', () => {
    expect(UserBuilder.buildUser(studentJson(), 'tok-fresh').token).toBe('tok-fresh');
    expect(UserBuilder.buildUser(studentJson()).token).toBe('tok-s');
  });

  it('fails with "User roles empty" for a record without roles', () => {
    // An empty list passes the schema, so this comes from the separate length check, as a plain
    // Error and not a UserReadError.
    expect(() => UserBuilder.buildUser(studentJson([]))).toThrow('User roles empty');
  });
});

describe('the JSON form', () => {
  it('writes a student back as it was read, keys in order', () => {
    const json = studentJson();
    const written = JSON.stringify(UserBuilder.buildUser(json).toJson());
    // Texts are compared because an object comparison would ignore the order of the keys.
    expect(written).toBe(JSON.stringify(json));
  });

  it('writes a doctoral student in the student form and reads it back as a Doctorand', () => {
    const json = studentJson(['Doctoranzi']);
    const written = UserBuilder.buildUser(json).toJson();
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    // The written form has no field for the kind; the roles alone bring the Doctorand back.
    expect(UserBuilder.buildUser(written)).toBeInstanceOf(Doctorand);
  });

  it('writes absent optional values as null', () => {
    // The token, gradDidactic and idProfesor are left out here. The schema lets them be absent,
    // the builder turns them into null, and the written text must name all three.
    const user = UserBuilder.buildUser({
      UserInfo: {
        username: 'ion.stan@varnox.ro',
        nume: 'Stan',
        prenume: 'Ion',
        permitereTrimitereNotificare: true,
      },
      Roles: ['SefAdminCamine'],
    });
    expect(JSON.stringify(user.toJson())).toBe(
      '{"UserInfo":{"token":null,"username":"ion.stan@varnox.ro","nume":"Stan","prenume":"Ion",' +
        '"gradDidactic":null,"permitereTrimitereNotificare":true,"idProfesor":null},' +
        '"Roles":["SefAdminCamine"]}',
    );
  });

  it('keeps a professor round trip exact', () => {
    const json = professorJson({ gradDidactic: null });
    expect(JSON.stringify(UserBuilder.buildUser(json).toJson())).toBe(JSON.stringify(json));
  });
});

describe('records that do not read', () => {
  const student = studentJson();
  const withInfo = (info: Record<string, unknown>) => ({
    ...student,
    UserInfo: { ...student.UserInfo, ...info },
  });
  // The rows fail at different stages. The first five break the common schema, the next three pass
  // it and break the enrolment schema, and the last three break the professor schema.
  it.each([
    ['not an object', 'text'],
    ['no UserInfo', { Roles: ['Student'] }],
    ['Roles not a list of texts', { ...student, Roles: [1] }],
    ['username missing', withInfo({ username: undefined })],
    ['nume not a text', withInfo({ nume: 7 })],
    ['a student without facultati', withInfo({ facultati: undefined })],
    ['an enrolment missing a key', withInfo({ facultati: [{ idFacultate: '13' }] })],
    [
      'an enrolment id as a number',
      withInfo({ facultati: [{ ...enrolment('13', 'g'), idFacultate: 13 }] }),
    ],
    [
      'a professor without the notification flag',
      professorJson({ permitereTrimitereNotificare: undefined }),
    ],
    ['idProfesor not an integer', professorJson({ idProfesor: 1.5 })],
    ['gradDidactic a number', professorJson({ gradDidactic: 3 })],
  ])('%s', (_, json) => {
    expect(() => UserBuilder.buildUser(json)).toThrow(UserReadError);
  });

  it('keeps the record values, the token among them, out of the error message', () => {
    const json = withInfo({ token: 'secret-token', nume: 42 });
    // Starts empty so that the test fails if nothing is thrown: '' does not match the field path
    // expected below.
    let message = '';
    try {
      UserBuilder.buildUser(json);
    } catch (error) {
      message = String(error);
    }
    // The issue's path is joined with dots, so a wrong nume inside UserInfo is reported as
    // UserInfo.nume.
    expect(message).toMatch(/UserInfo\.nume/);
    expect(message).not.toContain('secret-token');
    expect(message).not.toContain('42');
  });
});
