import { z } from 'zod';

import { statusRules, type Endpoint } from '@/common/utils/request';

import { readPaymentFields, type FormField } from './payment_page';
import { paymentRequestJson, readTaxe, type FeeType, type Taxa } from './taxa';
import { minimumFromConfig, sortByDueDate } from './taxe_logic';

const TaxeApi = {
  rateTaxe: (type: FeeType) => `api/getRateTaxe${type}`,
  postTaxeCriptat: (type: FeeType) => `api/postTaxeCriptat${type}`,
  // The payment's minimum sits in the app's remote configuration.
  getConfig: 'api/getConfig',
} as const;

/** Only status 500 fails a fee list; any other answer must be a list of fees. */
const feeListFailure = statusRules.failOn(500);
/** The payment's answer is judged by its body alone. */
const anyStatus = statusRules.failOn();

const taxeBody = z.string().transform((body, ctx): Taxa[] => {
  try {
    return sortByDueDate(readTaxe(body), (taxa) => taxa);
  } catch {
    ctx.addIssue({ code: 'custom', message: 'not a list of fees' });
    return z.NEVER;
  }
});

/**
 * The fees of one type, by due date. Read keeping every number's digits, so an identifier goes
 * back to the back end exactly as it came.
 */
export const rateTaxe = (type: FeeType): Endpoint<Taxa[]> => ({
  path: TaxeApi.rateTaxe(type),
  body: 'text',
  schema: taxeBody,
  failure: feeListFailure,
});

/** The minimum partial payment "api/getConfig" sets; null when it sets none (any status). */
export const configMinimum: Endpoint<number | null> = {
  path: TaxeApi.getConfig,
  body: 'text',
  schema: z.string().transform((body) => {
    const unset = -1;
    const minimum = minimumFromConfig(body, unset);
    return minimum === unset ? null : minimum;
  }),
  failure: anyStatus,
};

/** A fee handed to the payment, with what to pay of it now. */
export interface FeeToPay {
  taxa: Taxa;
  amount: number;
}

/**
 * The gateway's form fields for these fees. The status is not looked at: anything but a JSON
 * string holding a JSON object is unreadable. A 401 here does not sign the user out.
 */
export const postTaxeCriptat = (
  type: FeeType,
  fees: readonly FeeToPay[],
): Endpoint<FormField[]> => ({
  path: TaxeApi.postTaxeCriptat(type),
  method: 'POST',
  form: { json: paymentRequestJson(fees) },
  body: 'text',
  schema: z.string().transform((body, ctx): FormField[] => {
    const fields = readPaymentFields(body);
    if (fields !== null) return fields;
    ctx.addIssue({ code: 'custom', message: 'not the gateway fields' });
    return z.NEVER;
  }),
  failure: anyStatus,
  timeout: 'long',
  signOutOn401: false,
});
