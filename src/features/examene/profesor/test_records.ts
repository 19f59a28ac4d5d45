/*
 * Builds complete exam records for the tests, so that a case needs to state only the fields it is
 * about. Each helper makes a new object on every call and spreads the overrides last, so a given
 * value wins over the default even when it is null. `materie` fills its single group through
 * `grupa` from a second argument, but a `grupe` override replaces that list whole.
 */
import type { ExamenProgramat, GrupaMaterieProfesor, MaterieProfesor, Sesiune } from './models';

// Small records for the logic tests, shaped as the decoders build them.

export const sesiune = (overrides: Partial<Sesiune> = {}): Sesiune => ({
  denumireSesiuneExamene: 'Sesiunea de iarnă 2025-2026',
  idFacultate: 3,
  idSesiuneExamene: 101,
  profesoriiPotProgramaExamene: true,
  ...overrides,
});

/**
 * Dated by default, unlike the other exam records: 22 January 2026 at 09:00 is 45 hours after the
 * `now` of the selection tests, so it counts as ahead there unless `data` is overridden.
 */
export const programat = (overrides: Partial<ExamenProgramat> = {}): ExamenProgramat => ({
  kind: 'programat',
  idMaterie: 501,
  idFacultate: 3,
  idSpecializare: 31,
  idAnStud: 2,
  idTipExaminare: 1,
  denumireSpecializare: 'Calculatoare',
  denumire: 'Programare orientată pe obiecte',
  denumireAnStudiu: 'Anul 2',
  data: new Date(2026, 0, 22, 9, 0),
  durataExamen: 120,
  denumireFacultate: 'Facultatea de Inginerie Electrică și Știința Calculatoarelor',
  denumireScurtaFacultate: 'FIESC',
  numarSemestruDinAn: 1,
  selected: false,
  idGrupa: 3211,
  idSesiuneExamene: 101,
  idTipProfesorAsociere: 1,
  denumireGrupa: '3211A',
  sala: 'C201',
  ...overrides,
});

/**
 * Undated by default, so it is never ahead until a test gives it a `data`.
 */
export const grupa = (overrides: Partial<GrupaMaterieProfesor> = {}): GrupaMaterieProfesor => ({
  nume: '3211A',
  idGrupe: 3211,
  data: null,
  sala: null,
  nrStudentiGrupa: 28,
  durataExamen: null,
  selected: false,
  ...overrides,
});

/** A subject row as it arrives: one group, no exam data. */
export const materie = (
  overrides: Partial<MaterieProfesor> = {},
  group: Partial<GrupaMaterieProfesor> = {},
): MaterieProfesor => ({
  kind: 'materie',
  idMaterie: 501,
  idFacultate: 3,
  idSpecializare: 31,
  idAnStud: 2,
  idTipExaminare: null,
  denumireSpecializare: 'Calculatoare',
  denumire: 'Programare orientată pe obiecte',
  denumireAnStudiu: 'Anul 2',
  data: null,
  durataExamen: null,
  denumireFacultate: 'Facultatea de Inginerie Electrică și Știința Calculatoarelor',
  denumireScurtaFacultate: 'FIESC',
  numarSemestruDinAn: 1,
  selected: false,
  idAnUniv: 24,
  idTipCiclu: 1,
  idTipFormaInv: 1,
  denumireFormaInv: 'IF',
  denumireScurtaSpecializare: 'C',
  nrStudentiRestantieri: 0,
  grupe: [grupa(group)],
  sali: [],
  nrStudenti: null,
  ...overrides,
});
