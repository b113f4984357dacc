import { useCallback } from 'react';

import {
  OrderingType,
  handoffMode,
  setOrderingType,
  useCustomModal,
  useDispatchAction,
  useStateSelector,
  type IOrder,
} from '@kit';
import { errorMessage, isPickupHandoff, ownEntry } from '@kit/internal';
import { closeBottomSheet, openBottomSheet } from '../bottomSheet/bottomSheetState';
import { navigateRoot } from '../navigation/rootNavigation';
import { BottomSheetRoutes, BottomTabRoutes, RootStackRoutes } from '../navigation/routes';

/** "Pickup from", "Delivery to" or "Pickup at", by the cart's handoff. */
export function handoffTitle(handoff: string | undefined): string {
  if (isPickupHandoff(handoff)) return 'Pickup from';
  if (handoff === 'delivery') return 'Delivery to';
  return 'Pickup at';
}

/** The line under the title: the delivery address, or the restaurant's for its own cart. */
export function handoffPlace(
  order: IOrder | undefined,
  selected: { address?: string; menuId?: unknown } | undefined,
): string {
  if (order?.handoff === 'delivery') {
    const address = (order.address ?? {}) as { address?: string; city?: string };
    return `${address.address ?? ''} ${address.city ?? ''}`;
  }
  if (order && selected && String(order.menuId) === String(selected.menuId)) {
    return selected.address ?? '';
  }
  return '';
}

const ORDERING_BY_HANDOFF: Record<string, OrderingType> = {
  pickup: OrderingType.PICKUP,
  curbside: OrderingType.CURBSIDE,
  delivery: OrderingType.DELIVERY,
};

/** Closes the sheet for the Locations tab, where a restaurant or an address is picked. */
export function toLocations() {
  closeBottomSheet();
  navigateRoot(RootStackRoutes.BOTTOM_TABS, { screen: BottomTabRoutes.LOCATIONS, params: {} });
}

/**
 * The cart's handoff switches of the order sheets: to pickup at once (the ordering type follows
 * once the backend has switched it, a refusal is shown), to delivery by way of the Locations tab.
 * Without a cart neither does anything.
 */
export function useHandoffChanges(cartId: IOrder['id']) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();

  const changeToPickup = useCallback(async () => {
    if (!cartId) return;
    const result = await dispatch(handoffMode({ cartId, handoffMode: 'pickup' }));
    if (result.meta.requestStatus === 'fulfilled') {
      dispatch(setOrderingType(OrderingType.PICKUP));
      return;
    }
    showModal({
      title: errorMessage(result.payload),
      firstOption: 'Dismiss',
      firstOptionAction: () => hideModal(),
    });
  }, [dispatch, hideModal, cartId, showModal]);

  const changeToDelivery = useCallback(() => {
    if (!cartId) return;
    dispatch(setOrderingType(OrderingType.DELIVERY));
    toLocations();
  }, [dispatch, cartId]);

  return { changeToPickup, changeToDelivery };
}

export function useChangeOrderModeLogic() {
  const dispatch = useDispatchAction();
  const order = useStateSelector((state) => state.order.order);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const member = useStateSelector((state) => state.account.member);
  const cartId = order?.id;
  const handoff = order?.handoff;

  const { changeToPickup, changeToDelivery } = useHandoffChanges(cartId);

  const onChangeLocation = useCallback(() => {
    const type = ownEntry(ORDERING_BY_HANDOFF, handoff);
    if (type) dispatch(setOrderingType(type));
    toLocations();
  }, [dispatch, handoff]);

  const startGroupOrder = useCallback(
    () => openBottomSheet({ screenName: BottomSheetRoutes.BS_GROUP_DEADLINE, params: {} }),
    [],
  );

  return {
    order,
    member,
    title: handoffTitle(handoff),
    place: handoffPlace(order, selectedLocation),
    isDelivery: handoff === 'delivery',
    showPickupCard: !isPickupHandoff(handoff),
    showDeliveryCard: handoff !== 'delivery',
    close: closeBottomSheet,
    changeToPickup,
    changeToDelivery,
    onChangeLocation,
    startGroupOrder,
  };
}

export const ChangeOrderModeLogic = useChangeOrderModeLogic;
