import { useCallback, useEffect, useRef, useState } from 'react';

import { WebPage } from '@/common/components/web_page';
import { useAppNavigation } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';

import type { PaymentPending } from './payment_dialogs';
import { buildPaymentPage, gatewayAction, paymentDataUri } from './payment_page';
import type { FeeType } from './taxa';
import { requestPaymentFields, type FeeToPay } from './taxe_requests';

/** Whether a payment request is running, for the page and for the dialogs the app host draws. */
class PendingPayment implements PaymentPending {
  private pending = false;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly isPending = () => this.pending;

  set(pending: boolean) {
    this.pending = pending;
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * The road from chosen fees to the gateway: the request for the gateway's fields, the page that
 * posts them, and the web view that shows it directly on the home screen. One payment at a time:
 * while a request runs, further presses do nothing, so nobody pays twice.
 */
export function usePayment() {
  const ctx = useScreenContext();
  const navigation = useAppNavigation();
  const [pending] = useState(() => new PendingPayment());
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  /** Resolves true once the payment page is shown, false when the payment did not start. */
  const pay = useCallback(
    async (type: FeeType, fees: readonly FeeToPay[]): Promise<boolean> => {
      if (pending.isPending()) return false;
      pending.set(true);
      try {
        const fields = await requestPaymentFields(ctx, type, fees);
        // A student who left the fees page meanwhile is not taken to a payment.
        if (closed.current) return false;
        if (fields === null) {
          void ctx.dialogs.showAlertPopup(ctx.l10n.error, ctx.l10n.taxePaymentError);
          return false;
        }
        const page = buildPaymentPage(fields, gatewayAction(getSettings().paymentGatewayHost));
        const url = paymentDataUri(page);
        const title = ctx.l10n.taxePaymentTitle;
        navigation.pushScreenOnHome(() => <WebPage url={url} title={title} />);
        return true;
      } finally {
        pending.set(false);
      }
    },
    [ctx, navigation, pending],
  );

  return { pay, pending };
}
