/*
 * Holds the state and actions behind the group checkout sheet. Order, menu, rewards and tips come
 * from the plain checkout's hook, and the group, the member or guest and the location from the
 * store. A press on the payment button sets one of two dialog flags, and confirming runs
 * continueToPayment, which first asks the backend to validate a split-payment group. Both dialog
 * flags and the loading flag are cleared together before the payment screen or a failure is shown.
 */
import { useCallback, useState } from 'react';

import {
  addProductToCart,
  removeProductFromCart,
  useDispatchAction,
  useStateSelector,
  validateGroupOrder,
} from '@kit';
import {
  holdsExtra,
  listedLines,
  selectAccessToken,
  selectGroupOrder,
  selectMember,
  selectSelectedLocation,
} from '@kit/internal';
import {
  useOrderCheckout,
  type SingleExtra,
  useFailureDialog,
  useCheckoutMoves,
} from '../../checkout';
import { useClearGroupCart } from '../GroupCart/useClearGroupCart';
import { ownLines, ownRecipientName } from '../GroupParticipants/groupRules';

/**
 * Fills the three callbacks useOrderCheckout takes, for which this flow has nothing to do.
 */
const noop = () => undefined;

/**
 * The group checkout: the plain checkout's reward and tip steps, the group's own single-product
 * toggle and Clear cart, and the way to payment through the heads-up or confirmation dialog.
 */
export function useGroupCheckout() {
  const dispatch = useDispatchAction();
  // Rewards and tips follow the same rules as the plain checkout: one implementation.
  const checkout = useOrderCheckout(noop, noop, noop);
  const { order, menu } = checkout;
  const groupOrder = useStateSelector(selectGroupOrder);
  const member = useStateSelector(selectMember);
  const guest = useStateSelector((state) => state.order.guest);
  const location = useStateSelector(selectSelectedLocation);
  const token = useStateSelector(selectAccessToken)?.token;
  const showFailure = useFailureDialog();
  const moves = useCheckoutMoves(order?.menuId);
  const clearCart = useClearGroupCart(order);

  // Id, as a string, of the single extra whose request is running; an empty string means none is.
  const [singleMarker, setSingleMarker] = useState('');
  const [headsUp, setHeadsUp] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  const [loading, setLoading] = useState(false);

  const cartId = order?.id;
  const recipient = ownRecipientName(member, guest);
  // The cart's lines are first listed against the menu, then passed through the group rules with
  // the payment type and this person's recipient name.
  const lines = ownLines(listedLines(order, menu), groupOrder?.paymenttype, recipient);

  const toggleSingle = useCallback(
    (single: SingleExtra, ticked: boolean) => {
      // Without a cart id there is no cart to change, so the press is dropped before the marker is
      // set.
      if (cartId === undefined || cartId === null) return;
      const inFlight = singleMarker !== '';
      setSingleMarker(String(single.id ?? ''));
      if (ticked || inFlight) {
        for (const line of order?.products ?? []) {
          // A line without an id cannot be named in a removal request, so it is passed over.
          if (!holdsExtra(line, single) || line.id === undefined) continue;
          void dispatch(removeProductFromCart({ cartId, productId: line.id })).then(() =>
            setSingleMarker(''),
          );
        }
        return;
      }
      // The extra is added with quantity 1 under this person's recipient name, the same name
      // ownLines is given above.
      void dispatch(
        addProductToCart({
          cartId,
          payload: { id: single.product_id as string | number, quantity: 1, recipient },
        }),
      ).then((result) => {
        // A thunk's promise resolves on failure too, so the marker is cleared either way and the
        // outcome has to be read from the result.
        setSingleMarker('');
        if (!addProductToCart.fulfilled.match(result)) showFailure(result.payload);
      });
    },
    [singleMarker, cartId, order?.products, dispatch, recipient, showFailure],
  );

  // Two participants or more get the heads-up; one, none or a missing list goes to the
  // confirmation.
  const addPayment = useCallback(() => {
    if ((groupOrder?.participants?.length ?? 0) > 1) setHeadsUp(true);
    else setConfirmation(true);
  }, [groupOrder?.participants?.length]);

  const closeDialogs = useCallback(() => {
    setLoading(false);
    setConfirmation(false);
    setHeadsUp(false);
  }, []);

  const goToPayment = useCallback(() => {
    if (cartId !== undefined && cartId !== null) moves.toPayment(cartId, '');
  }, [cartId, moves]);

  // Payment types other than 'split', and a group without an id, skip validation and go straight
  // to payment. For a split group the dialog stays up with loading set until the backend answers,
  // and goToPayment runs only if the answer is a success.
  const continueToPayment = useCallback(async () => {
    setLoading(true);
    const groupOrderId = groupOrder?.id;
    if (
      groupOrderId === undefined ||
      groupOrderId === null ||
      groupOrder?.paymenttype !== 'split'
    ) {
      closeDialogs();
      goToPayment();
      return;
    }
    const validation = await dispatch(validateGroupOrder({ groupOrderId, authtoken: token }));
    // Closed before the result is read, so the failure dialog does not open over the heads-up or
    // confirmation.
    closeDialogs();
    // A group the backend will not take is not paid for: the failure is shown instead.
    if (!validateGroupOrder.fulfilled.match(validation)) {
      showFailure(validation.payload);
      return;
    }
    goToPayment();
  }, [
    groupOrder?.id,
    groupOrder?.paymenttype,
    dispatch,
    token,
    closeDialogs,
    goToPayment,
    showFailure,
  ]);

  return {
    order,
    cartId,
    menu,
    groupOrder,
    location,
    lines,
    eligibleRewards: checkout.eligibleRewards,
    rewardMarker: checkout.idRewardLoading,
    applyReward: checkout.applyReward,
    tipPress: checkout.tipPress,
    tipButtonIndex: checkout.tipButtonIndex,
    tipSelectorRef: checkout.tipSelectorRef,
    singleMarker,
    toggleSingle,
    clearCart,
    headsUp,
    hideHeadsUp: () => setHeadsUp(false),
    confirmation,
    loading,
    addPayment,
    continueToPayment,
    // The confirmation is taken down first so that it is not left open over the location choice.
    changeLocation: () => {
      setConfirmation(false);
      moves.toLocations();
    },
    moves,
  };
}
