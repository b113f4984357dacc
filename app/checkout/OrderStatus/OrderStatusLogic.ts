import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo } from 'react';

import {
  getOrderStatus,
  setCurrentSubmittedOrder,
  useDispatchAction,
  useStateSelector,
  type IOrder,
} from '@kit';
import {
  isFinishedStatus,
  kitOpenURL,
  orderReadyTime,
  useLinePictures,
  useReviewRequest,
} from '@kit/internal';
import { cancelPendingRise } from '../../common/bottomSheet/bottomSheetState';

export const STATUS_POLL_MS = 10000;

// An answer that changes nothing must not redraw the sheet: compare what was stored, not the
// new list object every answer brings.
const sameOrder = (a: IOrder | undefined, b: IOrder | undefined) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

export function useOrderStatusLogic() {
  const dispatch = useDispatchAction();
  // The hosting sheet's own close: the sheet stack and its position record stay as they are, so
  // the poll goes on under a closed sheet.
  const { close } = useBottomSheet();
  const closeSheet = useCallback(() => {
    cancelPendingRise();
    close();
  }, [close]);
  const lastOrder = useStateSelector((s) => s.account.currentSubmittedOrders?.at(-1), sameOrder);
  const hasOrders = useStateSelector((s) => (s.account.currentSubmittedOrders ?? []).length > 0);
  const currentLocation = useStateSelector((s) => s.location.currentLocation);
  const orderId = lastOrder?.id;

  useReviewRequest();

  useEffect(() => {
    if (!hasOrders) closeSheet();
  }, [hasOrders, closeSheet]);

  useEffect(() => {
    if (orderId === undefined || orderId === '') return;
    let live = true;
    const timer = setInterval(async () => {
      const answer = await dispatch(getOrderStatus(orderId));
      if (!live || !getOrderStatus.fulfilled.match(answer)) return;
      if (!isFinishedStatus(answer.payload?.status)) return;
      live = false;
      clearInterval(timer);
      // The list as stored now, less the finished order.
      dispatch((next, getState) => {
        const orders = getState().account.currentSubmittedOrders ?? [];
        next(setCurrentSubmittedOrder(orders.filter((o) => o.id !== orderId)));
      });
      closeSheet();
    }, STATUS_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [orderId, dispatch, closeSheet]);

  const orderReady = useMemo(() => orderReadyTime(lastOrder?.time), [lastOrder?.time]);
  const phone = lastOrder?.location?.phone;
  const call = useCallback(() => kitOpenURL(`tel:${phone ?? ''}`), [phone]);

  const pictures = useLinePictures(lastOrder);

  return { lastOrder, currentLocation, orderReady, call, close: closeSheet, pictures };
}
