import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import { getCart, removeProductFromCart } from '../../data/actions/cartActions';
import { errorMessage } from '../../data/api/BackendError';
import { setOrder } from '../../data/slices/orderSlice';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import type { IOrder } from '../../data/types/order';
import { useCustomModal } from '../../ui/components/Modal';

type Dispatch = ReturnType<typeof useDispatchAction>;

/** Removes the lines one after the other (a failure stops none), then reloads the cart. */
export async function clearCartLines(dispatch: Dispatch, order: IOrder | undefined) {
  const cartId = order?.id;
  const ids = (order?.products ?? []).map((line) => line.id);
  if (cartId === undefined || cartId === null || cartId === '' || ids.length === 0) return false;
  for (const productId of ids) {
    if (productId !== undefined) await dispatch(removeProductFromCart({ productId, cartId }));
  }
  const loaded = await dispatch(getCart(cartId));
  if (getCart.fulfilled.match(loaded)) dispatch(setOrder(loaded.payload));
  return getCart.fulfilled.match(loaded);
}

/** A cart may go on to checkout with an "asap" time or a wanted one. */
export function timeIsSet(time: IOrder['time'] | undefined): boolean {
  return String(time?.mode ?? '').toLowerCase() === 'asap' || Boolean(time?.wanted);
}

export function useYourCart(proceed?: () => void) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const { close } = useBottomSheet();
  const order = useStateSelector((s) => s.order.order);
  const loading = useStateSelector((s) => s.order.loading);
  const location = useStateSelector((s) => s.location.selectedLocation);

  const dialog = useCallback(
    (title: string) => showModal({ title, firstOption: 'Dismiss', firstOptionAction: hideModal }),
    [showModal, hideModal],
  );

  const clearCart = useCallback(() => void clearCartLines(dispatch, order), [dispatch, order]);

  const validate = useCallback(async () => {
    const cartId = order?.id;
    if (cartId === undefined || cartId === null || cartId === '') return;
    const loaded = await dispatch(getCart(cartId));
    if (!getCart.fulfilled.match(loaded)) {
      dialog(errorMessage(loaded.payload));
      return;
    }
    const time = loaded.payload.time;
    if (timeIsSet(time)) proceed?.();
    else dialog(`Review your order and try again. ${JSON.stringify(time ?? {}, null, 1)}`);
  }, [dispatch, order, proceed, dialog]);

  return { order, loading, location, clearCart, validate, close };
}

export const YourCartLogic = useYourCart;
