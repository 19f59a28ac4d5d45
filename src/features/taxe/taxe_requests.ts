import { Api, apiUrl, describeError, postForm } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import type { ScreenContext } from '@/global/screen_context';

import { readPaymentFields, type FormField } from './payment_page';
import { paymentRequestJson, readTaxe, type FeeType, type Taxa } from './taxa';
import { minimumFromConfig } from './taxe_logic';

type Ctx = Pick<ScreenContext, 'auth'>;

/**
 * The fees of one type, in the answer's order, or null when the load failed: no answer, status
 * 500, or a body that is not a list of fees (whatever its status: a 404 page is no fee list).
 */
export async function requestTaxe(ctx: Ctx, type: FeeType): Promise<Taxa[] | null> {
  const response = await ConnectivityUtils.getJson(apiUrl(Api.rateTaxe(type)), ctx);
  if (response === null || response.status === 500) return null;
  try {
    return readTaxe(response.body);
  } catch (error) {
    console.log(`getRateTaxe${type}: unreadable answer (${describeError(error)})`);
    return null;
  }
}

/** The minimum partial payment "api/getConfig" sets, or `current` when it sets none. */
export async function requestMinimumPartial(ctx: Ctx, current: number): Promise<number> {
  const response = await ConnectivityUtils.getJson(apiUrl(Api.getConfig), ctx);
  return response === null ? current : minimumFromConfig(response.body, current);
}

/** A fee handed to the payment, with what to pay of it now. */
export interface FeeToPay {
  taxa: Taxa;
  amount: number;
}

/**
 * Asks the back end for the gateway's form fields for these fees. Null when nobody is signed in
 * (nothing is sent), on no answer, and on any answer that is not the expected encoded object;
 * the status is not looked at, and a 401 here does not sign the user out.
 */
export async function requestPaymentFields(
  ctx: Ctx,
  type: FeeType,
  fees: readonly FeeToPay[],
): Promise<FormField[] | null> {
  const user = ctx.auth.user;
  if (user === null) return null;
  const response = await postForm(
    Api.postTaxeCriptat(type),
    { json: paymentRequestJson(fees) },
    user.token,
  );
  if (response === null) return null;
  const fields = readPaymentFields(response.body);
  if (fields === null) console.log(`postTaxeCriptat${type}: unreadable answer`);
  return fields;
}
