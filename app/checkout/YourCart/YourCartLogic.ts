/*
 * Gathers the cart sheet's data from the store and provides the actions its buttons call. Clearing
 * and proceeding both send requests through the store, and the redraw follows from the changed
 * order. Proceeding also picks the next stop: suggestions, checkout or guest details.
 */
import { useCallback } from 'react';

import { getCart, setOrder, useDispatchAction, useStateSelector, validateCart } from '@kit';
import {
  listedLines,
  selectMember,
  selectMenu,
  selectOrder,
  selectSelectedLocation,
} from '@kit/internal';
import { useNavigationBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import { useRootNavigation } from '../../common/navigation/rootNavigation';
import {
  AuthStackRoutes,
  BottomSheetRoutes,
  RootStackRoutes,
} from '../../common/navigation/routes';
import { useCheckoutMoves } from '../services/checkoutMoves';
import {
  logBeginCheckout,
  proceedTarget,
  reloadRewardsAndCart,
  removeLinesInTurn,
  useDialog,
} from '../services/checkoutSteps';

export function useYourCart() {
  const dispatch = useDispatchAction();
  const order = useStateSelector(selectOrder);
  const menu = useStateSelector(selectMenu);
  const location = useStateSelector(selectSelectedLocation);
  const member = useStateSelector(selectMember);
  const guest = useStateSelector((state) => state.order.guest);
  const upsells = useStateSelector((state) => state.order.productUpSells);
  const { openBottomSheet, closeBottomSheet } = useNavigationBottomSheet();
  const { navigate } = useRootNavigation();
  const { showModal, hideModal } = useDialog();

  // Counts the order's own products, not the listed lines; this flag decides between the cart's
  // contents and the empty view.
  const hasLines = (order?.products?.length ?? 0) > 0;
  const lines = listedLines(order, menu);

  const moves = useCheckoutMoves(order?.menuId);

  const clearCart = useCallback(() => {
    showModal({
      title: 'Are you sure?',
      firstOption: 'Yes',
      // The ids are fixed when "Yes" is pressed, so the order changing during the removals does
      // not shorten the list. Lines without an id are left out: ids 1, none and 2 give [1, 2].
      firstOptionAction: () => {
        const cartId = order?.id;
        const ids = (order?.products ?? []).flatMap((l) => (l.id === undefined ? [] : [l.id]));
        if (cartId !== undefined && ids.length > 0) {
          void removeLinesInTurn(dispatch, cartId, ids).then(async () => {
            const reload = await reloadRewardsAndCart(dispatch, cartId);
            // The reload waits for the removals, and the stored order is replaced only when the
            // cart was really fetched.
            if (getCart.fulfilled.match(reload)) dispatch(setOrder(reload.payload));
          });
        }
        // Runs as soon as the removals have started, so the dialog does not stay up while they are
        // answered.
        hideModal();
      },
      secondOption: 'Dismiss',
      secondOptionAction: hideModal,
    });
  }, [showModal, hideModal, order, dispatch]);

  const proceed = useCallback(() => {
    const cartId = order?.id;
    if (cartId === undefined || cartId === null) return;
    // The checkout validates again; here the answer is not waited for.
    void dispatch(validateCart({ cartId })).then(() => dispatch(getCart(cartId)));
    // Suggestions come first: one of them opens the suggestions sheet even for a stranger. With
    // none, a member or guest goes to the checkout, and anyone else to guest details. Suggestions
    // not loaded yet count as 0.
    const target = proceedTarget(upsells?.products?.length ?? 0, Boolean(member), Boolean(guest));
    if (target === 'upsells') {
      openBottomSheet({ screenName: BottomSheetRoutes.BS_UPSELLS });
    } else if (target === 'checkout') {
      logBeginCheckout(order);
      openBottomSheet({ screenName: BottomSheetRoutes.BS_CHECKOUT_CART });
    } else {
      closeBottomSheet();
      navigate(RootStackRoutes.AUTH_STACK, {
        screen: AuthStackRoutes.GUEST,
        params: { fromCheckout: true },
      });
    }
  }, [order, upsells, member, guest, dispatch, openBottomSheet, closeBottomSheet, navigate]);

  return {
    order,
    location,
    lines,
    hasLines,
    close: closeBottomSheet,
    changeLocation: moves.toLocations,
    orderNow: moves.toMenu,
    edit: moves.editLine,
    clearCart,
    proceed,
  };
}

export const useCartHook = useYourCart;
