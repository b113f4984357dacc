import { trackBackgroundPayment } from '../../data/actions/cartActions';
import { getOrderStatus } from '../../data/actions/memberActions';
import { setPendingSubmitCart } from '../../data/slices/accountSlice';
import type { AppDispatch, StoreState } from '../../data/store/store';

/** The answer names the order once the cart has been submitted. */
interface SubmitTrack {
  order_id?: unknown;
}

/** A failure that came with the server's answer, not a request that never got one. */
const answered = (failure: unknown) =>
  !!failure && typeof failure === 'object' && !('details' in failure);

/**
 * After a restart: a submit the app stopped waiting for is looked up by its cart, and the order
 * it placed is followed like any other. Resolves whether an order is followed now, so the caller
 * can show its status again.
 */
export async function resumeSubmittedOrder(
  dispatch: AppDispatch,
  getState: () => StoreState,
): Promise<boolean> {
  const cartId = getState().account.pendingSubmitCartId;
  if (cartId) {
    const tracked = await dispatch(trackBackgroundPayment({ cartId }));
    if (trackBackgroundPayment.fulfilled.match(tracked)) {
      const { order_id: orderId } = (tracked.payload ?? {}) as SubmitTrack;
      if (orderId !== undefined && orderId !== null && orderId !== '') {
        const followed = await dispatch(getOrderStatus(String(orderId)));
        // Without the order's record the marker stays for the next start.
        if (getOrderStatus.fulfilled.match(followed)) dispatch(setPendingSubmitCart(undefined));
      } else {
        // The submit never arrived: nothing was placed.
        dispatch(setPendingSubmitCart(undefined));
      }
    } else if (answered(tracked.payload)) {
      // The backend knows no submit of that cart.
      dispatch(setPendingSubmitCart(undefined));
    }
  }
  return getState().account.currentSubmittedOrders.length > 0;
}
