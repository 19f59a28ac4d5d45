import { isLosslessNumber, parse } from 'lossless-json';

import { parseDay } from '@/common/utils/decoding';

import type { FeeType, Taxa } from './taxa';

/** The minimum partial payment until "api/getConfig" says otherwise, in whole RON. */
export const DEFAULT_MINIMUM_PARTIAL = 10;

/**
 * A due date ("dd.MM.yyyy") as a number for comparisons. A date that does not read (another
 * format, 31.02.2026) counts as due after every other, so it never hides a real earlier one.
 */
export function dueDay(taxa: Taxa): number {
  return parseDay(taxa.DataScadenta)?.getTime() ?? Number.POSITIVE_INFINITY;
}

const compareDays = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

/** The fees by due date, earliest first; fees due the same day keep their order. */
export function sortByDueDate<T>(items: readonly T[], taxaOf: (item: T) => Taxa): T[] {
  // Array.prototype.sort is stable.
  return [...items].sort((a, b) => compareDays(dueDay(taxaOf(a)), dueDay(taxaOf(b))));
}

const isUnpaid = (taxa: Taxa) => taxa.RestDePlata > 0;

/** What the selected fees come to: the sum of what is left to pay on each. */
export function totalPaymentValue(selected: readonly Taxa[]): number {
  return selected.reduce((total, taxa) => total + taxa.RestDePlata, 0);
}

/** The earliest-due unpaid fee of the selection (the first of those due the same day). */
export function getCeaMaiAproapeCronologic(selected: readonly Taxa[]): Taxa | undefined {
  let current = selected[0];
  for (const taxa of selected) {
    if (current !== undefined && isUnpaid(taxa) && dueDay(taxa) < dueDay(current)) current = taxa;
  }
  return current;
}

/**
 * Whether paying these dormitory fees skips an unpaid one due earlier (selected or not, payable
 * online or not). Other fee types never warn.
 */
export function shouldShowWarning(
  selected: readonly Taxa[],
  type: FeeType,
  caminFees: readonly Taxa[],
): boolean {
  if (type !== 'Camin') return false;
  const earliest = getCeaMaiAproapeCronologic(selected);
  if (earliest === undefined) return false;
  const earliestDay = dueDay(earliest);
  return caminFees.some((taxa) => isUnpaid(taxa) && dueDay(taxa) < earliestDay);
}

/** What a row offers, by the fee's state. */
export type TaxaControls =
  /** A box to select it for the page's pay button. */
  | 'checkbox'
  /** "Other amount" and "Pay in full". */
  | 'partial'
  /** Nothing to press: the total due, which cannot be paid from the app. */
  | 'total'
  /** Paid: the receipt. */
  | 'receipt';

export function taxaControls(taxa: Taxa): TaxaControls {
  if (!isUnpaid(taxa)) return 'receipt';
  if (taxa.TaxaPlatibilaOnlinePartial) return 'partial';
  return taxa.TaxaPlatibilaOnline ? 'checkbox' : 'total';
}

export type PartialAmountCheck =
  | { kind: 'valid'; amount: number }
  | { kind: 'invalid' }
  | { kind: 'belowMinimum'; minimum: number }
  | { kind: 'tooLarge' };

/**
 * Checks a typed partial amount: a whole number of RON from the minimum up to what is left to
 * pay. Only digits count ("12a", "", "1e3", "12.5" are not amounts), and nothing is paid with 0.
 */
export function checkPartialAmount(
  text: string,
  minimum: number,
  restDePlata: number,
): PartialAmountCheck {
  if (!/^\d+$/.test(text)) return { kind: 'invalid' };
  const value = Number(text);
  if (value === 0) return { kind: 'invalid' };
  if (value < minimum) return { kind: 'belowMinimum', minimum };
  if (value > restDePlata) return { kind: 'tooLarge' };
  return { kind: 'valid', amount: value };
}

/**
 * The minimum partial payment that an "api/getConfig" body sets: its "suma_minima_partiala" when
 * that is written as a whole number, not below 0. Anything else (absent, 10.5, "10", a body that
 * is not JSON) leaves the current minimum.
 */
export function minimumFromConfig(body: string, current: number): number {
  let config: unknown;
  try {
    config = parse(body);
  } catch {
    return current;
  }
  if (typeof config !== 'object' || config === null || Array.isArray(config)) return current;
  const value: unknown = (config as Record<string, unknown>)['suma_minima_partiala'];
  if (!isLosslessNumber(value) || !/^\d+$/.test(value.value)) return current;
  const minimum = Number(value.value);
  return Number.isSafeInteger(minimum) ? minimum : current;
}
