/*
 * Holds the state and cart operations behind the checkout sheet. The order, menu, location and
 * people come from the store, the tip choice from the basket helper, and loading marks and the
 * phone form live in the hook. A payment press runs addPayment, which checks the phone and starts
 * validateCheckout; that ends in a confirmation, a placed zero-total order or a failure dialog.
 * Rewards, extras and tips each send their own request and show a refusal in the same dialog.
 * Screen changes are left to the three callbacks.
 */
import { useCallback, useRef, useState } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  addProductToCart,
  applyRewardsToOrder,
  getCart,
  getEligibleRewards,
  getOrderStatus,
  removeRewardsFromOrder,
  resetOrder,
  setOrder,
  setTipAmount,
  submitCart,
  useDispatchAction,
  useStateSelector,
  validateCart,
  type ITipsSelectorMethod,
} from '@kit';
import {
  memberPhoneUsable,
  selectMember,
  selectMenu,
  selectOrder,
  selectOrderLoading,
  selectSelectedLocation,
  tipPressOutcome,
  zeroTotalSubmitBody,
  type TipPressOption,
} from '@kit/internal';
import type { EligibleCartReward } from '../../loyalty';
import { useBasketHelper } from '../../common/BasketManager';
import { logFacebookLogPurchase } from '../../common/services/FacebookEvents';
import {
  reloadRewardsAndCart,
  removeLinesInTurn,
  useFailureDialog,
} from '../services/checkoutSteps';
import { usePhoneForm } from './phoneForm';

/**
 * Ids are compared with undefined and null rather than tested for truth, so an id of 0 would still
 * count.
 */
type CartId = string | number;

/**
 * The id marks the row that is loading, while product_id is what gets added to the cart, so the
 * two must not be swapped.
 */
export interface SingleExtra {
  id?: number | string;
  product_id?: number | string;
  name?: string;
  [key: string]: unknown;
}

export function useOrderCheckout(
  showConfirmation: () => void,
  openOrderStatus: () => void,
  closeSheet: () => void,
) {
  const dispatch = useDispatchAction();
  const member = useStateSelector(selectMember);
  const guest = useStateSelector((state) => state.order.guest);
  const order = useStateSelector(selectOrder);
  const menu = useStateSelector(selectMenu);
  const location = useStateSelector(selectSelectedLocation);
  const eligibleRewards = useStateSelector((state) => state.order.eligibleRewards) as
    EligibleCartReward[] | undefined;
  const stateLoading = useStateSelector(selectOrderLoading);
  // The tip choice lives outside this hook's own state, and a refused tip has to restore both
  // values there.
  const { tipPercentage, setTipPercentage, tipButtonIndex, setTipButtonIndex } = useBasketHelper();
  const showFailure = useFailureDialog();

  const [loading, setLoading] = useState(false);
  const [idRewardLoading, setIdRewardLoading] = useState('');
  const [idUtensilLoading, setIdUtensilLoading] = useState('');
  const [phoneRequired, setPhoneRequired] = useState(false);
  const phoneForm = usePhoneForm(member);
  const phone = phoneForm.watch('phone');
  // Validates on each change, so the form's verdict keeps up with the typing.
  const setPhone = useCallback(
    (text: string) => phoneForm.setValue('phone', text, { shouldValidate: true }),
    [phoneForm],
  );

  const orderId = order?.id;
  const menuId = order?.menuId;

  // Validates the cart on the backend, then takes one of two ways. A total other than 0 reloads
  // the cart and asks for confirmation; a total of exactly 0 submits the order straight away. Each
  // early return switches loading off first, or the payment button would stay a spinner.
  const validateCheckout = useCallback(async () => {
    const cartId = order?.id;
    if (!order || cartId === undefined || cartId === null) return;
    // The order as it was at the press. Its total picks the path below, even if the store's order
    // changes while the requests run.
    const pressed = order;
    setLoading(true);
    const validation = await dispatch(validateCart({ cartId }));
    if (!validateCart.fulfilled.match(validation)) {
      setLoading(false);
      showFailure(validation.payload);
      return;
    }
    // Strictly 0: an undefined total takes the payment path and is not treated as free.
    if (pressed.totals?.total !== 0) {
      const reload = await dispatch(getCart(cartId));
      setLoading(false);
      // The dialog shows the store's order, so it waits for a successful reload, and it needs
      // somebody to order for.
      if (getCart.fulfilled.match(reload) && (member || guest)) showConfirmation();
      return;
    }
    // A total of zero needs no payment: the order is placed at once, without a `verify` header.
    const payload = zeroTotalSubmitBody(member, guest, phone);
    const submitted = await dispatch(submitCart({ cartId, payload }));
    if (!submitCart.fulfilled.match(submitted)) {
      setLoading(false);
      showFailure(submitted.payload);
      return;
    }
    const validatedTotal = validation.payload?.totals?.total;
    // Skipped when the validated total is 0 or missing.
    if (validatedTotal) logFacebookLogPurchase(validatedTotal, 'USD');
    void GoogleAnalyticsTrackEvent.orderPlaced(pressed, String(location?.name ?? ''));
    // Empties the current order once the submission has succeeded; a refused one returned earlier
    // and kept the cart.
    dispatch(resetOrder());
    const placedId = submitted.payload?.id;
    // Without an id the status request is skipped, but the status sheet still opens.
    void (placedId === undefined ? Promise.resolve() : dispatch(getOrderStatus(placedId))).then(
      () => {
        setLoading(false);
        openOrderStatus();
      },
    );
    // Runs before openOrderStatus in both cases, as a then callback waits until the current code
    // has finished, even on a resolved promise. This sheet is therefore closed before the next one
    // opens.
    closeSheet();
  }, [
    order,
    dispatch,
    showFailure,
    member,
    guest,
    phone,
    location,
    showConfirmation,
    openOrderStatus,
    closeSheet,
  ]);

  // Works as a switch on the reward's applied flag. Applying takes two steps, apply and validate,
  // and a reward that fails validation is taken off the cart again.
  const applyReward = useCallback(
    async (reward: EligibleCartReward) => {
      const cartId = order?.id;
      if (cartId === undefined || cartId === null) return;
      // The mark uses the reward's ref, whereas the request below uses its id.
      setIdRewardLoading(String(reward.ref));
      if (reward.applied) {
        // The removal names the cart and no single reward.
        const removal = await dispatch(removeRewardsFromOrder({ cartId }));
        setIdRewardLoading('');
        if (removeRewardsFromOrder.fulfilled.match(removal))
          void reloadRewardsAndCart(dispatch, cartId);
        else showFailure(removal.payload);
        return;
      }
      const applied = await dispatch(applyRewardsToOrder({ cartId, id: reward.id }));
      if (!applyRewardsToOrder.fulfilled.match(applied)) {
        setIdRewardLoading('');
        showFailure(applied.payload);
        return;
      }
      const validation = await dispatch(validateCart({ cartId }));
      if (validateCart.fulfilled.match(validation)) {
        // Awaited so that the new total is in the store before the mark goes; the list of rewards
        // may follow later.
        await dispatch(getCart(cartId));
        setIdRewardLoading('');
        void dispatch(getEligibleRewards(cartId));
        return;
      }
      setIdRewardLoading('');
      showFailure(validation.payload);
      // Undoes the apply step, which had already succeeded, then reloads so that the sheet shows
      // the cart without the reward.
      await dispatch(removeRewardsFromOrder({ cartId }));
      void reloadRewardsAndCart(dispatch, cartId);
    },
    [order?.id, dispatch, showFailure],
  );

  // Adds one piece of an extra. The loading mark was set by the caller and is cleared here on
  // success and failure alike.
  const addUtensil = useCallback(
    async (extra: SingleExtra) => {
      const cartId = order?.id;
      if (cartId === undefined || cartId === null) return;
      const result = await dispatch(
        addProductToCart({ cartId, payload: { id: extra.product_id, quantity: 1 } }),
      );
      setIdUtensilLoading('');
      if (!addProductToCart.fulfilled.match(result)) showFailure(result.payload);
    },
    [order?.id, dispatch, showFailure],
  );

  const clearCart = useCallback(async () => {
    const cartId = order?.id;
    // Lines without an id cannot be removed, so they are left out; if none remain, nothing is
    // sent.
    const ids = (order?.products ?? []).flatMap((l) => (l.id === undefined ? [] : [l.id]));
    if (cartId === undefined || cartId === null || ids.length === 0) return;
    await removeLinesInTurn(dispatch, cartId, ids, () => setLoading(true));
    const reload = await reloadRewardsAndCart(dispatch, cartId);
    setLoading(false);
    // The helper resolves to the getCart action, so its payload can be stored as the order. After
    // a failed reload the store is left alone.
    if (getCart.fulfilled.match(reload)) dispatch(setOrder(reload.payload));
  }, [order, dispatch]);

  // Has three results: true when the tip was accepted, false when it was refused, and undefined
  // when there is no cart to send it to.
  const applyTip = useCallback(
    async (cartId: CartId | undefined, tip: number) => {
      if (cartId === undefined || cartId === null) return;
      const result = await dispatch(setTipAmount({ cartId, tip }));
      if (setTipAmount.fulfilled.match(result)) return true;
      showFailure(result.payload);
      return false;
    },
    [dispatch, showFailure],
  );

  // The selector keeps its own highlight; a refused tip moves it back.
  const tipSelectorRef = useRef<ITipsSelectorMethod>(null);
  const tipPress = useCallback(
    (option: TipPressOption | undefined, index: number) => {
      // Option 15 at index 2 with a subtotal of 4 gives the amount 0.6; the same option at index
      // -1 gives 0.
      const outcome = tipPressOutcome(option, index, order?.totals?.subtotal);
      // Set before the request is sent, so the button reacts at once.
      setTipButtonIndex(outcome.tipButtonIndex);
      if (outcome.tipPercentage !== undefined) setTipPercentage(outcome.tipPercentage);
      if (outcome.amount === undefined) return;
      // A refused tip leaves the choice as it was, as the cart still has it.
      void applyTip(order?.id, outcome.amount).then((sent) => {
        // Compared with false on purpose: undefined means nothing was sent, and then there is no
        // refusal to undo.
        if (sent !== false) return;
        // These are the values from when the press was made, so a refused move from -1 to 2 ends
        // at -1 again.
        setTipButtonIndex(tipButtonIndex);
        setTipPercentage(tipPercentage);
        tipSelectorRef.current?.setIndex(tipButtonIndex);
      });
    },
    [
      order?.totals?.subtotal,
      order?.id,
      tipButtonIndex,
      tipPercentage,
      setTipButtonIndex,
      setTipPercentage,
      applyTip,
    ],
  );

  /** "Add your payment": the payment step when the phone rule is met; false when it is not. */
  const addPayment = useCallback(async () => {
    // A member with a usable phone never reaches the form check, so an empty hidden field cannot
    // block the payment.
    const met = memberPhoneUsable(member) || (await phoneForm.trigger('phone'));
    if (!met) {
      setPhoneRequired(true);
      return false;
    }
    // Not awaited: true tells the sheet that the phone rule is met, not that the cart passed
    // validation. Later failures show up in the dialog.
    void validateCheckout();
    return true;
  }, [member, phoneForm, validateCheckout]);

  // dispatch and the extras' mark are handed out because the sheet removes extras itself.
  return {
    dispatch,
    validateCheckout,
    applyReward,
    addUtensil,
    clearCart,
    applyTip,
    tipPress,
    addPayment,
    member,
    location,
    order,
    orderId,
    menu,
    menuId,
    eligibleRewards: eligibleRewards ?? [],
    loading,
    stateLoading,
    idRewardLoading,
    idUtensilLoading,
    setIdUtensilLoading,
    phone,
    setPhone,
    phoneRequired,
    setPhoneRequired,
    showPhone: !memberPhoneUsable(member),
    tipButtonIndex,
    setTipButtonIndex,
    setTipPercentage,
    tipSelectorRef,
  };
}

/**
 * A second name for the same hook, not a wrapper.
 */
export const OrderCheckoutLogic = useOrderCheckout;
