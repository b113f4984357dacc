/*
 * Starts or changes an order from the location pages and reports the outcome through onSuccess and
 * onError. createCartOrder makes a new cart for a store, while transferOrder takes an existing
 * cart and changes its menu, time and handoff in a sequence that depends on the target handoff.
 * Both check the settled results of their cart actions before going on, so a refused cart change
 * ends the run without onSuccess. The pages' data comes from selectors, but the saved addresses
 * are read from the store at the moment they are written.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { UNEXPECTED_ERROR_MESSAGE } from '../../../data/api/BackendError';
import { handoffMode, orderAhead, transferCart } from '../../../data/actions/cartActions';
import { createCart, getMenu } from '../../../data/actions/orderActions';
import { setSavedAddress } from '../../../data/slices/accountSlice';
import { setSelectedLocation } from '../../../data/slices/locationSlice';
import { setOrderingType } from '../../../data/slices/orderSlice';
import type { StoreState } from '../../../data/store/store';
import { useDispatchAction, useStateSelector } from '../../../data/store/hooks';
import type { DeliveryAddress } from '../../../data/types/delivery';
import type { ILocation } from '../../../data/types/location';
import type { IOrder } from '../../../data/types/order';
import { OrderingType } from '../../../data/types/OrderingType';
import { errorsOrMessage, firstText } from '../../../rules/libraryPages';
import { ownEntry } from '../../../data/utils/ownEntry';
import GoogleAnalyticsTrackEvent from '../../../services/GoogleAnalyticsTrackEvent';
import { messageOf } from '../../SignIn/useDismissDialog';
import { menuOf, useAddressPick, useFavoritePress, type AddressPick } from './useLocationPicks';

export type { AddressPick };

/** The handoff modes a cart can be switched to, with the ordering type each stands for. */
export const HANDOFF_TYPES: Record<string, OrderingType> = {
  pickup: OrderingType.PICKUP,
  delivery: OrderingType.DELIVERY,
  curbside: OrderingType.CURBSIDE,
  dinein: OrderingType.DINEIN,
  drivethru: OrderingType.DRIVETHRU,
  instore: OrderingType.INSTORE,
};

/**
 * Passed to onError when the requested handoff has no entry in HANDOFF_TYPES, before anything is
 * dispatched.
 */
export const UNKNOWN_HANDOFF = 'This ordering type is not available.';

/** The saved list with one address per zip, the newest last. */
export function withSavedAddress(
  saved: DeliveryAddress[] | undefined,
  address: DeliveryAddress,
): DeliveryAddress[] {
  // Builds a new array, because the saved list belongs to the store state and must not be changed
  // in place. With saved zips 10001 and 94105, saving a new 10001 address gives 94105, 10001: the
  // old entry is dropped and the new one goes last.
  return [...(saved ?? []).filter((entry) => entry.zip !== address.zip), address];
}

/**
 * The part of a dispatched action's result that this hook reads: how it settled, and a payload
 * that is narrowed at each use.
 */
type Settled = { meta: { requestStatus: string }; payload?: unknown };
const ok = (result: Settled) => result.meta.requestStatus === 'fulfilled';
const rejected = (result: Settled) => result.meta.requestStatus === 'rejected';

/** Order-start logic of the library's location pages. */
export function useKitLocationHook(onSuccess: () => void, onError?: (message?: string) => void) {
  const dispatch = useDispatchAction();
  // Gives callbacks the state as it is when they run, without making the component render again on
  // a change.
  const store = useStore<StoreState>();
  const order = useStateSelector((s) => s.order.order);
  const locations = useStateSelector((s) => s.location.locations);
  const allLocations = useStateSelector((s) => s.location.locationDatabase);
  const selectedLocation = useStateSelector((s) => s.location.selectedLocation);
  const favoriteLocations = useStateSelector((s) => s.account.favoriteLocations);
  const locationLoading = useStateSelector((s) => s.location.loading);
  const orderLoading = useStateSelector((s) => s.order.loading);
  const searchAddress = useStateSelector((s) => s.location.searchAddress);
  // selectedTab and idLoadingLoading are just held for the pages; searching is also cleared by the
  // hook itself when an address is picked.
  const [selectedTab, setSelectedTab] = useState(0);
  const [searching, setSearching] = useState(false);
  const [idLoadingLoading, setIdLoadingLoading] = useState('');

  // The cart callbacks depend on this one, so a caller that passes a new onError on every render
  // also gets new callbacks on every render.
  const fail = useCallback((message?: string) => onError?.(message), [onError]);

  const favoritePress = useFavoritePress();
  const pickAddress = useAddressPick();
  const selectedAddressCallback = useCallback(
    (place: AddressPick) => {
      setSearching(false);
      pickAddress(place);
    },
    [pickAddress],
  );

  const saveAddress = useCallback(
    (address: DeliveryAddress | undefined, save: boolean | undefined) => {
      if (!save || !address) return;
      // Reads the list now rather than at render, since the callers have awaited several actions
      // by this point and an address saved meanwhile would otherwise be overwritten.
      dispatch(setSavedAddress(withSavedAddress(store.getState().account.savedAddress, address)));
    },
    [dispatch, store],
  );

  const createCartOrder = useCallback(
    async (
      location: ILocation,
      time: string,
      type = 'pickup',
      address?: DeliveryAddress,
      save?: boolean,
    ) => {
      const result = await dispatch(
        createCart({ menuId: menuOf(location), type, time, address: address ?? null }),
      );
      if (!ok(result)) {
        fail(firstText(result.payload, 'message'));
        return;
      }
      // The cart exists from here on. The address is saved after the menu request has settled, and
      // an error thrown by any of these steps, onSuccess included, is reported through onError.
      try {
        if (address) void GoogleAnalyticsTrackEvent.addShippingInfo();
        dispatch(setSelectedLocation(location));
        await dispatch(getMenu(menuOf(location)));
        saveAddress(address, save);
        onSuccess();
      } catch (error) {
        fail(messageOf(error));
      }
    },
    [dispatch, fail, saveAddress, onSuccess],
  );

  /** Moves the cart to the store's menu; the chosen time follows it. */
  const moveTo = useCallback(
    async (cart: IOrder, location: ILocation, time: string) => {
      // The result is told apart by its ok flag. On failure, moved holds the result of the step
      // that was refused, and timeFailed marks that the transfer itself had already gone through,
      // so the caller knows how to read the payload.
      const moved = await dispatch(transferCart({ cartId: cart.id, menuId: menuOf(location) }));
      if (!ok(moved)) return { moved, ok: false as const };
      dispatch(setSelectedLocation(location));
      const movedCart = moved.payload as IOrder;
      if (time) {
        const timed = await dispatch(orderAhead({ cartId: movedCart.id ?? cart.id, time }));
        if (rejected(timed)) return { moved: timed, ok: false as const, timeFailed: true };
      }
      return { moved, ok: true as const, cart: movedCart };
    },
    [dispatch],
  );

  // Returns false once the failure has been reported, so callers just stop and must not call fail
  // again.
  const setTime = useCallback(
    async (cart: IOrder, time: string) => {
      try {
        const result = await dispatch(orderAhead({ cartId: cart.id, time }));
        if (rejected(result)) {
          fail(firstText(result.payload, 'message'));
          return false;
        }
        return true;
      } catch (error) {
        fail(messageOf(error));
        return false;
      }
    },
    [dispatch, fail],
  );

  const transferOrder = useCallback(
    async (
      cart: IOrder,
      location: ILocation,
      time: string,
      handoff: string,
      address?: DeliveryAddress,
      save?: boolean,
    ) => {
      const type = ownEntry(HANDOFF_TYPES, handoff);
      if (type === undefined) {
        fail(UNKNOWN_HANDOFF);
        return;
      }
      // Both ids are compared as strings, so 12 and '12' are the same menu, and a missing id on
      // both sides also counts as the same.
      const otherMenu = String(cart.menuId ?? '') !== String(menuOf(location));
      const from = String(cart.handoff ?? '');

      if (handoff === 'delivery') {
        if (!address) return;
        // The handoff change below has to address the cart that results from the move, so target
        // is replaced once the transfer succeeds. For delivery the move comes first and the
        // handoff second, the reverse of the pickup path.
        let target = cart;
        if (otherMenu) {
          const result = await moveTo(cart, location, time);
          if (!result.ok) {
            fail(errorsOrMessage(result.moved.payload) ?? UNEXPECTED_ERROR_MESSAGE);
            return;
          }
          target = result.cart;
        } else if (time && !(await setTime(cart, time))) return;
        const changed = await dispatch(
          handoffMode({ cartId: target.id, handoffMode: 'delivery', mode: address as never }),
        );
        if (rejected(changed)) {
          // The cart has already moved even though delivery was refused, so the menu of its new
          // store is still loaded. The error is reported without waiting for it.
          if (otherMenu) void dispatch(getMenu(menuOf(location)));
          fail(errorsOrMessage(changed.payload) ?? UNEXPECTED_ERROR_MESSAGE);
          return;
        }
        // Set after the handoff change was accepted, so a refusal leaves the ordering type as it
        // was.
        dispatch(setOrderingType(OrderingType.DELIVERY));
        if (otherMenu) await dispatch(getMenu(menuOf(location)));
        saveAddress(address, save);
        onSuccess();
        return;
      }

      // Other pairs (curbside to dine-in, delivery to curbside, ...) are not switched here.
      if (handoff !== 'pickup' && from !== 'pickup') return;
      // Must be worked out from the handoff the cart had on entry: an address is kept on this path
      // just for a cart that was pickup and stays pickup.
      const keepsAddress = from === 'pickup' && handoff === 'pickup';
      if (from !== handoff) {
        const changed = await dispatch(handoffMode({ cartId: cart.id, handoffMode: handoff }));
        if (rejected(changed)) {
          fail(errorsOrMessage(changed.payload));
          return;
        }
      }
      if (otherMenu) {
        const result = await moveTo(cart, location, time);
        if (!result.ok) {
          // The cart goes back to its handoff, so the cart and the ordering type agree again.
          if (from !== handoff && from) {
            // Skipped for a cart that came without a handoff, as there is no earlier value to send
            // back.
            await dispatch(handoffMode({ cartId: cart.id, handoffMode: from }));
          }
          fail(
            result.timeFailed
              ? firstText(result.moved.payload, 'message')
              : errorsOrMessage(result.moved.payload),
          );
          return;
        }
        if (from !== handoff) dispatch(setOrderingType(type));
        // Prefers the menu id on the moved cart and falls back to the store's own id when the cart
        // carries none.
        await dispatch(getMenu(result.cart.menuId ?? menuOf(location)));
        if (keepsAddress) saveAddress(address, save);
        onSuccess();
        return;
      }
      // Same menu, so no transfer is needed. An empty time skips the call and leaves the cart's
      // time alone.
      if (time && !(await setTime(cart, time))) return;
      if (keepsAddress && time) saveAddress(address, save);
      onSuccess();
    },
    [dispatch, fail, moveTo, setTime, saveAddress, onSuccess],
  );

  return {
    order,
    locations,
    allLocations,
    selectedLocation,
    favoriteLocations,
    locationLoading,
    orderLoading,
    searchAddress,
    selectedTab,
    setSelectedTab,
    searching,
    setSearching,
    idLoadingLoading,
    setIdLoadingLoading,
    favoritePress,
    selectedAddressCallback,
    createCartOrder,
    transferOrder,
  };
}

export type KitLocationHook = ReturnType<typeof useKitLocationHook>;
