/*
 * Checks which buttons getButtons returns for different kinds of user, and in what order. Sign-in
 * records shaped like the back end's go through UserBuilder into a real AuthModel, so the user's
 * class and rights come from the same code as in the app. Students and doctoral students are
 * compared with whole lists, the others with their extras followed by the common list.
 */
import { AppLocalizationsEn, AppLocalizationsRo } from '@/gen_l10n/app_localizations';
import { AuthModel } from '@/global/auth_model';
import { push } from '@/platform/push';

import { getButtons } from './dashboard_buttons';
import { UserBuilder } from '@/global/models/user_builder';

/**
 * The defaults describe a teacher with an id and no explicit right to send notifications; fields
 * is spread last, so a test can override any of them.
 */
const staff = (roles: string[], fields: Record<string, unknown> = {}) => ({
  UserInfo: {
    token: 'tok',
    username: 'cadru@varnox.ro',
    nume: 'Pop',
    prenume: 'Ana',
    gradDidactic: 'Lector',
    permitereTrimitereNotificare: false,
    idProfesor: 12,
    ...fields,
  },
  Roles: roles,
});

const enrolled = (roles: string[]) => ({
  UserInfo: {
    token: 'tok',
    username: 'ana.pop@student.varnox.ro',
    nume: 'Pop',
    prenume: 'Ana',
    facultati: [
      {
        idFacultate: '13',
        denumireFacultate: 'Facultatea de Matematică și Informatică',
        denumireSpecializare: 'Informatică',
        denumireGrupa: '10LF111',
        nrMatricol: 'MI-1',
        denumireAnStudiu: 'Anul 1',
        denumireCicluInv: 'Licență',
      },
    ],
  },
  Roles: roles,
});

/**
 * A null record skips _startWith, which leaves the model with nobody signed in.
 */
function signedIn(record: object | null): AuthModel {
  const auth = new AuthModel(push.client());
  if (record !== null) auth._startWith(UserBuilder.buildUser(record));
  return auth;
}

/**
 * Kept in the order of the everyone list, because the comparison below is sensitive to order.
 */
const COMMON = ['CANTINĂ', 'NOUTĂȚI', 'HĂRȚI', 'REGULAMENTE', 'DOCUMENTE UTILE'];

describe('the dashboard buttons', () => {
  it.each([
    [
      'a student',
      enrolled(['Student']),
      [
        ['ORAR', '/orar2'],
        ['TAXE', '/plataTaxe'],
        ['PERFORMANȚE', '/note'],
        ['EXAMENE', '/examene'],
        ['CANTINĂ', '/cantina'],
        ['ANUNȚURI', '/anunturiSecretariat'],
        ['CONSILIERE', '/consiliere'],
        ['PRACTICĂ', '/practica'],
      ],
    ],
    [
      // Their own lists leave out the extras, even with the sport role.
      'a student with the sport role',
      enrolled(['Student', 'CDSportNeprofil']),
      null,
    ],
    [
      'a doctoral student',
      enrolled(['Doctoranzi']),
      [
        ['TAXE', '/plataTaxe'],
        ['CANTINĂ', '/cantina'],
        ['NOUTĂȚI', '/noutati'],
        ['HĂRȚI', '/harta'],
        ['REGULAMENTE', '/regulamente'],
        ['DOCUMENTE UTILE', '/documenteUtile'],
      ],
    ],
  ])('gives %s the fixed list', (_, record, expected) => {
    const buttons = getButtons(signedIn(record), AppLocalizationsRo);
    // Null marks the row where only the length and the absence of the sport button matter, since
    // the full student list is already compared in the first row.
    if (expected === null) {
      expect(buttons.map((b) => b.label)).not.toContain('PREZENȚĂ SPORT');
      expect(buttons).toHaveLength(8);
    } else {
      expect(buttons.map((b) => [b.label, b.routeName])).toEqual(expected);
    }
  });

  // Each right puts its button in front of those added before it, so the right tested last in the
  // code comes first here: notification, sport, then the teacher's own buttons. A null idProfesor
  // removes EXAMENE but keeps GRUPELE MELE.
  it.each([
    [
      'a teacher with all three rights',
      staff(['Cadru Didactic', 'CDSportNeprofil'], { permitereTrimitereNotificare: true }),
      ['NOTIFICARE NOUĂ', 'PREZENȚĂ SPORT', 'EXAMENE', 'GRUPELE MELE'],
    ],
    [
      'a teacher without a teacher id',
      staff(['Cadru Didactic'], { idProfesor: null }),
      ['NOTIFICARE NOUĂ', 'GRUPELE MELE'],
    ],
    ['a sport teacher who is not teaching staff', staff(['CDSportNeprofil']), ['PREZENȚĂ SPORT']],
    [
      'a staff member allowed to send notifications',
      staff(['SefAdminCamine'], { permitereTrimitereNotificare: true }),
      ['NOTIFICARE NOUĂ'],
    ],
    ['a dormitory administrator', staff(['SefAdminCamine']), []],
    ['nobody signed in', null, []],
  ])('puts the extras of %s in front of the common list', (_, record, extras) => {
    const buttons = getButtons(signedIn(record), AppLocalizationsRo);
    expect(buttons.map((b) => b.label)).toEqual([...extras, ...COMMON]);
  });

  // Students have a button with the same label that leads to /examene, so the label alone would
  // not tell the two apart.
  it('opens the teacher’s exam schedule from the teacher’s EXAMS', () => {
    const buttons = getButtons(signedIn(staff(['Cadru Didactic'])), AppLocalizationsRo);
    expect(buttons.find((b) => b.label === 'EXAMENE')?.routeName).toBe('/planificareExamene');
  });

  it('labels the buttons in the language asked for', () => {
    const buttons = getButtons(signedIn(enrolled(['Doctoranzi'])), AppLocalizationsEn);
    // Fees and maps are not put in capitals by the code, so FEES and MAPS must be written that way
    // in the catalogue.
    expect(buttons.map((b) => b.label)).toEqual([
      'FEES',
      'CANTEEN',
      'NEWS',
      'MAPS',
      'REGULATIONS',
      'USEFUL DOCUMENTS',
    ]);
  });
});
