import { isLosslessNumber, parse, stringify } from 'lossless-json';
import { z } from 'zod';

/** The two fee types of "api/getRateTaxe" and "api/postTaxeCriptat". */
export type FeeType = 'Camin' | 'RestulTaxelor';

/** The fee types in tab order: dormitory fees, then tuition and every other fee. */
export const feeTypes: readonly FeeType[] = ['Camin', 'RestulTaxelor'];

/** One fee as the back end sends it. Amounts are in RON. */
export interface Taxa {
  /**
   * Any JSON value, sent back untouched in the payment request; null when the answer has none.
   * A number read from an answer is a `LosslessNumber`, so a long id is not rounded.
   */
  ID_TaxeStudent: unknown;
  Denumire: string;
  StartPerioada: string;
  EndPerioada: string;
  /** "dd.MM.yyyy" */
  DataScadenta: string;
  Valoare: number;
  /** Greater than 0 while something is left to pay. */
  RestDePlata: number;
  SumaPenalizareDePlata: number;
  SumaPlatita: number;
  Data_Plata: string | null;
  TaxaPlatibilaOnline: boolean;
  TaxaPlatibilaOnlinePartial: boolean;
}

// A plain decimal amount: "150", "150.5", "-3". Exponents, blanks, commas and trailing letters are
// not amounts ("12a", "", "1e3").
const AMOUNT_TEXT = /^-?\d+(?:\.\d+)?$/;

/** An amount: a JSON number written as a plain decimal, or a text holding one. */
export const amount = z.unknown().transform((value, ctx): number => {
  const text = isLosslessNumber(value) ? value.value : typeof value === 'string' ? value : null;
  if (text !== null && AMOUNT_TEXT.test(text)) {
    const number = Number(text);
    if (Number.isFinite(number)) return number;
  }
  ctx.addIssue({ code: 'custom', message: 'expected an amount' });
  return z.NEVER;
});

const taxaSchema = z
  .object({
    ID_TaxeStudent: z
      .unknown()
      .optional()
      .transform((id) => (id === undefined ? null : id)),
    Denumire: z.string(),
    StartPerioada: z.string(),
    EndPerioada: z.string(),
    DataScadenta: z.string(),
    Valoare: amount,
    RestDePlata: amount,
    SumaPenalizareDePlata: amount,
    SumaPlatita: amount,
    Data_Plata: z
      .string()
      .nullish()
      .transform((d) => d ?? null),
    TaxaPlatibilaOnline: z.boolean(),
    TaxaPlatibilaOnlinePartial: z.boolean(),
  })
  .transform((t): Taxa => t);

const taxeSchema = z.array(taxaSchema);

/**
 * Reads the body of "api/getRateTaxe…": a JSON array of fees, in the answer's order. Throws when
 * it is not JSON or not a list of fees. Numbers keep the digits they were written with, so an
 * identifier goes back to the back end exactly as it came.
 */
export function readTaxe(body: string): Taxa[] {
  return taxeSchema.parse(parse(body));
}

/** What the payment request carries of a fee: its identifier and the amount to pay. */
export function taxaToJson(taxa: Taxa, restDePlata: number = taxa.RestDePlata) {
  return { ID_TaxeStudent: taxa.ID_TaxeStudent, RestDePlata: restDePlata };
}

/** The payment request's "json" field: the fees in the order they were handed over. */
export function paymentRequestJson(fees: readonly { taxa: Taxa; amount: number }[]): string {
  return stringify(fees.map(({ taxa, amount: toPay }) => taxaToJson(taxa, toPay))) ?? '[]';
}
