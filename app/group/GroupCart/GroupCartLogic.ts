/*
 * Gathers the group cart sheet's state from the store and turns it into the lines, flags and
 * handlers the view draws with. The order feeds the own lines, clearing and proceeding, while the
 * group record decides the payment type and the invitation link. Proceeding starts the validation,
 * reports the checkout start and opens the next sheet in one go.
 */
import { useCallback, useMemo } from 'react';

import { getCart, useDispatchAction, useStateSelector, validateCart } from '@kit';
import {
  listedLines,
  selectGroupOrder,
  selectMember,
  selectMenu,
  selectOrder,
  selectSelectedLocation,
  sameContent,
} from '@kit/internal';
import { logBeginCheckout, useCheckoutMoves } from '../../checkout';
import { useNavigationBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import { BottomSheetRoutes } from '../../common/navigation/routes';
import { ownLines, ownRecipientName } from '../GroupParticipants/groupRules';
import { useGroupLink } from '../useGroupLink';
import { useClearGroupCart } from './useClearGroupCart';

/** The group cart's state and handlers: the invitation link, the own lines, Clear cart, Proceed. */
export function useGroupCart() {
  const dispatch = useDispatchAction();
  // The group poll brings a new record and cart every 10 s: equal content draws nothing.
  const order = useStateSelector(selectOrder, sameContent);
  const groupOrder = useStateSelector(selectGroupOrder, sameContent);
  const menu = useStateSelector(selectMenu);
  const location = useStateSelector(selectSelectedLocation);
  const member = useStateSelector(selectMember);
  const guest = useStateSelector((state) => state.order.guest);
  const { openBottomSheet, closeBottomSheet } = useNavigationBottomSheet();
  const moves = useCheckoutMoves(order?.menuId);

  const { link, copyLink, shareLink } = useGroupLink(groupOrder, member?.first_name ?? undefined);
  const recipient = ownRecipientName(member, guest);
  // Which lines count as own depends on the payment type: for a host-paid group only the
  // recipient's lines are listed, for a split group other members' lines too.
  const lines = useMemo(
    () => ownLines(listedLines(order, menu), groupOrder?.paymenttype, recipient),
    [order, menu, groupOrder?.paymenttype, recipient],
  );
  // Counts the order's products, not the own lines, so a host with no line of their own still has
  // a filled cart when a guest has added one.
  const hasLines = (order?.products?.length ?? 0) > 0;

  const clearCart = useClearGroupCart(order);

  const proceed = useCallback(() => {
    const cartId = order?.id;
    // Without a cart id nothing is validated, logged or opened; an id of 0 would still pass.
    if (cartId === undefined || cartId === null) return;
    // The checkout shows what the validation brings; it is not waited for here.
    void dispatch(validateCart({ cartId })).then(() => dispatch(getCart(cartId)));
    logBeginCheckout(order);
    openBottomSheet({ screenName: BottomSheetRoutes.BS_GROUP_CHECKOUT });
  }, [order, dispatch, openBottomSheet]);

  return {
    order,
    groupOrder,
    location,
    lines,
    hasLines,
    link,
    copyLink,
    shareLink,
    close: closeBottomSheet,
    changeLocation: moves.toLocations,
    orderNow: moves.toMenu,
    edit: moves.editLine,
    clearCart,
    proceed,
  };
}
