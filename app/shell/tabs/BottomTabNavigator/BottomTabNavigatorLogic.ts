import React, { useCallback, useState } from 'react';

import {
  getEligibleRewards,
  useDispatchAction,
  useStateSelector,
  type ILocation,
  type IOrder,
} from '@kit';
import type { LocationSheets } from '../../../common/bottomSheet/locationSheets';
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

/** What the tab navigator itself reads: who is signed in, and the Locations tab's sheet handles. */
export function useTabScreensLogic() {
  const member = useStateSelector((state) => state.account.member);
  // Bound by the Locations tab to its pickup and delivery sheets; made once per mount.
  const [sheets] = useState<Required<LocationSheets>>(() => ({
    pickupRef: React.createRef<unknown>(),
    deliveryRef: React.createRef<unknown>(),
  }));
  return { member, sheets };
}

/**
 * What the bands above the tab bar read: the cart and the orders. Read there and not in the
 * navigator, so a cart change redraws the bands and leaves the tabs alone.
 */
export function useTabBarBandsLogic() {
  const dispatch = useDispatchAction();
  const order = useStateSelector((state) => state.order.order);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const groupOrder = useStateSelector((state) => state.order.groupOrder);
  const currentSubmittedOrders = useStateSelector((state) => state.account.currentSubmittedOrders);

  const orderId = order?.id;
  const fetchRewards = useCallback(() => {
    if (orderId) void dispatch(getEligibleRewards(orderId));
  }, [dispatch, orderId]);

  return { order, selectedLocation, groupOrder, currentSubmittedOrders, fetchRewards };
}

export function useBottomTabNavigatorLogic() {
  return { ...useTabScreensLogic(), ...useTabBarBandsLogic() };
}

/** The same hook under the name the navigator's logic has elsewhere. */
export const BottomTabNavigatorLogic = useBottomTabNavigatorLogic;
