/*
 * Runs a hosted card payment from the app's side. On mount it sends cart, payer and gift cards to
 * the backend and gets the page's address back. A later message from the page leads to a second
 * backend call, and the host's callback fires only if that answers "submitted". Failures on either
 * path, and HTTP errors, end in `alertOnErrorMessage`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { HOSTED_PAGES_ORIGIN } from '../../config';
import { trackBackgroundPayment } from '../../data/actions/cartActions';
import { submitPayment } from '../../data/actions/hostedPageActions';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import { log } from '../../log';
import { originOf, type WebViewMessage } from '../../platform/webView.types';
import { giftCardText, payerOf } from './paymentFrameRules';

export const PAYMENT_FRAME_ERROR = 'Payment Frame error';
export const PAYMENT_NOT_CONFIRMED = 'Payment not confirmed';
export const HTTP_ERROR_LEAD = 'WebView received error status code: ';

export interface PaymentFrameCallbacks {
  onSuccess?: (data: string) => void;
  onError?: (error: unknown) => void;
  authenticationFlow?: (data: string) => void;
}

/**
 * Accepts any value, since the payload's shape is not assumed: null, a plain text or another
 * status all give false.
 */
function submitted(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { status?: unknown }).status === 'submitted'
  );
}

/**
 * The hosted payment page: its address for the cart and payer of the moment it opens, and the
 * page's report, believed only from the page's origin and once the backend has the order.
 */
export function usePaymentFrame({ onSuccess, onError, authenticationFlow }: PaymentFrameCallbacks) {
  const dispatch = useDispatchAction();
  const member = useStateSelector((s) => s.account.member);
  const guest = useStateSelector((s) => s.order.guest);
  const cartId = useStateSelector((s) => s.order.order?.id);
  const giftCards = useStateSelector((s) => s.order.giftCards);
  // Stays undefined until the backend has answered with an address.
  const [pageUrl, setPageUrl] = useState<string | undefined>();
  // Holds the host's latest callbacks, so inline functions that change on each render neither go
  // stale nor give the handlers below a new identity.
  const callbacks = useRef({ onSuccess, onError, authenticationFlow });
  useEffect(() => {
    callbacks.current = { onSuccess, onError, authenticationFlow };
  }, [onSuccess, onError, authenticationFlow]);

  const alertOnErrorMessage = useCallback((error: unknown) => {
    // The error alone: the page's address carries the payer and the gift cards.
    log.warn('Payment page:', typeof error === 'string' ? error : 'the host callback failed');
    callbacks.current.onError?.(error);
  }, []);

  useEffect(() => {
    // Once per mount, from what the store holds now.
    const payer = payerOf(member, guest);
    // An effect may not return a promise, hence the inner async function.
    void (async () => {
      const result = await dispatch(
        submitPayment({
          cartId: cartId ?? undefined,
          ...payer,
          giftcards: giftCardText(giftCards),
        }),
      );
      // A rejected action and a fulfilled one without an address are treated alike: both report
      // `PAYMENT_FRAME_ERROR`.
      const url = submitPayment.fulfilled.match(result) ? result.payload?.url : undefined;
      if (url) setPageUrl(url);
      else alertOnErrorMessage(PAYMENT_FRAME_ERROR);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getPaymentFromMessage = useCallback(
    async ({ data, origin }: WebViewMessage) => {
      if (!data) return;
      // A message with no origin, or one from elsewhere, is dropped silently: no backend call and
      // no error for the host.
      if (!origin || origin !== originOf(HOSTED_PAGES_ORIGIN)) return;
      // The page's word is not enough; the backend is asked about this cart before the host hears
      // of success.
      const confirmed = await dispatch(trackBackgroundPayment({ cartId: cartId ?? undefined }));
      if (!trackBackgroundPayment.fulfilled.match(confirmed) || !submitted(confirmed.payload)) {
        alertOnErrorMessage(PAYMENT_NOT_CONFIRMED);
        return;
      }
      try {
        // Read after the await, so these are the callbacks current at that moment.
        // `authenticationFlow` is used only when there is no `onSuccess`; they never both run.
        const { onSuccess: success, authenticationFlow: flow } = callbacks.current;
        if (success) success(data);
        else flow?.(data);
      } catch (e) {
        // Catches what a host callback throws synchronously and passes it to `onError`.
        alertOnErrorMessage(e);
      }
    },
    [dispatch, cartId, alertOnErrorMessage],
  );

  // Status 500 becomes "WebView received error status code: 500"; being a text, it is also logged
  // in full.
  const onHttpError = useCallback(
    (status: number) => alertOnErrorMessage(`${HTTP_ERROR_LEAD}${status}`),
    [alertOnErrorMessage],
  );

  return { pageUrl, getPaymentFromMessage, alertOnErrorMessage, onHttpError };
}

export const PaymentFrameLogic = usePaymentFrame;
