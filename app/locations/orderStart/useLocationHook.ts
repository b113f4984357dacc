/*
 * Carries an order from a chosen restaurant, time and handoff to the menu, by creating a cart,
 * opening a group or changing the cart at hand. Each path sends a backend step, checks its settled
 * result and goes on only if it held, so navigation comes last and a refusal ends the path with a
 * text for `onFail`. The paths share `run` for thrown errors, `loadMenu` for the menu and
 * `saveAddress` for the kept list.
 */
import { useCallback, useEffect, useRef } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  OrderingType,
  createCart,
  getMenu,
  handoffMode,
  orderAhead,
  setOrderingType,
  setSavedAddress,
  setSelectedLocation,
  transferCart,
  useDispatchAction,
  useStateSelector,
  type ILocation,
  type IOrder,
} from '@kit';
import {
  errorMessage,
  errorText,
  UNEXPECTED_ERROR_MESSAGE,
  type DeliveryAddress,
} from '@kit/internal';
import { useBasketHelper } from '../../common/BasketManager';
import { fulfilled, useGroupOpening, type GroupCreation, type Settled } from '../../group';
import { removeGroupOrdering } from '../../common/storage/groupOrderStorage';
import { groupFailureTitle, plainMessage, updatedSavedAddresses } from './orderStartRules';

// The paths of order start: a new cart, a moved cart and a group order, each a fixed series of
// backend steps that waits for the one before.

export type GroupRequest = GroupCreation;

/**
 * A refused step comes back as a value with this status and not as a throw, so a path has to look
 * at the result before it takes the next step.
 */
const rejected = (result: Settled) => result.meta.requestStatus === 'rejected';

const TIP_PERCENTAGE = 15;
const TIP_BUTTON_INDEX = 2;

/**
 * Anything but 'curbside' counts as dine-in, so pickup and delivery must be ruled out before the
 * call, as `transferOrder` does.
 */
function handoffOrderingType(handoff: string): OrderingType {
  return handoff === 'curbside' ? OrderingType.CURBSIDE : OrderingType.DINEIN;
}

/**
 * `navigateToMenu` gets true only from the group path. Both arguments are dependencies of the
 * returned callbacks, so new functions on each render mean new callbacks as well.
 */
export function useLocationHook(
  navigateToMenu: (showQRCode?: boolean) => void,
  onFail: (title: string) => void,
) {
  const dispatch = useDispatchAction();
  const order = useStateSelector((state) => state.order.order);
  const groupOrder = useStateSelector((state) => state.order.groupOrder);
  const menu = useStateSelector((state) => state.order.menu);
  const savedAddress = useStateSelector((state) => state.account.savedAddress);
  const { setTipPercentage, setTipButtonIndex } = useBasketHelper();
  const openGroup = useGroupOpening();
  // Read when a path ends, which may be after later renders.
  const saved = useRef(savedAddress);
  useEffect(() => {
    saved.current = savedAddress;
  }, [savedAddress]);

  // Turns a throw inside a path into a text for `onFail` and a result of undefined, so callers
  // need no catch of their own. For `createGroup` this makes undefined a third outcome beside true
  // and false.
  const run = useCallback(
    <T>(path: () => Promise<T>): Promise<T | undefined> =>
      path().catch((error: unknown) => {
        onFail(errorText(error) || UNEXPECTED_ERROR_MESSAGE);
        return undefined;
      }),
    [onFail],
  );

  const saveAddress = useCallback(
    (address: DeliveryAddress | undefined, save: boolean | undefined) => {
      if (!save || !address) return;
      const next = updatedSavedAddresses(saved.current, address);
      // Set here as well as in the effect, so a second save before the next render builds on this
      // list and not on the older one.
      saved.current = next;
      dispatch(setSavedAddress(next));
    },
    [dispatch],
  );

  // True once the menu is in; a failed menu is told, and the guest stays to try again.
  const loadMenu = useCallback(
    async (menuId: ILocation['menuId']): Promise<boolean> => {
      // Without a menu id there is nothing to fetch, and true lets the path go on.
      if (menuId === undefined) return true;
      const loaded = (await dispatch(getMenu(menuId))) as Settled;
      if (fulfilled(loaded)) return true;
      onFail(errorMessage(loaded.payload));
      return false;
    },
    [dispatch, onFail],
  );

  const setTipChoice = useCallback(() => {
    setTipPercentage(TIP_PERCENTAGE);
    setTipButtonIndex(TIP_BUTTON_INDEX);
  }, [setTipPercentage, setTipButtonIndex]);

  const createCartOrder = useCallback(
    (
      location: ILocation,
      time: string,
      handoff = 'pickup',
      address?: DeliveryAddress,
      save?: boolean,
    ) =>
      run(async () => {
        // Not awaited, so the cart request does not wait for the stored group data to be cleared.
        void removeGroupOrdering();
        const result = (await dispatch(
          createCart({ menuId: location.menuId as string, type: handoff, time, address }),
        )) as Settled;
        if (!fulfilled(result)) {
          onFail(plainMessage(result.payload));
          return;
        }
        if (address) {
          void GoogleAnalyticsTrackEvent.addShippingInfo();
          setTipChoice();
        }
        // The restaurant is selected once the cart exists but before its menu is in. If the menu
        // then fails, cart and selection stand, while the address is not saved and the menu is not
        // opened.
        dispatch(setSelectedLocation(location));
        if (!(await loadMenu(location.menuId))) return;
        saveAddress(address, save);
        navigateToMenu(false);
      }),
    [dispatch, loadMenu, navigateToMenu, onFail, run, saveAddress, setTipChoice],
  );

  // Resolves to false when no group was opened and to true once one exists, even if the time or
  // the menu fails after that. The result tells whether there is a group, not whether the guest
  // reached the menu.
  const createGroup = useCallback(
    (
      location: ILocation,
      request: GroupRequest,
      time: string,
      address?: DeliveryAddress,
      save?: boolean,
    ) =>
      run(async () => {
        // The title of a refusal reads its deadline from this shallow copy, the same object
        // `openGroup` was given; the caller's request is not handed on.
        const body = { ...request };
        const opening = await openGroup(location, body, address);
        if (opening.kind === 'refused') {
          onFail(groupFailureTitle(opening.error, body.deadline));
          return false;
        }
        if (opening.kind === 'undeliverable') {
          onFail(opening.title);
          return false;
        }
        if (time) {
          const ahead = (await dispatch(orderAhead({ cartId: opening.cartId, time }))) as Settled;
          if (rejected(ahead)) {
            onFail(plainMessage(ahead.payload));
            return true;
          }
        }
        dispatch(setSelectedLocation(location));
        if (!(await loadMenu(location.menuId))) return true;
        saveAddress(address, save);
        navigateToMenu(true);
        return true;
      }),
    [dispatch, loadMenu, navigateToMenu, onFail, openGroup, run, saveAddress],
  );

  // Chooses its requests by the handoff asked for, the handoff the cart has and whether the menus
  // differ. Delivery is dealt with first, then pickup to pickup, then a change into or out of
  // pickup.
  const transferOrder = useCallback(
    (
      cart: IOrder,
      location: ILocation,
      time: string,
      handoff: string,
      address?: DeliveryAddress,
      save?: boolean,
    ) =>
      run(async () => {
        void removeGroupOrdering();
        const cartId = cart.id;
        // Compared as strings, so a menu id of 12 and one of '12' are the same and the cart is not
        // moved.
        const menuDiffers = String(cart.menuId) !== String(location.menuId);
        const cartHandoff = cart.handoff;

        // Moves the cart to the restaurant and selects it; undefined, once told why, if refused.
        const moveCart = async (): Promise<IOrder | undefined> => {
          const moved = (await dispatch(
            transferCart({ cartId, menuId: location.menuId as string }),
          )) as Settled;
          if (!fulfilled(moved)) {
            onFail(errorMessage(moved.payload));
            return undefined;
          }
          dispatch(setSelectedLocation(location));
          // A success without a payload becomes an empty object, so `!moved` in the callers is
          // true only for a refusal.
          return (moved.payload as IOrder | undefined) ?? {};
        };
        const setTime = async (after: () => void) => {
          const ahead = (await dispatch(orderAhead({ cartId, time }))) as Settled;
          if (rejected(ahead)) onFail(plainMessage(ahead.payload));
          else after();
        };

        if (handoff === 'delivery') {
          if (!address) return;
          setTipChoice();
          // With the same menu the cart stays where it is: one handoff request is enough, and no
          // menu is loaded.
          if (!menuDiffers) {
            const changed = (await dispatch(
              handoffMode({ cartId, handoffMode: 'delivery', mode: address }),
            )) as Settled;
            if (rejected(changed)) {
              onFail(errorMessage(changed.payload));
              return;
            }
            dispatch(setOrderingType(OrderingType.DELIVERY));
            saveAddress(address, save);
            navigateToMenu(false);
            return;
          }
          const moved = await moveCart();
          if (!moved) return;
          const changed = (await dispatch(
            handoffMode({ cartId: moved.id, handoffMode: 'delivery', mode: address }),
          )) as Settled;
          if (rejected(changed)) {
            // By now the cart has moved and the new restaurant is selected, so its menu is fetched
            // even though the guest is not taken there. The refusal is told without waiting for
            // it.
            void loadMenu(location.menuId);
            onFail(errorMessage(changed.payload));
            return;
          }
          dispatch(setOrderingType(OrderingType.DELIVERY));
          if (!(await loadMenu(location.menuId))) return;
          saveAddress(address, save);
          navigateToMenu(false);
          return;
        }

        if (cartHandoff === 'pickup' && handoff === 'pickup') {
          if (menuDiffers) {
            const moved = await moveCart();
            if (!moved) return;
            if (!(await loadMenu(moved.menuId))) return;
            saveAddress(address, save);
            navigateToMenu(false);
          } else if (time) {
            await setTime(() => {
              saveAddress(address, save);
              navigateToMenu(false);
            });
          } else {
            // The same restaurant again after its menu failed to load: load it first.
            if (!menu && !(await loadMenu(location.menuId))) return;
            navigateToMenu(false);
          }
          return;
        }

        // Delivery and pickup to pickup have returned by now, so at most one of these is true: a
        // dine-in cart asked for 'pickup' sets the first, a pickup cart asked for 'curbside' the
        // second.
        const toPickup = handoff === 'pickup' && cartHandoff !== 'pickup';
        const fromPickup = cartHandoff === 'pickup' && handoff !== 'pickup';
        if (!toPickup && !fromPickup) return;

        // Here the handoff changes before the cart moves, the reverse of the delivery branch, so a
        // refused handoff leaves the cart at its restaurant.
        const changed = (await dispatch(handoffMode({ cartId, handoffMode: handoff }))) as Settled;
        if (rejected(changed)) {
          onFail(errorMessage(changed.payload));
          return;
        }
        if (menuDiffers) {
          const moved = await moveCart();
          if (!moved) return;
          dispatch(setOrderingType(toPickup ? OrderingType.PICKUP : handoffOrderingType(handoff)));
          if (!(await loadMenu(moved.menuId))) return;
          navigateToMenu(false);
        } else if (time) {
          await setTime(() => navigateToMenu(false));
        } else {
          navigateToMenu(false);
        }
      }),
    [dispatch, loadMenu, menu, navigateToMenu, onFail, run, saveAddress, setTipChoice],
  );

  return { order, groupOrder, transferOrder, createGroup, createCartOrder };
}

export default useLocationHook;
