import { useEffect } from 'react';

import { getCart, getGroupOrder, useDispatchAction, useStateSelector, type IOrder } from '@kit';
import type { AppDispatch, GroupOrder } from '../../common/storeTypes';
import { saveBasketGroupOrdering, saveGroupOrdering } from '../../common/storage/groupOrderStorage';

export const GROUP_POLL_MS = 10000;

/** One poll: the group and a cart, side by side; failures are silent. */
export function pollGroupOrder(
  dispatch: AppDispatch,
  groupOrderId: GroupOrder['id'],
  cartId: string | number | undefined | null,
): void {
  if (groupOrderId === undefined || groupOrderId === null || groupOrderId === '') return;
  // An answer that settles after the group ended on the device is not stored again, neither in
  // the store (the requests' own guard) nor on the device.
  const stillOpen = () =>
    dispatch((_next, getState) => String(getState().order.groupOrder?.id ?? '')) ===
    String(groupOrderId);
  void dispatch(getGroupOrder({ groupOrderId, refresh: true })).then((result) => {
    if (result.meta.requestStatus !== 'fulfilled' || !stillOpen()) return;
    // A "locked" or "confirmed" group (the host has completed it) takes no further step here.
    void saveGroupOrdering(result.payload as GroupOrder).catch(() => undefined);
  });
  if (cartId !== undefined && cartId !== null && cartId !== '') {
    // The store keeps the cart only while this group is open, as with the group record.
    void dispatch(getCart({ cartId, groupOrderId })).then((result) => {
      if (result.meta.requestStatus !== 'fulfilled' || !stillOpen()) return;
      void saveBasketGroupOrdering(result.payload as IOrder);
    });
  }
}

/** Polls an open group order and its cart every 10 s while it is in the store. */
export function useGroupOrderPoll(): void {
  const dispatch = useDispatchAction();
  const memberEmail = useStateSelector((state) => state.account.member?.email);
  const memberCartId = useStateSelector((state) => state.order.order?.id);
  const groupOrder = useStateSelector((state) => state.order.groupOrder);
  const groupId = groupOrder?.id;
  const groupCartId = groupOrder?.cart?.id as string | number | undefined;
  const paymentType = groupOrder?.paymenttype;
  const participants = groupOrder?.participants;

  useEffect(() => {
    if (groupId === undefined || groupId === null) return;
    if (paymentType !== 'host' && paymentType !== 'split') return;
    const cartId = paymentType === 'host' ? groupCartId : memberCartId;
    const timer = setInterval(() => pollGroupOrder(dispatch, groupId, cartId), GROUP_POLL_MS);
    return () => clearInterval(timer);
    // A new member e-mail or participant list starts a fresh period, as a new group record does.
  }, [dispatch, groupId, groupCartId, memberCartId, paymentType, memberEmail, participants]);
}
