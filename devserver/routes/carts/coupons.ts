/*
 * Sets and clears the single coupon code kept on a cart; both routes go through changeCart, so a
 * group's cart passes its group check first.
 */
import type { DevContext } from '../../context';
import { COUPONS } from '../../fixtures/menu';
import { bodyOf, fail } from '../../http';
import { answer, changeCart, text } from './shared';

// Coupons: one code a cart, in any letter case.

export default function coupons(ctx: DevContext): void {
  const { router, db } = ctx;

  router.put('carts/:cartId/coupons', (c) => {
    const cart = changeCart(db, c);
    // Trimmed and upper-cased before the lookup, so " abc " is looked up and stored as "ABC".
    const code = text(bodyOf(c.body).code).toUpperCase();
    if (!COUPONS[code]) fail(400, 'Invalid coupon code.');
    cart.couponCode = code;
    return answer(db, cart);
  });

  router.delete('carts/:cartId/coupons', (c) => {
    const cart = changeCart(db, c);
    cart.couponCode = undefined;
    return answer(db, cart);
  });
}
