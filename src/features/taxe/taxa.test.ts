/*
 * Checks both directions of the fee data: reading the back end's answer into fees, and writing
 * chosen fees as the payment request. Most cases start from one valid fee and change a single
 * field, so a failure points to that field. Some tests pass a fee through both steps, since an
 * identifier must leave exactly as it came.
 */
import { isLosslessNumber } from 'lossless-json';

import { paymentRequestJson, readTaxe } from './taxa';
import { taxa } from './taxe_fixtures';

const answerFee = {
  ID_TaxeStudent: 1,
  Denumire: 'Taxă cămin T3 — octombrie',
  StartPerioada: '2026-10-01T00:00:00',
  EndPerioada: '2026-10-31T00:00:00',
  DataScadenta: '15.10.2026',
  Valoare: 350.5,
  RestDePlata: 350.5,
  SumaPenalizareDePlata: 0,
  SumaPlatita: 0,
  Data_Plata: null,
  TaxaPlatibilaOnline: true,
  TaxaPlatibilaOnlinePartial: false,
};

// The id is written out by hand: JSON.stringify of a JS number would already have rounded it.
const answer = (fee: Record<string, unknown>) =>
  JSON.stringify([fee]).replace('"ID_PLACEHOLDER"', '90071992547409931');

describe('readTaxe', () => {
  it('reads a real-shaped answer and keeps a long id digit for digit', () => {
    // The replacement takes the placeholder's quotes too, so the id arrives as a bare JSON number.
    // It is odd and above 2^53, so a JavaScript number could not hold it.
    const [fee] = readTaxe(answer({ ...answerFee, ID_TaxeStudent: 'ID_PLACEHOLDER' }));
    expect(fee?.Denumire).toBe('Taxă cămin T3 — octombrie');
    expect(fee?.RestDePlata).toBe(350.5);
    expect(fee?.Data_Plata).toBeNull();
    expect(isLosslessNumber(fee?.ID_TaxeStudent)).toBe(true);
    expect(paymentRequestJson([{ taxa: fee!, amount: 350.5 }])).toBe(
      '[{"ID_TaxeStudent":90071992547409931,"RestDePlata":350.5}]',
    );
  });

  // JSON.stringify leaves out a member whose value is undefined, so that row tests an absent
  // field, not a null one. The last column is the expected Valoare: the text "100.50" must come
  // out as the number 100.5.
  it.each([
    ['an amount sent as text', { Valoare: '100.50' }, 100.5],
    ['an absent payment date', { Data_Plata: undefined }, 350.5],
  ])('accepts %s', (_, change, valoare) => {
    const [fee] = readTaxe(JSON.stringify([{ ...answerFee, ...change }]));
    expect(fee?.Valoare).toBe(valoare);
  });

  it.each([
    ['a missing name', { Denumire: undefined }],
    ['a due date that is a number', { DataScadenta: 15102026 }],
    ['a flag sent as text', { TaxaPlatibilaOnline: 'true' }],
    ['a missing partial flag', { TaxaPlatibilaOnlinePartial: undefined }],
    ['an amount with letters', { RestDePlata: '12a' }],
    ['an empty amount', { RestDePlata: '' }],
    ['an amount with an exponent', { RestDePlata: '1e3' }],
    ['a missing amount', { SumaPlatita: undefined }],
    ['a null amount', { Valoare: null }],
  ])('refuses the whole answer for %s', (_, change) => {
    // A valid fee comes first, so this shows that one bad fee rejects the whole list instead of
    // being dropped from it.
    expect(() =>
      readTaxe(JSON.stringify([{ ...answerFee }, { ...answerFee, ...change }])),
    ).toThrow();
  });

  it.each(['{}', 'null', '<html>Eroare</html>', '{"Message":"An error has occurred."}'])(
    'refuses a body that is no list of fees: %s',
    (body) => {
      // The HTML body fails while being parsed as JSON; the others are valid JSON and fail because
      // they are not arrays. Callers see a throw either way.
      expect(() => readTaxe(body)).toThrow();
    },
  );
});

describe('paymentRequestJson', () => {
  it('writes each fee as its id and the amount to pay, in the order handed over', () => {
    const json = paymentRequestJson([
      { taxa: taxa({ ID_TaxeStudent: 7, RestDePlata: 100 }), amount: 100 },
      { taxa: taxa({ ID_TaxeStudent: 'A-8', RestDePlata: 50.5 }), amount: 50.5 },
    ]);
    // Compared as text, so member order and quoting count too: 7 stays a number and "A-8" stays a
    // string.
    expect(json).toBe(
      '[{"ID_TaxeStudent":7,"RestDePlata":100},{"ID_TaxeStudent":"A-8","RestDePlata":50.5}]',
    );
  });

  it('sends a chosen partial amount, and an absent id as null rather than dropping it', () => {
    // Reading turns the missing id into null, which matters because an undefined member would
    // vanish from the written JSON. The amount 120 replaces the fee's own rest of 350.5.
    const [fee] = readTaxe(JSON.stringify([{ ...answerFee, ID_TaxeStudent: undefined }]));
    expect(paymentRequestJson([{ taxa: fee!, amount: 120 }])).toBe(
      '[{"ID_TaxeStudent":null,"RestDePlata":120}]',
    );
  });
});
