/*
 * Checks the decoding of grades, averages and scholarships, both the values read and the records
 * that must be refused. Grades and averages go through the lossless JSON parser first, because
 * their number schemas depend on how a number was written; scholarships hold only texts and are
 * given as plain objects. In all three, one bad record fails the whole list.
 */
import { BurseListSchema } from './bursa';
import { parseLosslessJson } from '@/common/utils/decoding';
import { MediiListSchema } from './medie';
import { NoteListSchema, notaToJson } from './nota';

/**
 * The valid record the grade tests start from; the failure cases override one field of a copy.
 */
const nota = {
  ID_AnUniv: 42,
  Denumire: 'Baze de date',
  DataNota: '2025-02-03T12:30:00',
  ID_TipNota: 10,
  Nota: '10',
  NrCredite: 5,
  NumarSemestruDinAn: 1,
  DenumireSpecializare: 'Calculatoare',
  Promovat: true,
};

/**
 * Built as text so that the averages reach the parser exactly as given. Going through
 * `JSON.stringify` would write 9.0 as 9 and lose what the tests look for.
 */
const medieText = (s1: string, s2: string, an: string) =>
  `[{"DenumireAnUniv":"2023-2024","DenumireAnStudiu":"Anul 2","DenumireSpecializare":"Calculatoare",` +
  `"MedieDacaIntegralist_S1":${s1},"MedieDacaIntegralist_S2":${s2},"MedieDacaIntegralist_An":${an},` +
  `"SumaCrediteMateriiPromovate_S1":30,"SumaCrediteMateriiPromovate_S2":19,` +
  `"DenumireSituatieScolaraFINAL":"Promovat","ID_AnUniv":41}]`;

/**
 * `JSON.stringify` drops keys whose value is undefined, which is how the "missing key" case below
 * removes `Nota`.
 */
const decodeNote = (list: unknown[]) =>
  NoteListSchema.safeParse(parseLosslessJson(JSON.stringify(list)));

describe('Nota', () => {
  it('reads a grade, its date as local time', () => {
    const parsed = decodeNote([nota]);
    expect(parsed.success).toBe(true);
    const [read] = parsed.data ?? [];
    // Months count from 0 in this constructor, so 1 is February. It builds a local time, matching
    // a text without a zone.
    expect(read?.DataNota).toEqual(new Date(2025, 1, 3, 12, 30, 0));
    expect(read).toMatchObject({
      ID_AnUniv: 42,
      Nota: '10',
      NumarSemestruDinAn: 1,
      Promovat: true,
    });
  });

  it.each([
    ['a missing key', { Nota: undefined }],
    ['a null value', { Denumire: null }],
    ['a text where a number belongs', { NrCredite: '5' }],
    ['a fraction where an integer belongs', { ID_TipNota: 9.5 }],
    ['a date with a time zone', { DataNota: '2025-02-03T12:30:00Z' }],
    ['a date with fractional seconds', { DataNota: '2025-02-03T12:30:00.000' }],
    ['a date without its time', { DataNota: '2025-02-03' }],
    ['an impossible date', { DataNota: '2025-02-30T10:00:00' }],
  ])('fails the whole list on %s', (_, change) => {
    // A valid grade stands ahead of the broken one, so the failure shows that good records are not
    // kept on their own.
    expect(decodeNote([nota, { ...nota, ...change }]).success).toBe(false);
  });

  it('writes the nine keys back in the form it reads', () => {
    const [read] = decodeNote([nota]).data ?? [];
    expect(read && notaToJson(read)).toEqual(nota);
  });
});

describe('Medie', () => {
  // Whole numbers stay whole, while a fraction or an exponent gives a decimal form without surplus
  // zeros: 9.50 reads "9.5", 8.750 reads "8.75" and 1e1 reads "10.0".
  it.each([
    ['9.0', '10', '9.75', ['9.0', '10', '9.75']],
    ['9.50', '8', '8.750', ['9.5', '8', '8.75']],
    ['0', '0.0', '-1', ['0', '0.0', '-1']],
    ['1e1', '1E0', '10.5e0', ['10.0', '1.0', '10.5']],
  ])('shows %s, %s and %s as written (whole or fraction)', (s1, s2, an, shown) => {
    const [read] = MediiListSchema.parse(parseLosslessJson(medieText(s1, s2, an)));
    expect([read?.medieSemestrul1.text, read?.medieSemestrul2.text, read?.medieAn.text]).toEqual(
      shown,
    );
    // The numeric value must agree with the literal even where the text was changed, as with 1e1,
    // which is 10.
    expect(read?.medieSemestrul1.value).toBe(Number(s1));
  });

  it('joins the year label and reads the credits and year id', () => {
    const [read] = MediiListSchema.parse(parseLosslessJson(medieText('9.0', '10', '9.5')));
    expect(read).toMatchObject({
      anUniversitar: '2023-2024 (Anul 2)',
      crediteSemestrul1: 30,
      crediteSemestrul2: 19,
      situatieFinala: 'Promovat',
      idAnUniv: 41,
    });
  });

  // The way a number is written counts: 30.0 equals 30 but is refused as an integer. The two
  // `replace` calls edit the JSON text, because an object could not hold that difference.
  it.each([
    ['an average written as text', medieText('"9.0"', '10', '9.5')],
    ['a null average', medieText('null', '10', '9.5')],
    ['credits with a fraction', medieText('9', '10', '9.5').replace(':30,', ':30.0,')],
    ['a missing key', medieText('9', '10', '9.5').replace('"ID_AnUniv":41', '"Id":41')],
  ])('fails the whole list on %s', (_, body) => {
    expect(MediiListSchema.safeParse(parseLosslessJson(body)).success).toBe(false);
  });
});

describe('Bursa', () => {
  const bursa = {
    DenumireSpecializare: 'Calculatoare',
    DenumireTipBursa: 'de performanță',
    DenumireTipPerioadaAcordareBursa: 'Semestrul I, 2024-2025',
  };

  it('reads the three texts', () => {
    expect(BurseListSchema.parse([bursa])).toEqual([
      {
        denumireSpecializare: 'Calculatoare',
        tipBursa: 'de performanță',
        perioadaAcordare: 'Semestrul I, 2024-2025',
      },
    ]);
  });

  it('fails the whole list when one record lacks its period', () => {
    // The undefined period is refused by the string check, and the intact first record does not
    // save the list.
    const broken = { ...bursa, DenumireTipPerioadaAcordareBursa: undefined };
    expect(BurseListSchema.safeParse([bursa, broken]).success).toBe(false);
  });
});
