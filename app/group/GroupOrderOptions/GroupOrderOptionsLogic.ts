import { useCallback, useEffect, useMemo, useState } from 'react';

import { useStateSelector } from '@kit';
import { log } from '@kit/internal';
import { GROUP_LINK_HOSTS } from '../../config';
import { groupOrderLink } from '../../menu/GroupQRcode/groupLink';
import linkSharing from '../../menu/platform/linkSharing';
import { closeBottomSheet } from '../../shell/bottomSheet/bottomSheetState';
import {
  handoffTitle,
  isPickupHandoff,
  toLocations,
  useHandoffChanges,
} from '../../shell/sheets/ChangeOrderMode/ChangeOrderModeLogic';
import { storeClockText } from '../groupTime';
import { useGroupOrder } from '../useGroupOrder';

export const STORE_CLOCK_MS = 6000;

const noNavigation = () => undefined;

/** The restaurant's clock as "hh:mm A", read again every 6 s. */
export function useStoreClock(utcoffset: number | string | undefined | null): string {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), STORE_CLOCK_MS);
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

  const link = useMemo(() => groupOrderLink(groupOrder, GROUP_LINK_HOSTS), [groupOrder]);
  const storeClock = useStoreClock(location?.utcoffset);

  const copyLink = useCallback(() => {
    void linkSharing.copy(link).catch(() => undefined);
  }, [link]);

  const shareLink = useCallback(() => {
    let sheet: Promise<unknown>;
    try {
      sheet = linkSharing.share(
        { message: link, url: link },
        { dialogTitle: 'Group Order Link', subject: firstName },
      );
    } catch (error) {
      log.info('share failed', String(error));
      return;
    }
    void sheet
      .then((result) => log.info('share result', result))
      .catch((error: unknown) => log.info('share failed', String(error)));
  }, [link, firstName]);

  const cancelGroupOrder = useCallback(async () => {
    if (!cartId || groupId === undefined || groupId === null || groupId === '') return;
    setCancelling(true);
    const left = await leaveGroup(cartId);
    setCancelling(false);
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
