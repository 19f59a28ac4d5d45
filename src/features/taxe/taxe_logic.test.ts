/*
 * Tests the rules behind the fee pages as plain functions, with no rendering. Most are tables
 * whose rows hold the inputs and the expected result, with the edge of each rule next to an
 * ordinary case. Fees come from the fixture, which is unpaid and payable online, so a row states
 * just what differs from that.
 */
import {
  checkPartialAmount,
  DEFAULT_MINIMUM_PARTIAL,
  getCeaMaiAproapeCronologic,
  minimumFromConfig,
  shouldShowWarning,
  sortByDueDate,
  taxaControls,
  totalPaymentValue,
} from './taxe_logic';
import { taxa } from './taxe_fixtures';

/**
 * Reduces fees to their names, so that a failed comparison shows the order at a glance.
 */
const names = (fees: readonly { Denumire: string }[]) => fees.map((f) => f.Denumire);

describe('sortByDueDate', () => {
  // Compared as text, "05.01.2027" would come before "15.12.2026"; the expected order holds only
  // if dates are compared as dates. The three December fees are separated by others in the input,
  // which tests that ties keep their order.
  it('orders by due date across months and years, keeping the answer order on the same day', () => {
    const fees = [
      taxa({ Denumire: 'ian', DataScadenta: '05.01.2027' }),
      taxa({ Denumire: 'dec-a', DataScadenta: '15.12.2026' }),
      taxa({ Denumire: 'oct', DataScadenta: '31.10.2026' }),
      taxa({ Denumire: 'dec-b', DataScadenta: '15.12.2026' }),
      taxa({ Denumire: 'unreadable', DataScadenta: '2026-09-01' }),
      taxa({ Denumire: 'dec-c', DataScadenta: '15.12.2026' }),
    ];
    // A date that does not read goes last, instead of anywhere the comparison happens to put it.
    expect(names(sortByDueDate(fees, (f) => f))).toEqual([
      'oct',
      'dec-a',
      'dec-b',
      'dec-c',
      'ian',
      'unreadable',
    ]);
  });
});

describe('totalPaymentValue', () => {
  it('adds what is left to pay on each selected fee', () => {
    // 100 and 50.5 are exact in binary, so the sum can be compared with toBe; amounts such as 0.1
    // and 0.2 would need toBeCloseTo.
    const total = totalPaymentValue([taxa({ RestDePlata: 100 }), taxa({ RestDePlata: 50.5 })]);
    expect(total).toBe(150.5);
    expect(totalPaymentValue([])).toBe(0);
  });
});

describe('due-date warning', () => {
  const oct = taxa({ Denumire: 'oct', DataScadenta: '15.10.2026' });
  const nov = taxa({ Denumire: 'nov', DataScadenta: '15.11.2026' });
  const dec = taxa({ Denumire: 'dec', DataScadenta: '15.12.2026' });

  it('picks the earliest-due unpaid selected fee, the first of a tie', () => {
    const decFirst = taxa({ Denumire: 'dec-1', DataScadenta: '15.12.2026' });
    const decSecond = taxa({ Denumire: 'dec-2', DataScadenta: '15.12.2026' });
    // The latest fee comes first, so the result has to move from dec to nov to oct as the list is
    // walked. In the tie below, only a strictly earlier date replaces the current fee, so dec-1
    // stays.
    expect(getCeaMaiAproapeCronologic([dec, nov, oct])?.Denumire).toBe('oct');
    expect(getCeaMaiAproapeCronologic([decFirst, decSecond])?.Denumire).toBe('dec-1');
    expect(getCeaMaiAproapeCronologic([])).toBeUndefined();
  });

  // The columns are the selected fees, all dormitory fees, the type and the expected answer. With
  // dec selected, oct is unpaid and due before 15.12.2026, so the warning shows; once oct is
  // selected too, nothing is due before the earliest selected fee. A fee due the same day is not
  // earlier, so it does not warn. The last row has an earlier unpaid fee as well, so only the type
  // can make it false.
  it.each([
    ['an earlier unpaid fee is left out', [dec], [oct, nov, dec], 'Camin', true],
    ['the earliest one is among those selected', [oct, dec], [oct, nov, dec], 'Camin', false],
    ['the earlier fee is paid', [dec], [{ ...oct, RestDePlata: 0 }, dec], 'Camin', false],
    [
      'the earlier unpaid fee cannot be paid online',
      [dec],
      [{ ...oct, TaxaPlatibilaOnline: false }, dec],
      'Camin',
      true,
    ],
    [
      'the earlier fee is due the same day',
      [dec],
      [{ ...dec, Denumire: 'x' }, dec],
      'Camin',
      false,
    ],
    ['the other tab never warns', [dec], [oct, dec], 'RestulTaxelor', false],
  ] as const)('%s → %s', (_, selected, camin, type, expected) => {
    expect(shouldShowWarning(selected, type, camin)).toBe(expected);
  });
});

describe('taxaControls', () => {
  // The rows with several fields set fix the order of the checks: a paid fee is a receipt even
  // when payable in parts, and the partial flag counts even with the online flag off. A negative
  // rest counts as paid, like 0.
  it.each([
    ['payable online, unpaid', {}, 'checkbox'],
    ['payable in parts', { TaxaPlatibilaOnlinePartial: true }, 'partial'],
    [
      'payable in parts but not marked payable online',
      { TaxaPlatibilaOnlinePartial: true, TaxaPlatibilaOnline: false },
      'partial',
    ],
    ['not payable from the app', { TaxaPlatibilaOnline: false }, 'total'],
    ['paid', { RestDePlata: 0, TaxaPlatibilaOnlinePartial: true }, 'receipt'],
    ['overpaid', { RestDePlata: -5 }, 'receipt'],
  ] as const)('%s → %s', (_, change, expected) => {
    expect(taxaControls(taxa(change))).toBe(expected);
  });
});

describe('checkPartialAmount', () => {
  // The columns are the typed text, the minimum, the rest and the result. Both ends are accepted:
  // 10 and 300 pass, 9 and 301 do not. With 150.5 due, 150 is the largest amount that can be
  // typed. For 9 with a minimum of 10 and a rest of 8, both limits are broken and the minimum is
  // reported, because it is checked first.
  it.each([
    ['', 10, 300, { kind: 'invalid' }],
    ['12a', 10, 300, { kind: 'invalid' }],
    ['1e3', 10, 300, { kind: 'invalid' }],
    ['12.5', 10, 300, { kind: 'invalid' }],
    ['-20', 10, 300, { kind: 'invalid' }],
    ['9', 10, 300, { kind: 'belowMinimum', minimum: 10 }],
    ['10', 10, 300, { kind: 'valid', amount: 10 }],
    ['120', 10, 300, { kind: 'valid', amount: 120 }],
    ['300', 10, 300, { kind: 'valid', amount: 300 }],
    ['301', 10, 300, { kind: 'tooLarge' }],
    ['150', 10, 150.5, { kind: 'valid', amount: 150 }],
    ['151', 10, 150.5, { kind: 'tooLarge' }],
    // A rest below the minimum accepts nothing.
    ['5', 10, 8, { kind: 'belowMinimum', minimum: 10 }],
    ['8', 10, 8, { kind: 'belowMinimum', minimum: 10 }],
    ['9', 10, 8, { kind: 'belowMinimum', minimum: 10 }],
    // With no minimum, any whole amount up to the rest, but never a payment of nothing.
    ['1', 0, 300, { kind: 'valid', amount: 1 }],
    ['0', 0, 300, { kind: 'invalid' }],
  ] as const)('%j with minimum %d and %d due → %j', (text, minimum, rest, expected) => {
    expect(checkPartialAmount(text, minimum, rest)).toEqual(expected);
  });
});

describe('minimumFromConfig', () => {
  // A refused value gives back the current minimum, here the default of 10. The number is judged
  // by its written text, so 25.0 is refused although it equals 25, and "25" is refused for being a
  // string. 0 is a real setting and must not be mistaken for an absent one.
  it.each([
    ['{"suma_minima_partiala": 25}', 25],
    ['{"suma_minima_partiala": 0}', 0],
    ['{"suma_minima_partiala": 10.5}', DEFAULT_MINIMUM_PARTIAL],
    ['{"suma_minima_partiala": "25"}', DEFAULT_MINIMUM_PARTIAL],
    ['{"suma_minima_partiala": 25.0}', DEFAULT_MINIMUM_PARTIAL],
    ['{"suma_minima_partiala": -5}', DEFAULT_MINIMUM_PARTIAL],
    ['{"suma_minima_partiala": null}', DEFAULT_MINIMUM_PARTIAL],
    ['{"id_an_univ": 41}', DEFAULT_MINIMUM_PARTIAL],
    ['[25]', DEFAULT_MINIMUM_PARTIAL],
    ['<html>503</html>', DEFAULT_MINIMUM_PARTIAL],
  ])('%s → %d', (body, expected) => {
    // The second argument is the minimum in force, returned unchanged when the body sets none; a
    // body that is not JSON must not throw here.
    expect(minimumFromConfig(body, DEFAULT_MINIMUM_PARTIAL)).toBe(expected);
  });
});
