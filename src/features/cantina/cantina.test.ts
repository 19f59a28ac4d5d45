/*
 * Covers two pure parts of the canteen feature: the schema that accepts or refuses an answer, with
 * the writer that turns an item back into JSON, and the choice of the opening tab from a stored
 * number.
 */
import { openingTab } from './cantina_keys';
import { cantinaToJson, MeniuSchema } from './models/cantina';

describe('reading a canteen menu', () => {
  it('keeps the items in the answer order and writes them back with the same keys', () => {
    const answer = [
      { denumire: 'Ciorbă de perișoare', pret: '9.5', ID: 4 },
      { denumire: 'Ștrudel cu mere', pret: '7' },
    ];
    const menu = MeniuSchema.parse(answer);
    expect(menu.map((item) => item.denumire)).toEqual(['Ciorbă de perișoare', 'Ștrudel cu mere']);
    // Comparing the text also pins the key order, and shows that the extra ID is not written back.
    expect(JSON.stringify(cantinaToJson(menu[0]!))).toBe(
      '{"denumire":"Ciorbă de perișoare","pret":"9.5"}',
    );
  });

  // A wrong type is refused, not converted: the price 8 fails where '8' would pass.
  it.each([
    ['an error object', { message: 'Eroare internă' }],
    ['a price as a number', [{ denumire: 'Supă', pret: 8 }]],
    ['an item without its name', [{ pret: '8' }]],
    ['a null item', [null]],
  ])('refuses %s', (_, body) => {
    expect(MeniuSchema.safeParse(body).success).toBe(false);
  });
});

describe('the opening tab', () => {
  it.each([
    [null, 0],
    [0, 0],
    [1, 1],
    // a value no canteen has (written by an older version, or by hand) opens the first one
    [2, 0],
    [-1, 0],
  ])('"default_canteen" %p opens tab %p', (stored, tab) => {
    // With two canteens only 0 and 1 are kept.
    expect(openingTab(stored)).toBe(tab);
  });
});
