import { useCallback, useEffect, useRef } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  OrderingType,
  createCart,
  createGroupOrder,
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
import type { DeliveryAddress } from '@kit/internal';
import type { GroupOrder } from '../../shell/storeTypes';
import { useBasketHelper } from '../../checkout/BasketManager';
import { checkDealineTimeZone } from '../../group/groupTime';
import { removeGroupOrdering, saveCreatedGroup } from '../../shell/storage/groupOrderStorage';
import {
  firstErrorMessage,
  groupFailureTitle,
  plainMessage,
  updatedSavedAddresses,
} from './orderStartRules';

// The paths of order start: a new cart, a moved cart and a group order, each a fixed series of
// backend steps that waits for the one before.

export interface GroupRequest {
  menu_id: number | string;
  deadline: string;
  payment_type: string;
}

interface Settled {
  meta: { requestStatus: 'fulfilled' | 'rejected' };
  payload?: unknown;
}

const fulfilled = (result: Settled) => result.meta.requestStatus === 'fulfilled';
const rejected = (result: Settled) => result.meta.requestStatus === 'rejected';

const TIP_PERCENTAGE = 15;
const TIP_BUTTON_INDEX = 2;

function handoffOrderingType(handoff: string): OrderingType {
  return handoff === 'curbside' ? OrderingType.CURBSIDE : OrderingType.DINEIN;
}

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
  // Read when a path ends, which may be after later renders.
  const saved = useRef(savedAddress);
  useEffect(() => {
    saved.current = savedAddress;
  }, [savedAddress]);

  const run = useCallback(
    <T>(path: () => Promise<T>): Promise<T | undefined> =>
      path().catch((error: unknown) => {
        onFail(error instanceof Error ? error.message : String(error));
        return undefined;
      }),
    [onFail],
  );

  const saveAddress = useCallback(
    (address: DeliveryAddress | undefined, save: boolean | undefined) => {
      if (!save || !address) return;
      const next = updatedSavedAddresses(saved.current, address);
      saved.current = next;
      dispatch(setSavedAddress(next));
    },
    [dispatch],
  );

  // True once the menu is in; a failed menu is told, and the guest stays to try again.
  const loadMenu = useCallback(
    async (menuId: ILocation['menuId']): Promise<boolean> => {
      if (menuId === undefined) return true;
      const loaded = (await dispatch(getMenu(menuId))) as Settled;
      if (fulfilled(loaded)) return true;
      onFail(firstErrorMessage(loaded.payload));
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
        dispatch(setSelectedLocation(location));
        if (!(await loadMenu(location.menuId))) return;
        saveAddress(address, save);
        navigateToMenu(false);
      }),
    [dispatch, loadMenu, navigateToMenu, onFail, run, saveAddress, setTipChoice],
  );

  const createGroup = useCallback(
    (
      location: ILocation,
      request: GroupRequest,
      time: string,
      address?: DeliveryAddress,
      save?: boolean,
    ) =>
      run(async () => {
        void removeGroupOrdering();
        const body = { ...request, deadline: checkDealineTimeZone(request.deadline, location) };
        const result = (await dispatch(createGroupOrder(body))) as Settled;
        if (!fulfilled(result)) {
          onFail(groupFailureTitle(result.payload, body.deadline));
          return false;
        }
        void saveCreatedGroup(result.payload as GroupOrder).catch(() => undefined);
        const cartId = (result.payload as { cart?: { id?: string | number } } | undefined)?.cart
          ?.id;
        const open = async (withAddress: boolean) => {
          dispatch(setSelectedLocation(location));
          if (!(await loadMenu(location.menuId))) return;
          if (withAddress) saveAddress(address, save);
          navigateToMenu(true);
        };
        const setTime = async (): Promise<boolean> => {
          const ahead = (await dispatch(orderAhead({ cartId, time }))) as Settled;
          if (rejected(ahead)) {
            onFail(plainMessage(ahead.payload));
            return false;
          }
          return true;
        };
        if (address) {
          const handoff = (await dispatch(
            handoffMode({ cartId, handoffMode: 'delivery', mode: address }),
          )) as Settled;
          if (!fulfilled(handoff)) {
            onFail(firstErrorMessage(handoff.payload));
            return true;
          }
          if (time && !(await setTime())) return true;
          await open(true);
          return true;
        }
        if (time && !(await setTime())) return true;
        await open(false);
        return true;
      }),
    [dispatch, loadMenu, navigateToMenu, onFail, run, saveAddress],
  );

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
        const menuDiffers = String(cart.menuId) !== String(location.menuId);
        const cartHandoff = cart.handoff;

        // Moves the cart to the restaurant and selects it; undefined, once told why, if refused.
        const moveCart = async (): Promise<IOrder | undefined> => {
          const moved = (await dispatch(
            transferCart({ cartId, menuId: location.menuId as string }),
          )) as Settled;
          if (!fulfilled(moved)) {
            onFail(firstErrorMessage(moved.payload));
            return undefined;
          }
          dispatch(setSelectedLocation(location));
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
          if (!menuDiffers) {
            const changed = (await dispatch(
              handoffMode({ cartId, handoffMode: 'delivery', mode: address }),
            )) as Settled;
            if (rejected(changed)) {
              onFail(firstErrorMessage(changed.payload));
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
            void loadMenu(location.menuId);
            onFail(firstErrorMessage(changed.payload));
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

        const toPickup = handoff === 'pickup' && cartHandoff !== 'pickup';
        const fromPickup = cartHandoff === 'pickup' && handoff !== 'pickup';
        if (!toPickup && !fromPickup) return;

        const changed = (await dispatch(handoffMode({ cartId, handoffMode: handoff }))) as Settled;
        if (rejected(changed)) {
          onFail(firstErrorMessage(changed.payload));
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
