/*
 * Feeds raw back-end JSON to the decoders and checks the records they give, or that they throw. A
 * complete valid row for each list serves as the base, and a case spreads its overrides over it,
 * so a failure can be traced to the overridden key. The list readers take a whole array and throw
 * on one bad row, whereas the date parser, tested on its own first, reports bad text by returning
 * null.
 */
import { parseLocalDateTime } from '@/common/utils/decoding';
import {
  anUniversitarFromJson,
  examenProgramatListFromJson,
  materieProfesorListFromJson,
  sesiuneListFromJson,
} from './models';

/**
 * Holds all the keys the schema asks for. ID_DetaliuPlanSemestru and DenumireTipProfesorAsociere
 * are required but not copied into the record.
 */
const programatRow = {
  ID_Materie: 501,
  ID_Facultate: 3,
  ID_Specializare: 31,
  ID_Grupa: 3211,
  ID_AnStud: 2,
  ID_TipExaminare: 1,
  ID_SesiuneExamene: 101,
  ID_TipProfesorAsociere: 1,
  ID_DetaliuPlanSemestru: 9501,
  DenumireSpecializare: 'Calculatoare',
  Denumire: 'Programare orientată pe obiecte',
  DenumireGrupa: '3211A',
  DenumireAnStudiu: 'Anul 2',
  DenumireTipProfesorAsociere: 'Titular curs',
  Data: '2026-01-22T09:00:00',
  DurataExamen: 120,
  DenumireFacultate: 'Facultatea de Inginerie Electrică și Știința Calculatoarelor',
  DenumireScurtaFacultate: 'FIESC',
  NumarSemestruDinAn: 1,
  Sala: 'C201',
};

/**
 * The semester number is the text '1' here and decodes to the number 1. The row describes one
 * group through Nume, ID_Grupe and NrStudentiGrupa, which become the single entry of grupe.
 */
const materieRow = {
  ID_Materie: 501,
  ID_Facultate: 3,
  ID_Specializare: 31,
  ID_AnStud: 2,
  ID_AnUniv: 24,
  ID_TipCiclu: 1,
  ID_TipFormaInv: 1,
  ID_Profesor: 417,
  ID_ProfesorTitularCurs: 417,
  ID_DetaliuPlanSemestru: 9501,
  DenumireSpecializare: 'Calculatoare',
  Denumire: 'Programare orientată pe obiecte',
  DenumireCicluInv: 'Licență',
  DenumireFormaInv: 'IF',
  DenumireAnStudiu: 'Anul 2',
  DenumireFacultate: 'Facultatea de Inginerie Electrică și Știința Calculatoarelor',
  DenumireScurtaFacultate: 'FIESC',
  DenumireScurtaSpecializare: 'C',
  NumarSemestruDinAn: '1',
  NrStudentiRestantieri: 4,
  Nume: '3211A',
  ID_Grupe: 3211,
  NrStudentiGrupa: 28,
};

/**
 * Only the name, the faculty id, the session id and the flag reach the record; the other keys are
 * merely validated.
 */
const sesiuneRow = {
  DenumireSesiuneExamene: 'Sesiunea de iarnă 2025-2026',
  ID_Facultate: 3,
  ID_SesiuneExamene: 101,
  ID_SesiuneExameneSpecializare: 1001,
  ID_Specializare: 31,
  ID_AnStud: 2,
  ID_TipFormaInv: 1,
  ID_TipCiclu: 1,
  ID_TipProfesorAsociere: 1,
  DataInceput: '2026-01-12T00:00:00',
  DataSfarsit: '2026-02-08T00:00:00',
  ProfesoriiPotProgramaExamene: 1,
};

describe('parseLocalDateTime', () => {
  it('reads the back end form as local time', () => {
    // The text has no offset, so its parts are taken as wall-clock time; month 01 is index 0 in
    // the Date constructor.
    expect(parseLocalDateTime('2026-01-22T09:05:30')).toEqual(new Date(2026, 0, 22, 9, 5, 30));
  });

  // Some of these would pass a plain Date: new Date(2026, 1, 30) rolls over to 2 March, and hour
  // 24 is read as the next midnight. Such text has to be refused, not shifted to another day.
  it.each([
    ['a bare date', '2026-01-22'],
    ['an offset', '2026-01-22T09:00:00Z'],
    ['a Romanian date', '22.01.2026 09:00'],
    ['a day that does not exist', '2026-02-30T09:00:00'],
    ['an hour past 23', '2026-01-22T24:00:00'],
  ])('refuses %s', (_case, text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});

describe('ExamenProgramat.fromJson', () => {
  it('reads a scheduled exam row', () => {
    const [exam] = examenProgramatListFromJson([programatRow]);
    // Compares just the listed fields, so the remaining names and ids are not checked here.
    expect(exam).toEqual(
      expect.objectContaining({
        kind: 'programat',
        idMaterie: 501,
        idGrupa: 3211,
        denumireGrupa: '3211A',
        data: new Date(2026, 0, 22, 9, 0, 0),
        durataExamen: 120,
        sala: 'C201',
        numarSemestruDinAn: 1,
        idTipExaminare: 1,
        selected: false,
      }),
    );
  });

  it('reads the nullable fields as absent, and a null faculty name as empty', () => {
    // Three of these stay null in the record, but the faculty name is a plain string there, so the
    // transform turns its null into empty text.
    const [exam] = examenProgramatListFromJson([
      {
        ...programatRow,
        ID_TipExaminare: null,
        DurataExamen: null,
        Sala: null,
        DenumireFacultate: null,
      },
    ]);
    expect(exam).toEqual(
      expect.objectContaining({
        idTipExaminare: null,
        durataExamen: null,
        sala: null,
        denumireFacultate: '',
      }),
    );
  });

  // Overriding a key with undefined stands for leaving it out, which a required integer refuses.
  // Numbers sent as text are not converted either.
  it.each([
    // The semester number is an integer here, unlike in the subject rows.
    ['a semester number sent as text', { NumarSemestruDinAn: '1' }],
    ['a group id sent as text', { ID_Grupa: '3211' }],
    ['a fractional id', { ID_Materie: 501.5 }],
    ['a missing kept-aside key', { ID_DetaliuPlanSemestru: undefined }],
    ['a date that does not parse', { Data: '22.01.2026' }],
    ['a room that is no text', { Sala: 201 }],
  ])('fails the whole answer on %s', (_case, overrides) => {
    // A valid row goes first, so the throw shows that the good row is not returned without the bad
    // one.
    expect(() =>
      examenProgramatListFromJson([programatRow, { ...programatRow, ...overrides }]),
    ).toThrow();
  });
});

describe('MaterieProfesor.fromJson', () => {
  it('reads a subject row with its one group and no exam data', () => {
    const [materie] = materieProfesorListFromJson([materieRow]);
    // The exam fields start out empty because a subject row knows nothing of scheduling:
    // mergeMaterii later copies date, room and duration onto the group, and formatMaterie fills
    // sali and nrStudenti.
    expect(materie).toEqual(
      expect.objectContaining({
        kind: 'materie',
        numarSemestruDinAn: 1,
        nrStudentiRestantieri: 4,
        denumireScurtaSpecializare: 'C',
        denumireFormaInv: 'IF',
        data: null,
        durataExamen: null,
        idTipExaminare: null,
        sali: [],
        nrStudenti: null,
        grupe: [
          {
            nume: '3211A',
            idGrupe: 3211,
            nrStudentiGrupa: 28,
            data: null,
            sala: null,
            durataExamen: null,
            selected: false,
          },
        ],
      }),
    );
  });

  // An integer fails because the schema wants a string first; 'I' and '1.5' are strings but fail
  // the pattern of an optional sign followed by digits.
  it.each([
    // The semester number is text here, unlike in the scheduled exams.
    ['a semester number sent as an integer', { NumarSemestruDinAn: 1 }],
    ['a semester text that is no whole number', { NumarSemestruDinAn: 'I' }],
    ['a fractional semester text', { NumarSemestruDinAn: '1.5' }],
    ['a null form of education', { DenumireFormaInv: null }],
    ['a missing group size', { NrStudentiGrupa: undefined }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => materieProfesorListFromJson([{ ...materieRow, ...overrides }])).toThrow();
  });
});

describe('Sesiune.fromJson', () => {
  // The flag is read by its parity, value % 2 !== 0: 3 leaves 1 and allows, 2 leaves 0 and does
  // not.
  it.each([
    [1, true],
    [0, false],
    [3, true],
    [2, false],
  ])('reads ProfesoriiPotProgramaExamene %d as %s', (value, expected) => {
    const [sesiune] = sesiuneListFromJson([{ ...sesiuneRow, ProfesoriiPotProgramaExamene: value }]);
    // This is an exact comparison, so a further key carried over from the row, such as a start
    // date, would fail it.
    expect(sesiune).toEqual({
      denumireSesiuneExamene: 'Sesiunea de iarnă 2025-2026',
      idFacultate: 3,
      idSesiuneExamene: 101,
      profesoriiPotProgramaExamene: expected,
    });
  });

  // The start date and ID_TipCiclu never reach the record, yet a row without valid ones is still
  // refused. The flag must be a number; true is not taken as 1.
  it.each([
    ['a flag sent as a boolean', { ProfesoriiPotProgramaExamene: true }],
    ['a start date that does not parse', { DataInceput: '' }],
    ['a missing kept-aside id', { ID_TipCiclu: undefined }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => sesiuneListFromJson([{ ...sesiuneRow, ...overrides }])).toThrow();
  });

  it('reads an empty answer as no session', () => {
    // Having no active session is a valid answer, so it gives an empty list and does not throw.
    expect(sesiuneListFromJson([])).toEqual([]);
  });
});

describe('academic year', () => {
  it('reads the end of semester 1', () => {
    // This is the instant semestruFor compares with: from midnight at the start of 15 February on,
    // semester 2 applies.
    expect(
      anUniversitarFromJson({ DataSfirsitSem1: '2026-02-15T00:00:00', ID_AnUniv: 24 }),
    ).toEqual({
      dataSfirsitSem1: new Date(2026, 1, 15),
      idAnUniv: 24,
    });
  });

  // Unlike the lists, this answer is one bare object, so the same valid object wrapped in an array
  // is refused.
  it.each([
    ['no end of semester', { ID_AnUniv: 24 }],
    ['an id sent as text', { DataSfirsitSem1: '2026-02-15T00:00:00', ID_AnUniv: '24' }],
    ['an array', [{ DataSfirsitSem1: '2026-02-15T00:00:00', ID_AnUniv: 24 }]],
  ])('fails on %s', (_case, json) => {
    expect(() => anUniversitarFromJson(json)).toThrow();
  });
});
