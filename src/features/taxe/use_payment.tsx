import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logger } from '@/common/utils/logger';
import { request } from '@/common/utils/request';
import { useAppNavigation } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';

import { buildPaymentPage, gatewayAction, paymentDataUri } from './payment_page';
import type { FeeType } from './taxa';
import { postTaxeCriptat, type FeeToPay } from './taxe_requests';

const PAYMENT = ['postTaxeCriptat'] as const;

/**
 * Whether a payment request is running. The dialogs, which the app's host draws outside the
 * page, follow it too.
 */
export const usePaymentPending = (): boolean => useIsMutating({ mutationKey: PAYMENT }) > 0;

/**
 * Starts a payment; resolves true once the payment page has replaced the screens (a dialog then
 * closes), false when it failed (a dialog stays beneath the error) or another one is running.
 */
export type Pay = (type: FeeType, fees: readonly FeeToPay[]) => Promise<boolean>;

/**
 * The road from chosen fees to the gateway: the request for the gateway's fields, the page that
 * posts them, and the web view that shows it directly on the home screen. One payment at a time:
 * while a request runs, further presses do nothing, so nobody pays twice.
 */
export function usePayment(): Pay {
  const ctx = useScreenContext();
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const { mutate } = useMutation({
    mutationKey: PAYMENT,
    mutationFn: async ({ type, fees }: { type: FeeType; fees: readonly FeeToPay[] }) =>
      // Nobody signed in: nothing is sent (a request would only sign out again).
      ctx.auth.user === null ? null : request(ctx, postTaxeCriptat(type, fees)),
  });

  return useCallback(
    (type, fees) => {
      // Counted at once by the cache, unlike the hook's state, so a quick second tap sees it.
      if (client.isMutating({ mutationKey: PAYMENT }) > 0) return Promise.resolve(false);
      // A page closed meanwhile runs none of these callbacks: nobody is taken to a payment
      // they left.
      return new Promise<boolean>((resolve) =>
        mutate(
          { type, fees },
          {
            onSuccess: (result) => {
              if (result?.kind !== 'ok') {
                logger.warn('payment', `no gateway fields (${result?.kind ?? 'signed out'})`);
                void ctx.dialogs.showAlertPopup(ctx.l10n.error, ctx.l10n.taxePaymentError);
                resolve(false);
                return;
              }
              const page = buildPaymentPage(
                result.value,
                gatewayAction(getSettings().paymentGatewayHost),
              );
              navigation.pushOnHome('/webPage', {
                url: paymentDataUri(page),
                title: ctx.l10n.taxePaymentTitle,
              });
              resolve(true);
            },
          },
        ),
      );
    },
    [client, ctx, mutate, navigation],
  );
}
