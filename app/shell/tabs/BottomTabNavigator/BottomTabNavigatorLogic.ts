import React, { useCallback, useState } from 'react';

import {
  getEligibleRewards,
  useDispatchAction,
  useStateSelector,
  type ILocation,
  type IOrder,
} from '@kit';
import { BottomTabRoutes } from '../../../common/navigation/routes';
import { hasLines } from '../CartBanner/CartBannerLogic';

/** Whether the cart banner stands above the tab bar. */
export function showCartBanner({
  order,
  selectedLocation,
  currentSubmittedOrders,
  focusedTab,
}: {
  order?: IOrder | null;
  selectedLocation?: ILocation | null;
  currentSubmittedOrders?: IOrder[] | null;
  focusedTab?: string;
}): boolean {
  if (hasLines(order)) return true;
  const hidden: string[] = [
    BottomTabRoutes.PROFILE,
    BottomTabRoutes.ORDER,
    BottomTabRoutes.LOCATIONS,
  ];
  if (focusedTab && hidden.includes(focusedTab)) return false;
  const noSubmitted = (currentSubmittedOrders?.length ?? 0) === 0;
  return (!!selectedLocation && noSubmitted) || !!order?.id;
}

export function useBottomTabNavigatorLogic() {
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);
  const order = useStateSelector((state) => state.order.order);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const groupOrder = useStateSelector((state) => state.order.groupOrder);
  const currentSubmittedOrders = useStateSelector((state) => state.account.currentSubmittedOrders);
  // Bound by the Locations tab to its pickup and delivery sheets; made once per mount.
  const [pickupRef] = useState(() => React.createRef<unknown>());
  const [deliveryRef] = useState(() => React.createRef<unknown>());

  const orderId = order?.id;
  const fetchRewards = useCallback(() => {
    if (orderId) void dispatch(getEligibleRewards(orderId));
  }, [dispatch, orderId]);

  return {
    member,
    order,
    selectedLocation,
    groupOrder,
    currentSubmittedOrders,
    pickupRef,
    deliveryRef,
    fetchRewards,
  };
}

/** The same hook under the name the navigator's logic has elsewhere. */
export const BottomTabNavigatorLogic = useBottomTabNavigatorLogic;
