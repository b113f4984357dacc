import { useCallback, useMemo } from 'react';

import { getCart, useDispatchAction, useStateSelector, validateCart } from '@kit';
import {
  listedLines,
  log,
  selectGroupOrder,
  selectMember,
  selectMenu,
  selectOrder,
  selectSelectedLocation,
  sameContent,
} from '@kit/internal';
import { logBeginCheckout } from '../../checkout/services/checkoutSteps';
import { useCheckoutMoves } from '../../checkout/services/checkoutMoves';
import { GROUP_LINK_HOSTS } from '../../config';
import { groupOrderLink } from '../../menu/GroupQRcode/groupLink';
import linkSharing from '../../menu/platform/linkSharing';
import { useNavigationBottomSheet } from '../../shell/bottomSheet/bottomSheetState';
import { BottomSheetRoutes } from '../../shell/navigation/routes';
import { ownLines, ownRecipientName } from '../GroupParticipants/groupRules';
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

  const link = useMemo(() => groupOrderLink(groupOrder, GROUP_LINK_HOSTS), [groupOrder]);
  const recipient = ownRecipientName(member, guest);
  const lines = useMemo(
    () => ownLines(listedLines(order, menu), groupOrder?.paymenttype, recipient),
    [order, menu, groupOrder?.paymenttype, recipient],
  );
  const hasLines = (order?.products?.length ?? 0) > 0;

  const copyLink = useCallback(() => {
    void linkSharing.copy(link).catch((error: unknown) => log.info('copy failed', String(error)));
  }, [link]);

  const firstName = member?.first_name ?? undefined;
  const shareLink = useCallback(() => {
    let sheet: Promise<unknown>;
    try {
      sheet = linkSharing.share(
        { message: link, url: link },
        { dialogTitle: 'Group Order Link', subject: firstName },
      );
    } catch (error) {
      log.info('share failed', String(error));
      return;
    }
    void sheet
      .then((result) => log.info('share result', result))
      .catch((error: unknown) => log.info('share failed', String(error)));
  }, [link, firstName]);

  const clearCart = useClearGroupCart(order);

  const proceed = useCallback(() => {
    const cartId = order?.id;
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
