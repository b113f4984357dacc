/*
 * Derives what the checkout screen shows from the account, order and location slices, and builds
 * its two press handlers. Both handlers need an order id and the cart hook object passed in, and
 * quietly do nothing without them.
 */
import { useCallback } from 'react';

import { useStateSelector } from '../../data/store/hooks';
import { checkoutTip, type DrawerTipOption } from '../../rules/drawerRules';
import type { CartHook } from '../hooks/useCartHook';

/** What the checkout drawer reads and the numbers of its sections. */
export function useCheckoutLogic(
  drawerCartHookObject: CartHook | undefined,
  navigateToPayment: ((cartId: string | number) => void) | undefined,
) {
  const member = useStateSelector((state) => state.account.member);
  const order = useStateSelector((state) => state.order.order);
  const location = useStateSelector((state) => state.location.selectedLocation);
  const eligibleRewards = useStateSelector((state) => state.order.eligibleRewards);
  const loading = useStateSelector((state) => state.order.loading) === 'pending';

  const showGuest = !member;
  const showRewards = Boolean(member) && (eligibleRewards?.length ?? 0) > 0;
  // The guest block needs no member and the rewards need one, so at most one of them takes number
  // 1. With either shown, coupon, gift card and tip become 2, 3 and 4; with neither they become 1,
  // 2 and 3.
  const first = showGuest || showRewards ? 2 : 1;
  const numbers = {
    lead: '1',
    coupon: String(first),
    giftCard: String(first + 1),
    tip: String(first + 2),
  };

  const tipPress = useCallback(
    (option: DrawerTipOption | number, index: number, amount?: number) => {
      if (!order?.id) return;
      const tip = checkoutTip(order.totals?.subtotal, option, index, amount);
      // An undefined tip means there is nothing to apply, while 0 still goes through.
      if (tip !== undefined) drawerCartHookObject?.applyTip(order.id, tip);
    },
    [order, drawerCartHookObject],
  );

  const addPayment = useCallback(() => {
    const id = order?.id;
    if (!id || !drawerCartHookObject) return;
    // Navigation is passed as a callback, so leaving for payment is up to the validation.
    void drawerCartHookObject.validateWithMessage(id, () => navigateToPayment?.(id));
  }, [order, drawerCartHookObject, navigateToPayment]);

  return {
    order,
    location,
    eligibleRewards,
    loading,
    showGuest,
    showRewards,
    showTip: location?.payments?.tips === true,
    numbers,
    tipPress,
    addPayment,
  };
}
