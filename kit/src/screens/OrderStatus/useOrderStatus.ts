/*
 * Picks the order to show from the store, remembers it locally, and offers the calls a status
 * screen needs. Visibility reported through `setIsInView` feeds the review request.
 */
import { useCallback, useState } from 'react';

import { cancelOrder } from '../../data/actions/orderActions';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import type { IOrder } from '../../data/types/order';
import { kitOpenURL } from '../../data/utils/kitOpenURL';
import { orderReadyText } from '../../rules/orderStatus';
import { useReviewRequest } from './useReviewRequest';

/** The last order placed from the app, its time, and the review request once it is in view. */
export function useOrderStatus() {
  const dispatch = useDispatchAction();
  const currentSubmittedOrders = useStateSelector((s) => s.account.currentSubmittedOrders);
  const location = useStateSelector((s) => s.location.selectedLocation);
  const currentLocation = useStateSelector((s) => s.location.currentLocation);
  const loading = useStateSelector((s) => s.order.loading);
  const list = currentSubmittedOrders as IOrder[] | undefined;
  // Undefined for a missing or empty list.
  const last = list?.[list.length - 1];
  // Kept in state so it can outlive the stored list. The update below happens during render, and
  // its `last !== order` check is what stops it from looping.
  const [order, setOrder] = useState<IOrder | undefined>(last?.id ? last : undefined);
  // An emptied list leaves the last shown order.
  if (last?.id && last !== order) setOrder(last);
  const [isInView, setIsInView] = useState(false);

  const call = useCallback(() => kitOpenURL(`tel:${order?.phone ?? ''}`), [order]);

  // Does nothing unless the order has an id and is marked cancelable. The dispatch is not awaited,
  // so callers get no result.
  const cancel = useCallback(() => {
    if (order?.id !== undefined && order.cancelable) void dispatch(cancelOrder(order.id));
  }, [dispatch, order]);

  const showReviewPopUp = useReviewRequest(isInView);

  return {
    currentSubmittedOrders,
    order,
    location,
    currentLocation,
    loading,
    orderReady: orderReadyText(order?.time),
    call,
    cancel,
    showReviewPopUp,
    setIsInView,
  };
}

export const KitOrderStatusLogic = useOrderStatus;
