import { trackBackgroundPayment } from '../../data/actions/cartActions';
import { getOrderStatus } from '../../data/actions/memberActions';
import { setPendingSubmitCart } from '../../data/slices/accountSlice';
import type { AppDispatch, StoreState } from '../../data/store/store';
import { isFinishedStatus } from '../../rules/payment';

/** The answer names the order once the cart has been submitted. */
interface SubmitTrack {
  order_id?: unknown;
}

/** A failure that came with the server's answer, not a request that never got one. */
const answered = (failure: unknown) =>
  !!failure && typeof failure === 'object' && !('details' in failure);

/**
 * After a restart: a submit the app stopped waiting for is looked up by its cart, and the order
 * it placed is followed like any other. Resolves whether such an order was found still open, so
 * the caller can show its status: the guest was never told it went through.
 */
export async function resumeSubmittedOrder(
  dispatch: AppDispatch,
  getState: () => StoreState,
): Promise<boolean> {
  const cartId = getState().account.pendingSubmitCartId;
  if (!cartId) return false;
  const tracked = await dispatch(trackBackgroundPayment({ cartId }));
  if (!trackBackgroundPayment.fulfilled.match(tracked)) {
    // The backend knows no submit of that cart; without any answer, the next start asks again.
    if (answered(tracked.payload)) dispatch(setPendingSubmitCart(undefined));
    return false;
  }
  const { order_id: orderId } = (tracked.payload ?? {}) as SubmitTrack;
  if (orderId === undefined || orderId === null || orderId === '') {
    // The submit never arrived: nothing was placed.
    dispatch(setPendingSubmitCart(undefined));
    return false;
  }
  const followed = await dispatch(getOrderStatus(String(orderId)));
  // Without the order's record the marker stays for the next start.
  if (!getOrderStatus.fulfilled.match(followed)) return false;
  dispatch(setPendingSubmitCart(undefined));
  return !isFinishedStatus((followed.payload as { status?: string } | undefined)?.status);
}
