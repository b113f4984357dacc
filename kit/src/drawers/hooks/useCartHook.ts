/*
 * Groups the cart operations used at checkout: validation, removing lines, handoff mode, rewards,
 * promo codes and tips. They work by dispatching store actions, so a changed order reaches
 * components through the store and not through return values. Where an outcome matters, the
 * settled action's requestStatus is read, and a reported failure appears in a dialog, or as a
 * toast for promo codes. An operation that changes the cart and reloads it does the reload after
 * the change, so that totals reflect it.
 */
import { useCallback, useState } from 'react';

import {
  applyCoupon,
  applyRewardsToOrder,
  getCart,
  getEligibleRewards,
  handoffMode,
  removeCoupon,
  removeProductFromCart,
  removeRewardsFromOrder,
  setTipAmount,
  validateCart,
} from '../../data/actions/cartActions';
import { errorMessage, errorText } from '../../data/api/BackendError';
import { setOrder, setOrderingType } from '../../data/slices/orderSlice';
import { useDispatchAction } from '../../data/store/hooks';
import { OrderingType } from '../../data/types/OrderingType';
import type { IOrder, IProductOrder } from '../../data/types/order';
import { log } from '../../log';
import GoogleAnalyticsTrackEvent from '../../services/GoogleAnalyticsTrackEvent';
import { useCustomModal } from '../../ui/components/Modal/ModalProvider';
import { kitErrorToast, kitSuccessToast } from '../../ui/toasts';

type CartId = string | number | undefined | null;
/**
 * An id of 0 counts as present, which is why this is not a plain truthiness test.
 */
const missing = (id: CartId) => id === undefined || id === null || id === '';

export interface DrawerReward {
  id?: string | number;
  label?: string;
  applied?: boolean;
}

export interface Vehicle {
  make: string;
  model: string;
  color: string;
}

/**
 * Modes missing from this map are ignored by updateHandoffMode, apart from delivery, which it
 * handles before the lookup.
 */
const HANDOFF_NAMES: Partial<Record<number, string>> = {
  [OrderingType.PICKUP]: 'pickup',
  [OrderingType.CURBSIDE]: 'curbside',
  [OrderingType.DRIVETHRU]: 'drivethru',
  [OrderingType.DINEIN]: 'dinein',
};

/** The cart operations of the checkout drawers; each call keeps its own loading flags. */
export function useCartHook() {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  // Holds the id of the reward being processed, so a list can mark that one; an empty string means
  // none.
  const [idRewardLoading, setIdRewardLoading] = useState('');
  const [promoCodeLoading, setPromoCodeLoading] = useState(false);
  const [curbsideLoading, setCurbsideLoading] = useState(false);

  // Shows an error dialog with the message as its title; its one button closes it.
  const fail = useCallback(
    (title: string) => showModal({ title, firstOption: 'Dismiss', firstOptionAction: hideModal }),
    [showModal, hideModal],
  );

  // Does not look at either result: onDone runs even after a refused validation or reload. Use
  // validateWithMessage when it must depend on success.
  const validate = useCallback(
    async (cartId: CartId, onDone?: () => void) => {
      if (missing(cartId)) return;
      await dispatch(validateCart({ cartId }));
      await dispatch(getCart(cartId));
      onDone?.();
    },
    [dispatch],
  );

  const validateWithMessage = useCallback(
    async (cartId: CartId, onDone?: () => void) => {
      if (missing(cartId)) return;
      try {
        const checked = await dispatch(validateCart({ cartId }));
        // A refused request arrives as a settled action and does not throw, so its status has to
        // be read; without this stop the cart would be reloaded and onDone could be called.
        if (checked.meta.requestStatus !== 'fulfilled') {
          fail(errorMessage(checked.payload));
          return;
        }
        const reloaded = await dispatch(getCart(cartId));
        if (reloaded.meta.requestStatus === 'fulfilled') onDone?.();
        else fail(errorMessage(reloaded.payload));
      } catch (e) {
        fail(errorText(e));
      }
    },
    [dispatch, fail],
  );

  const removeItem = useCallback(
    async (cart: IOrder | undefined, lines: IProductOrder[]) => {
      const cartId = cart?.id;
      // One request at a time, so a line's removal is answered before the next is sent; a refused
      // one is left out of analytics and the loop goes on.
      for (const line of lines) {
        const removed = await dispatch(removeProductFromCart({ cartId, productId: line.id ?? '' }));
        if (removed.meta.requestStatus === 'fulfilled') {
          void GoogleAnalyticsTrackEvent.removeFromCart(line);
        }
      }
      // Both must finish before the reload, or the cart kept could still carry the old discount.
      await Promise.all([
        dispatch(removeRewardsFromOrder({ cartId })),
        dispatch(removeCoupon(cartId)),
      ]);
      // Not awaited, since the cart reload below does not depend on the list of rewards.
      void dispatch(getEligibleRewards(cartId));
      try {
        const reloaded = await dispatch(getCart(cartId));
        if (reloaded.meta.requestStatus === 'fulfilled' && reloaded.payload) {
          dispatch(setOrder(reloaded.payload as IOrder));
        }
      } catch (e) {
        log.info(`Cart reload failed: ${errorText(e)}`);
      }
    },
    [dispatch],
  );

  const clearCart = useCallback(
    (cart: IOrder | undefined) => {
      if (!cart || !cart.products?.length) return;
      // The copy keeps the list of lines independent of the stored order while removals change the
      // cart.
      void removeItem(cart, structuredClone(cart.products));
    },
    [removeItem],
  );

  const updateHandoffMode = useCallback(
    async (cartId: CartId, mode: number) => {
      if (missing(cartId)) return;
      // Delivery changes the ordering type in the store and sends no handoff request.
      if (mode === OrderingType.DELIVERY) {
        dispatch(setOrderingType(mode));
        return;
      }
      const name = HANDOFF_NAMES[mode];
      if (!name) return;
      dispatch(setOrderingType(mode));
      const result = await dispatch(handoffMode({ cartId, handoffMode: name }));
      if (result.meta.requestStatus === 'rejected') fail(errorMessage(result.payload));
    },
    [dispatch, fail],
  );

  const addCurbsideInfo = useCallback(
    async (cartId: CartId, vehicle: Vehicle) => {
      if (missing(cartId)) return;
      setCurbsideLoading(true);
      try {
        const result = await dispatch(
          handoffMode({
            cartId,
            handoffMode: 'curbside',
            mode: { Make: vehicle.make, Model: vehicle.model, Color: vehicle.color },
          }),
        );
        setCurbsideLoading(false);
        if (result.meta.requestStatus === 'rejected') fail(errorMessage(result.payload));
      } catch (e) {
        setCurbsideLoading(false);
        fail(errorText(e));
      }
    },
    [dispatch, fail],
  );

  const rewardPress = useCallback(
    async (cartId: CartId, reward: DrawerReward) => {
      const id = String(reward.id ?? '');
      setIdRewardLoading(id);
      // An applied reward is toggled off here; one not yet applied goes on to the steps further
      // down.
      if (!missing(cartId) && reward.applied) {
        const removed = await dispatch(removeRewardsFromOrder({ cartId }));
        if (removed.meta.requestStatus !== 'fulfilled') {
          setIdRewardLoading('');
          fail(errorMessage(removed.payload));
          return;
        }
        // The finally block clears the loading id even if the reload throws, so the reward cannot
        // stay marked as loading.
        try {
          void dispatch(getEligibleRewards(cartId));
          await dispatch(getCart(cartId));
          kitSuccessToast('', `Removed ${reward.label ?? ''}`);
        } finally {
          setIdRewardLoading('');
        }
        return;
      }
      const applied = await dispatch(applyRewardsToOrder({ cartId, id: reward.id ?? '' }));
      if (applied.meta.requestStatus !== 'fulfilled') {
        setIdRewardLoading('');
        fail(errorMessage(applied.payload));
        return;
      }
      // Applying is not enough: the cart must still validate with the reward on it before success
      // is reported.
      const checked = await dispatch(validateCart({ cartId }));
      if (checked.meta.requestStatus === 'fulfilled') {
        try {
          await dispatch(getCart(cartId));
          void dispatch(getEligibleRewards(cartId));
          kitSuccessToast('', `Applied ${reward.label ?? ''}`);
        } finally {
          setIdRewardLoading('');
        }
        return;
      }
      setIdRewardLoading('');
      fail(errorMessage(checked.payload));
      try {
        // Takes the reward off again, as validation refused the cart with it, and then refreshes
        // rewards and cart to match.
        await dispatch(removeRewardsFromOrder({ cartId }));
        void dispatch(getEligibleRewards(cartId));
        void dispatch(getCart(cartId));
      } catch (e) {
        log.info(`Reward removal failed: ${errorText(e)}`);
      }
    },
    [dispatch, fail],
  );

  const onPressPromo = useCallback(
    async (cart: IOrder | undefined, code: string) => {
      if (!cart) return;
      const coupon = cart.totals?.coupon;
      setPromoCodeLoading(true);
      // null or 0 means no coupon is applied, so the code is added; an amount such as 2.5 leads to
      // removal, where the typed code is not used.
      if (coupon === null || coupon === 0) {
        const result = await dispatch(applyCoupon({ cartId: cart.id, promoCode: code }));
        setPromoCodeLoading(false);
        if (result.meta.requestStatus === 'fulfilled') {
          kitSuccessToast('', 'Successfully added promo code of order');
        } else {
          kitErrorToast('Something Is Wrong', 'Please double check the code and try again');
        }
        return;
      }
      const result = await dispatch(removeCoupon(cart.id));
      setPromoCodeLoading(false);
      if (result.meta.requestStatus === 'fulfilled') {
        kitSuccessToast('', 'Successfully removed promo code of order');
      } else {
        kitErrorToast('Something Is Wrong', 'Promo code can not be removed.');
      }
    },
    [dispatch],
  );

  const applyTip = useCallback(
    (cartId: CartId, tip: number) => {
      if (missing(cartId)) return;
      // Not awaited, so applyTip returns before the request is answered.
      void dispatch(setTipAmount({ cartId, tip }));
    },
    [dispatch],
  );

  return {
    validate,
    validateWithMessage,
    clearCart,
    removeItem,
    updateHandoffMode,
    addCurbsideInfo,
    curbsideLoading,
    rewardPress,
    idRewardLoading,
    promoCodeLoading,
    onPressPromo,
    applyTip,
  };
}

/**
 * A second name for the same hook, not a props type.
 */
export const CartHookProps = useCartHook;
export type CartHook = ReturnType<typeof useCartHook>;
