/*
 * Holds the checkout's state and actions: tip, promo code, reward, handoff with vehicle, clearing
 * the cart and the final submit. The cart lives in the store, and the actions dispatch thunks that
 * change it on the backend; local state covers only what is typed, selected or in progress. A
 * dispatched thunk resolves even when the request is refused, so each step that depends on the one
 * before checks it with fulfilled.match. A free order is submitted here, while a paid one is
 * validated, reloaded and handed to pay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  applyCoupon,
  applyRewardsToOrder,
  getCart,
  getEligibleRewards,
  handoffMode,
  removeCoupon,
  removeRewardsFromOrder,
  setTipAmount,
  submitCart,
  validateCart,
} from '../../data/actions/cartActions';
import { getOrderStatus } from '../../data/actions/memberActions';
import { errorMessage } from '../../data/api/BackendError';
import { resetOrder } from '../../data/slices/orderSlice';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import { OrderingType } from '../../data/types/OrderingType';
import type { ICartReward } from '../../data/types/order';
import type { Theme } from '../../ui/theme';
import { useCustomModal } from '../../ui/components/Modal';
import { zeroTotalSubmitBody } from '../../rules/checkout';
import { driveThruAllowed } from '../../rules/libraryOrder';
import { roundCents } from '../../rules/tips';
import { clearCartLines } from '../YourCart/useYourCart';
import { forgetLinePictures } from './imageCache';

/**
 * The position in this list is the button's index in the view's button group, so the two must keep
 * the same order.
 */
export const HANDOFF_BUTTONS = ['pickup', 'curbside', 'drivethru'] as const;

/** The handoff button a handoff stands for; undefined for one without a button. */
export function handoffButton(handoff: string | undefined): number | undefined {
  // indexOf gives -1 for an unlisted handoff such as 'delivery', which becomes undefined;
  // 'curbside' gives 1. The cast only satisfies the tuple's element type.
  const i = HANDOFF_BUTTONS.indexOf(handoff as (typeof HANDOFF_BUTTONS)[number]);
  return i < 0 ? undefined : i;
}

/**
 * Rejects undefined, null and the empty string, but accepts the number 0, which a plain truth test
 * would refuse.
 */
const usable = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * pay is called only on the paid path, with the cart id; close and trackStatus are called only on
 * the free path. The hook reads the store, so it needs a Redux provider above it.
 */
export function useOrderCheckout(
  _theme: Theme | undefined,
  pay: ((cartId: string | number) => void) | undefined,
  trackStatus: (() => void) | undefined,
  close: () => void,
) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const member = useStateSelector((s) => s.account.member);
  const guest = useStateSelector((s) => s.order.guest);
  const order = useStateSelector((s) => s.order.order);
  const menu = useStateSelector((s) => s.order.menu);
  const eligibleRewards = useStateSelector((s) => s.order.eligibleRewards);
  const location = useStateSelector((s) => s.location.selectedLocation);
  const stateLoading = useStateSelector((s) => s.order.loading);

  const [promoCode, setPromoCode] = useState('');
  const [buttonIndex, setButtonIndex] = useState<number | undefined>();
  // The fraction last chosen, 0 for none. A ref lets a callback read the current value at once
  // without a new render.
  const tipFraction = useRef(0);
  const [customTip, setCustomTip] = useState('');
  const [customEnable, setCustomEnable] = useState(false);
  const [buttonCurbsideIndex, setButtonCurbsideIndex] = useState(0);
  // The id of the reward being changed; the empty string means none.
  const [idRewardLoading, setIdRewardLoading] = useState<string | number>('');
  const [loading, setLoading] = useState(false);
  const [make, setMake] = useState('');
  const [model, setModel] = useState('');
  const [color, setColor] = useState('');

  const cartId = order?.id;
  const vehicle = () => ({ mode: { Color: color, Make: make, Model: model } });

  // Sets the button to match a handoff, both after a refusal and when the cart's handoff changes.
  // A handoff without a button leaves everything as it is. Returning to pickup empties the vehicle
  // fields, while curbside and drive-thru keep them.
  const fixHandoffAfterError = useCallback((handoff: string | undefined) => {
    const index = handoffButton(handoff);
    if (index === undefined) return;
    setButtonCurbsideIndex(index);
    if (index === 0) {
      setMake('');
      setModel('');
      setColor('');
    }
  }, []);

  // The vehicle stays while the handoff stays: only a real change of handoff resets it.
  const lastHandoff = useRef<string | undefined>(undefined);
  // The ref starts undefined, so the first cart also passes through here: one loaded as 'curbside'
  // selects button 1.
  useEffect(() => {
    const handoff = order?.handoff;
    if (handoff === lastHandoff.current) return;
    lastHandoff.current = handoff;
    fixHandoffAfterError(handoff);
  }, [order?.handoff, fixHandoffAfterError]);

  // Stops at the first refused step and ends the spinner there, so nothing is submitted or paid
  // for a cart that failed validation.
  const validateCheckout = useCallback(async () => {
    if (!order || !usable(cartId)) return;
    // An empty cart is never an order, free or not.
    if ((order.products ?? []).length === 0) return;
    setLoading(true);
    // Strictly 0: a missing total is not taken as free and follows the paid path.
    if (order.totals?.total === 0) {
      const body = zeroTotalSubmitBody(member, guest, '');
      const validated = await dispatch(validateCart({ cartId }));
      if (!validateCart.fulfilled.match(validated)) return setLoading(false);
      const submitted = await dispatch(submitCart({ cartId, payload: body }));
      if (!submitCart.fulfilled.match(submitted)) return setLoading(false);
      // Uses the order captured by this callback, so it still knows the line names after the reset
      // below empties the store.
      void forgetLinePictures(order);
      dispatch(resetOrder());
      // The status request starts before the sheet closes, but is awaited only afterwards, so the
      // sheet does not wait for it. trackStatus runs once the request has ended.
      const status = dispatch(getOrderStatus(submitted.payload.id as string | number));
      close();
      await status;
      setLoading(false);
      trackStatus?.();
      return;
    }
    const validated = await dispatch(validateCart({ cartId }));
    if (!validateCart.fulfilled.match(validated)) return setLoading(false);
    // The cart is reloaded after validation, so the store holds the backend's latest version
    // before the host takes over in pay.
    const loaded = await dispatch(getCart(cartId));
    setLoading(false);
    if (getCart.fulfilled.match(loaded) && (member || guest)) pay?.(cartId);
  }, [order, cartId, member, guest, dispatch, close, trackStatus, pay]);

  // One button both applies and removes: a coupon total of 0 applies the typed code, and any other
  // value, or no order, goes to removal.
  const onPressPromo = useCallback(async () => {
    setLoading(true);
    if (order && order.totals?.coupon === 0) {
      await dispatch(applyCoupon({ cartId, promoCode }));
    } else {
      await dispatch(removeCoupon(cartId));
    }
    setLoading(false);
  }, [order, cartId, promoCode, dispatch]);

  const sendTip = useCallback(
    async (tip: number) => {
      if (!usable(cartId)) return;
      setLoading(true);
      const result = await dispatch(setTipAmount({ cartId, tip }));
      setLoading(false);
      // After a refusal no fraction counts as chosen, so pressing the same button again retries
      // instead of being read as a withdrawal.
      if (!setTipAmount.fulfilled.match(result)) tipFraction.current = 0;
    },
    [cartId, dispatch],
  );

  // A non-zero fraction wins over the amount and is taken from the subtotal: 0.15 of 23.35 is
  // 3.5025 and is sent as 3.5. A plain amount is sent as given, and two zeros withdraw the tip.
  const setAndCalculate = useCallback(
    (fraction: number, amount: number) => {
      if (fraction !== 0) {
        // Remembered before the request is sent, so the next press can already recognise the same
        // button.
        tipFraction.current = fraction;
        return sendTip(roundCents(fraction * Number(order?.totals?.subtotal ?? 0)));
      }
      if (amount !== 0) return sendTip(amount);
      tipFraction.current = 0;
      return sendTip(0);
    },
    [order, sendTip],
  );

  // Handles a press on a tip button. Opening the custom entry first sends a tip of 0, which also
  // forgets the chosen fraction; closing it empties the typed text.
  const setSelectedButton = useCallback(
    (fraction: number, custom: boolean) => {
      if (custom) {
        if (customEnable) setCustomTip('');
        else void setAndCalculate(0, 0);
        setCustomEnable(!customEnable);
        return;
      }
      setCustomEnable(false);
      setCustomTip('');
      // A second press on the same button withdraws the tip: after 0.15, another 0.15 sends 0 and
      // sets the index to -1. The view sets its index before calling this, so the -1 stays.
      if (fraction === tipFraction.current) {
        void setAndCalculate(0, 0);
        setButtonIndex(-1);
      } else {
        void setAndCalculate(fraction, 0);
      }
    },
    [customEnable, setAndCalculate],
  );

  // Applies a reward, or removes the held one if the cart already has any. The reward's id marks
  // the spinner, and every path after it is set must clear it.
  const applyReward = useCallback(
    async (reward: ICartReward) => {
      if (!usable(cartId) || reward.id === undefined) return;
      const rewards = order?.rewards;
      // Rewards may come as a list or as a single value, so an empty list has to be told apart
      // from a present one; an empty array alone would count as true.
      const holds = Array.isArray(rewards) ? rewards.length > 0 : Boolean(rewards);
      setIdRewardLoading(reward.id);
      if (holds) {
        const removed = await dispatch(removeRewardsFromOrder({ cartId }));
        if (removeRewardsFromOrder.fulfilled.match(removed)) {
          // The eligible list is refreshed in the background, while the cart reload is awaited so
          // that the spinner lasts until the new totals are in the store.
          void dispatch(getEligibleRewards(cartId));
          await dispatch(getCart(cartId));
        }
        return setIdRewardLoading('');
      }
      const applied = await dispatch(applyRewardsToOrder({ cartId, id: reward.id }));
      if (!applyRewardsToOrder.fulfilled.match(applied)) return setIdRewardLoading('');
      void dispatch(getEligibleRewards(cartId));
      // An accepted reward may still make the cart invalid, so the cart is checked at once and not
      // only at checkout.
      const validated = await dispatch(validateCart({ cartId }));
      if (validateCart.fulfilled.match(validated)) {
        await dispatch(getCart(cartId));
        return setIdRewardLoading('');
      }
      // A reward the cart cannot be validated with does not stay on it.
      await dispatch(removeRewardsFromOrder({ cartId }));
      // The cart is loaded again after the removal and before the message, so the sheet shows the
      // totals without the reward behind it.
      await dispatch(getCart(cartId));
      setIdRewardLoading('');
      showModal({
        title: errorMessage(validated.payload),
        firstOption: 'Dismiss',
        firstOptionAction: hideModal,
      });
    },
    [cartId, order, dispatch, showModal, hideModal],
  );

  // An empty or missing cart returns before the loading flag is set, so no spinner flashes.
  const clearCart = useCallback(async () => {
    if ((order?.products ?? []).length === 0) return;
    setLoading(true);
    await clearCartLines(dispatch, order);
    setLoading(false);
  }, [dispatch, order]);

  const changeHandoff = useCallback(
    async (args: { handoffMode: string; mode?: Record<string, unknown> }) => {
      if (!usable(cartId)) return;
      // The handoff is noted before the request, because the view may have moved the button
      // already; on a refusal this value puts it back.
      const before = order?.handoff;
      setLoading(true);
      const result = await dispatch(handoffMode({ cartId, ...args }));
      setLoading(false);
      if (!handoffMode.fulfilled.match(result)) fixHandoffAfterError(before);
    },
    [cartId, order, dispatch, fixHandoffAfterError],
  );

  // Only curbside sends the vehicle along. Types other than these three send nothing and return
  // undefined.
  const handoffCurbside = useCallback(
    (type: OrderingType) => {
      if (type === OrderingType.PICKUP) return changeHandoff({ handoffMode: 'pickup' });
      if (type === OrderingType.DRIVETHRU) return changeHandoff({ handoffMode: 'drivethru' });
      if (type === OrderingType.CURBSIDE) {
        return changeHandoff({ handoffMode: 'curbside', ...vehicle() });
      }
      return undefined;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [changeHandoff, make, model, color],
  );

  const setCurbsideFields = useCallback(
    () => changeHandoff({ handoffMode: 'curbside', ...vehicle() }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [changeHandoff, make, model, color],
  );

  const checkDriveThru = useCallback(() => driveThruAllowed(order, menu), [order, menu]);

  // Reloads only the eligible rewards, not the cart, and does nothing without a usable cart id.
  const pullToRefresh = useCallback(() => {
    if (usable(cartId)) void dispatch(getEligibleRewards(cartId));
  }, [cartId, dispatch]);

  return {
    member,
    guest,
    order,
    location,
    eligibleRewards,
    stateLoading,
    loading,
    promoCode,
    setPromoCode,
    onPressPromo,
    validateCheckout,
    clearCart,
    applyReward,
    idRewardLoading,
    buttonIndex,
    setButtonIndex,
    setSelectedButton,
    setAndCalculate,
    customTip,
    setCustomTip,
    customEnable,
    buttonCurbsideIndex,
    setButtonCurbsideIndex,
    make,
    setMake,
    model,
    setModel,
    color,
    setColor,
    setCurbsideFields,
    handoffCurbside,
    fixHandoffAfterError,
    checkDriveThru,
    pullToRefresh,
    onSignUpPress: () => undefined,
    onGuestPress: () => undefined,
  };
}

/**
 * The same hook under a second name, so a change to what it returns reaches the users of both.
 */
export const KitOrderCheckoutLogic = useOrderCheckout;
