import { LosslessNumber, stringify } from 'lossless-json';

/** Fixture results of the student account: grades, yearly averages and scholarships. */

const nota = (
  ID_AnUniv: number,
  Denumire: string,
  DataNota: string,
  ID_TipNota: number,
  Nota: string,
  NrCredite: number,
  NumarSemestruDinAn: number,
  Promovat = true,
) => ({
  ID_AnUniv,
  Denumire,
  DataNota,
  ID_TipNota,
  Nota,
  NrCredite,
  NumarSemestruDinAn,
  DenumireSpecializare: 'Calculatoare',
  Promovat,
});

export const note = [
  // 2024-2025: both semesters, and a course that the registry files outside them.
  nota(42, 'Proiectarea algoritmilor', '2025-01-27T10:00:00', 9, '9', 6, 1),
  nota(42, 'Baze de date', '2025-02-03T12:30:00', 10, '10', 5, 1),
  nota(42, 'Rețele de calculatoare', '2025-01-30T09:00:00', 8, '8', 5, 1),
  nota(42, 'Educație fizică', '2025-01-16T14:00:00', 11, 'Admis', 2, 1),
  nota(42, 'Ingineria programării', '2025-06-12T10:00:00', 9, '9', 6, 2),
  nota(42, 'Sisteme de operare', '2025-06-18T10:00:00', 7, '7', 5, 2),
  nota(42, 'Practică de specialitate', '2025-07-04T11:00:00', 12, 'Respins', 4, 2, false),
  nota(42, 'Modul psihopedagogic', '2025-03-10T16:00:00', 6, '6', 5, 0),
  // 2023-2024
  nota(41, 'Programarea calculatoarelor', '2024-01-25T10:00:00', 10, '10', 6, 1),
  nota(41, 'Matematici speciale', '2024-02-01T10:00:00', 0, 'Absent', 5, 1, false),
  nota(41, 'Structuri de date', '2024-06-14T10:00:00', 9, '9', 6, 2),
  // 2022-2023
  nota(40, 'Analiză matematică', '2023-01-26T10:00:00', 8, '8', 6, 1),
  nota(40, 'Fizică', '2023-06-15T10:00:00', 9, '9', 5, 2),
];

const n = (text: string) => new LosslessNumber(text);

const medie = (
  idAnUniv: number,
  anUniv: string,
  anStudiu: string,
  s1: string,
  s2: string,
  an: string,
  credite1: number,
  credite2: number,
  situatie: string,
) => ({
  DenumireAnUniv: anUniv,
  DenumireAnStudiu: anStudiu,
  DenumireSpecializare: 'Calculatoare',
  MedieDacaIntegralist_S1: n(s1),
  MedieDacaIntegralist_S2: n(s2),
  MedieDacaIntegralist_An: n(an),
  SumaCrediteMateriiPromovate_S1: credite1,
  SumaCrediteMateriiPromovate_S2: credite2,
  DenumireSituatieScolaraFINAL: situatie,
  ID_AnUniv: idAnUniv,
});

/**
 * The averages as the back end writes them: "9.0" keeps its fraction and "10" has none, so the
 * body is written with lossless-json (JSON.stringify would turn 9.0 into 9).
 */
export const mediiBody = (): string =>
  stringify([
    medie(42, '2024-2025', 'Anul 3', '9.0', '0', '0', 27, 0, ''),
    medie(40, '2022-2023', 'Anul 1', '8.5', '9.25', '8.88', 30, 30, 'Promovat'),
    medie(41, '2023-2024', 'Anul 2', '9.5', '10', '9.75', 25, 19, 'Promovat'),
  ]) ?? '[]';

export const burse = [
  {
    DenumireSpecializare: 'Calculatoare',
    DenumireTipBursa: 'de performanță',
    DenumireTipPerioadaAcordareBursa: 'Semestrul I, 2024-2025',
  },
  {
    DenumireSpecializare: 'Calculatoare',
    DenumireTipBursa: 'socială',
    DenumireTipPerioadaAcordareBursa: 'Anul universitar 2023-2024',
  },
  // The registry also lists applications that were not granted, with no kind.
  {
    DenumireSpecializare: 'Calculatoare',
    DenumireTipBursa: '',
    DenumireTipPerioadaAcordareBursa: 'Semestrul II, 2024-2025',
  },
];
