/*
 * Gathers what the group options sheet shows and does. Store values for the member, restaurant,
 * cart and group feed the shared link, handoff and group hooks, whose results are returned in one
 * object. Cancelling is the only action with state of its own here.
 */
import { useCallback, useEffect, useState } from 'react';

import { useStateSelector } from '@kit';
import { isPickupHandoff } from '@kit/internal';
import { closeBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import {
  handoffTitle,
  toLocations,
  useHandoffChanges,
} from '../../common/ChangeOrderMode/ChangeOrderModeLogic';
import { storeClockText } from '../groupTime';
import { useGroupLink } from '../useGroupLink';
import { useGroupOrder } from '../useGroupOrder';

export const STORE_CLOCK_MS = 6000;

/**
 * Kept at module level so useGroupOrder receives the same function on every render.
 */
const noNavigation = () => undefined;

/** The restaurant's clock as "hh:mm A", read again every 6 s. */
export function useStoreClock(utcoffset: number | string | undefined | null): string {
  // The count itself is never read; changing it forces a render, and the clock text is worked out
  // afresh each time.
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), STORE_CLOCK_MS);
    // Clears the timer on unmount and before a new offset starts another, so intervals don't pile
    // up.
    return () => clearInterval(timer);
  }, [utcoffset]);
  return storeClockText(utcoffset);
}

export function useGroupOrderOptionsLogic() {
  const member = useStateSelector((state) => state.account.member);
  const location = useStateSelector((state) => state.location.selectedLocation);
  const cart = useStateSelector((state) => state.order.order);
  const groupOrder = useStateSelector((state) => state.order.groupOrder);
  const { leaveGroup } = useGroupOrder(noNavigation);
  const { changeToPickup, changeToDelivery } = useHandoffChanges(cart?.id);
  const [cancelling, setCancelling] = useState(false);
  const cartId = cart?.id;
  const groupId = groupOrder?.id;
  const firstName = member?.first_name;
  const handoff = cart?.handoff;

  const { copyLink, shareLink } = useGroupLink(groupOrder, firstName);
  const storeClock = useStoreClock(location?.utcoffset);

  const cancelGroupOrder = useCallback(async () => {
    // The group id is compared case by case, so an id of 0 still passes, which a plain falsy test
    // would refuse.
    if (!cartId || groupId === undefined || groupId === null || groupId === '') return;
    setCancelling(true);
    const left = await leaveGroup(cartId);
    setCancelling(false);
    // Closes only when leaveGroup reports success; otherwise the sheet stays open for another try.
    if (left) closeBottomSheet();
  }, [cartId, groupId, leaveGroup]);

  return {
    title: handoffTitle(handoff),
    clockLine: `It is currently ${storeClock} at ${location?.name ?? ''}`,
    deadline: groupOrder?.deadline,
    utcoffset: location?.utcoffset,
    isDelivery: handoff === 'delivery',
    showPickupCard: !isPickupHandoff(handoff),
    showDeliveryCard: handoff !== 'delivery',
    cancelling,
    close: closeBottomSheet,
    copyLink,
    shareLink,
    cancelGroupOrder,
    changeToPickup,
    changeToDelivery,
    changeLocation: toLocations,
  };
}
