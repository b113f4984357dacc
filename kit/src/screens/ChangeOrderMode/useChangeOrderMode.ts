/*
 * Keeps the local state of the order-options sheet and turns its controls into store updates and
 * cart requests. The store's cart is the source: an effect copies its handoff into the option and
 * its custom entries into the vehicle, while the guest's edits stay local until they are applied.
 * A handoff request that fails puts the option back to the cart's handoff. Requests and switches
 * need a usable cart id and do nothing without one.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handoffMode } from '../../data/actions/cartActions';
import { setOrderingType } from '../../data/slices/orderSlice';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import { OrderingType } from '../../data/types/OrderingType';
import { driveThruAllowed } from '../../rules/libraryOrder';
import { ownEntry } from '../../data/utils/ownEntry';
import { kitErrorToast, kitSuccessToast } from '../../ui/toasts';

export type PickupOption = 'In Restaurant' | 'Curbside' | 'Drive-Thru';

/**
 * Maps a cart handoff to the option shown. Delivery has no entry, so a delivery cart leaves the
 * current option alone.
 */
const OPTION_OF: Record<string, PickupOption> = {
  pickup: 'In Restaurant',
  curbside: 'Curbside',
  drivethru: 'Drive-Thru',
};

/**
 * These labels are both the keys of the vehicle state and the exact, case-sensitive labels looked
 * for in the cart's custom entries.
 */
const VEHICLE_LABELS = ['Make', 'Model', 'Color'] as const;

/**
 * The number 0 passes as an id, which a plain truthiness test would reject; an empty string, null
 * and undefined do not.
 */
const usable = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** The order-options sheet: the chosen pickup option, the vehicle and each control's request. */
export function useChangeOrderMode(changeLocation: () => void) {
  const dispatch = useDispatchAction();
  // useBottomSheet needs a bottom sheet above it in the tree, so the hook must run inside the
  // sheet's content.
  const { close } = useBottomSheet();
  const order = useStateSelector((s) => s.order.order);
  const menu = useStateSelector((s) => s.order.menu);
  const location = useStateSelector((s) => s.location.selectedLocation);
  const [option, setOption] = useState<PickupOption>('In Restaurant');
  const [vehicle, setVehicle] = useState({ Make: '', Model: '', Color: '' });
  const cartId = order?.id;

  const followCart = useCallback((handoff: string | undefined) => {
    const next = ownEntry(OPTION_OF, handoff);
    if (next) setOption(next);
  }, []);

  // Following the cart: a real change of handoff moves the option (and "pickup" empties the
  // vehicle); the cart's own vehicle entries fill the fields each time it arrives.
  const lastHandoff = useRef<string | undefined>(undefined);
  // The ref holds the last handoff seen, so a new order object with the same handoff does not
  // overwrite an option the guest has just picked. Clearing for pickup comes before the custom
  // entries are merged, so entries that arrive with the same cart still fill the fields.
  useEffect(() => {
    const handoff = order?.handoff;
    if (handoff !== lastHandoff.current) {
      lastHandoff.current = handoff;
      followCart(handoff);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store's cart
      if (handoff === 'pickup') setVehicle({ Make: '', Model: '', Color: '' });
    }
    if (!usable(order?.id) || !Array.isArray(order?.custom)) return;
    const entries = order.custom as { label?: string; value?: string }[];
    setVehicle((current) => {
      // Merging starts from the current fields: if only Color arrives as "Red", the typed Make and
      // Model stay. Other labels are skipped, and a null value becomes an empty string.
      const next = { ...current };
      for (const entry of entries) {
        const label = VEHICLE_LABELS.find((l) => l === entry.label);
        if (label) next[label] = String(entry.value ?? '');
      }
      return next;
    });
  }, [order, followCart]);

  const driveThru = useMemo(() => driveThruAllowed(order, menu), [order, menu]);

  const switchToPickup = useCallback(async () => {
    if (!usable(cartId)) return;
    dispatch(setOrderingType(OrderingType.PICKUP));
    // The dispatched thunk resolves on failure too, so the outcome is read with fulfilled.match
    // and not caught as an exception.
    const result = await dispatch(handoffMode({ cartId, handoffMode: 'pickup' }));
    if (!handoffMode.fulfilled.match(result)) followCart(order?.handoff);
  }, [cartId, dispatch, followCart, order]);

  // Sends no handoff request itself: it records the delivery type, closes the sheet and leaves the
  // next step to changeLocation.
  const switchToDelivery = useCallback(() => {
    if (!usable(cartId)) return;
    dispatch(setOrderingType(OrderingType.DELIVERY));
    close();
    changeLocation();
  }, [cartId, dispatch, close, changeLocation]);

  const apply = useCallback(async () => {
    if (!usable(cartId)) return;
    // Drive-thru is sent as drive-thru, with the vehicle the guest gave.
    const mode = option === 'Drive-Thru' ? 'drivethru' : 'curbside';
    const { Color, Make, Model } = vehicle;
    const result = await dispatch(
      handoffMode({ cartId, handoffMode: mode, mode: { Color, Make, Model } }),
    );
    if (handoffMode.fulfilled.match(result)) {
      kitSuccessToast('Success!', 'Vehicle Information updated!');
    } else {
      kitErrorToast('Error!', 'Vehicle Information not updated!');
      // Only the option goes back to the cart's handoff; the typed vehicle stays in the fields for
      // another try.
      followCart(order?.handoff);
    }
  }, [cartId, option, vehicle, dispatch, followCart, order]);

  const onChangeLocation = useCallback(() => {
    close();
    // String() turns a missing handoff into "undefined", which matches no key. In that case the
    // sheet has already closed and neither the type nor the location changes.
    const type = {
      pickup: OrderingType.PICKUP,
      curbside: OrderingType.CURBSIDE,
      delivery: OrderingType.DELIVERY,
    }[String(order?.handoff)];
    if (type === undefined) return;
    dispatch(setOrderingType(type));
    changeLocation();
  }, [close, order, dispatch, changeLocation]);

  // Takes the label first and returns the text handler for that field, so setField('Make') can be
  // passed straight to an input.
  const setField = (label: (typeof VEHICLE_LABELS)[number]) => (text: string) =>
    setVehicle((v) => ({ ...v, [label]: text }));

  return {
    order,
    location,
    option,
    setOption,
    vehicle,
    setField,
    driveThru,
    switchToPickup,
    switchToDelivery,
    apply,
    onChangeLocation,
    close,
  };
}

export const KitChangeOrderModeLogic = useChangeOrderMode;
