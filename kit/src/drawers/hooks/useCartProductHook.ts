/*
 * Sends quantity changes and removals of a cart line to the backend as dispatched actions and lets
 * each answer's requestStatus decide what follows. After a success the eligible rewards and the
 * cart are loaded again, so the store follows the backend; a refused quantity goes back through
 * the caller's rollback, and a refused removal ends quietly.
 */
import { useCallback, useMemo } from 'react';

import {
  getCart,
  getEligibleRewards,
  removeProductFromCart,
  removeRewardsFromOrder,
  updateProductOnCart,
} from '../../data/actions/cartActions';
import { useDispatchAction } from '../../data/store/hooks';
import type { IProductOrder } from '../../data/types/order';
import { log } from '../../log';
import { lineUpdateBody } from '../../rules/cartLine';
import GoogleAnalyticsTrackEvent from '../../services/GoogleAnalyticsTrackEvent';

type CartId = string | number | undefined | null;

/** Quantity changes and removal of one cart line. */
export function useCartProductHook() {
  const dispatch = useDispatchAction();

  const updateQuantityPress = useCallback(
    async (
      cartId: CartId,
      product: IProductOrder,
      quantity: number,
      rollback: (n: number) => void,
    ) => {
      log.info(`Cart line ${String(product.id)}: quantity ${quantity}`);
      const result = await dispatch(
        updateProductOnCart({ cartId: cartId, payload: lineUpdateBody(product, quantity) }),
      );
      if (result.meta.requestStatus === 'fulfilled') {
        // Neither reload is awaited, so the callback settles while both may still be running.
        void dispatch(getEligibleRewards(cartId));
        void dispatch(getCart(cartId));
      } else {
        // The product still holds the quantity from before the change: a refused step from 2 to 3
        // calls rollback(2).
        rollback(Number(product.quantity));
      }
    },
    [dispatch],
  );

  const onDeletePress = useCallback(
    async (cartId: CartId, product: IProductOrder) => {
      log.info(`Cart line ${String(product.id)}: remove from cart ${String(cartId)}`);
      if (cartId === undefined || cartId === null || cartId === '') return;
      const removed = await dispatch(
        removeProductFromCart({ cartId, productId: product.id ?? '' }),
      );
      if (removed.meta.requestStatus !== 'fulfilled') return;
      void GoogleAnalyticsTrackEvent.removeFromCart(product);
      // These calls run strictly in turn, because the last cart load must see the order after its
      // rewards were taken off.
      await dispatch(removeRewardsFromOrder({ cartId }));
      await dispatch(getEligibleRewards(cartId));
      // The rewards removal's answer is not stored: load the cart again so it shows no reward.
      await dispatch(getCart(cartId));
    },
    [dispatch],
  );

  // The object keeps its identity while both callbacks do, so it can serve as an effect
  // dependency.
  return useMemo(
    () => ({ updateQuantityPress, onDeletePress }),
    [updateQuantityPress, onDeletePress],
  );
}

export const CartProductHookProps = useCartProductHook;
export type CartProductHook = ReturnType<typeof useCartProductHook>;
