import { useCallback } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  getCart,
  getEligibleRewards,
  removeProductFromCart,
  removeRewardsFromOrder,
  useCustomModal,
  useDispatchAction,
  type IOrder,
} from '@kit';
import { errorMessage } from '@kit/internal';
import HeapService from '../../common/services/HeapService';
import { logFacebookInitiatedCheckout } from '../../common/services/FacebookEvents';

// Steps the cart, upsells and checkout sheets share.

type Dispatch = ReturnType<typeof useDispatchAction>;
type CartId = string | number;

const NO_DIALOG = { showModal: () => undefined, hideModal: () => undefined };

/** The app-wide dialog; a sheet drawn outside its provider (a bare test render) has none. */
export function useDialog() {
  return useCustomModal() ?? NO_DIALOG;
}

/** Shows a failure in the app-wide dialog with the single option "Dismiss". */
export function useFailureDialog() {
  const { showModal, hideModal } = useDialog();
  return useCallback(
    (error: unknown) =>
      showModal({
        title: errorMessage(error),
        firstOption: 'Dismiss',
        firstOptionAction: hideModal,
      }),
    [showModal, hideModal],
  );
}

/** The three begin-checkout events, in this order. */
export function logBeginCheckout(order: IOrder | undefined): void {
  if (!order) return;
  void GoogleAnalyticsTrackEvent.beginCheckout(order);
  HeapService.beginCheckout(order);
  if (order.id !== undefined) logFacebookInitiatedCheckout(order.id);
}

export type ProceedTarget = 'upsells' | 'checkout' | 'guest';

/** Where Proceed leads: suggestions first, then checkout for a known customer, else guest details. */
export function proceedTarget(
  upsellCount: number,
  hasMember: boolean,
  hasGuest: boolean,
): ProceedTarget {
  if (upsellCount > 0) return 'upsells';
  return hasMember || hasGuest ? 'checkout' : 'guest';
}

/**
 * Removes the lines one request at a time, each after the previous answer whatever it was, then
 * the cart's rewards. Resolves once the rewards removal has settled.
 */
export async function removeLinesInTurn(
  dispatch: Dispatch,
  cartId: CartId,
  lineIds: CartId[],
  beforeEach?: () => void,
): Promise<void> {
  for (const productId of lineIds) {
    beforeEach?.();
    await dispatch(removeProductFromCart({ cartId, productId }));
  }
  await dispatch(removeRewardsFromOrder({ cartId }));
}

/** Reloads the eligible rewards and the cart; resolves with the cart reload's settled action. */
export function reloadRewardsAndCart(dispatch: Dispatch, cartId: CartId) {
  void dispatch(getEligibleRewards(cartId));
  return dispatch(getCart(cartId));
}
