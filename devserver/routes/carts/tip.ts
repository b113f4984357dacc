/*
 * Stores a tip on the cart after checking its range and whether the restaurant takes tips.
 */
import type { DevContext } from '../../context';
import { bodyOf, fail } from '../../http';
import { restaurantFor, round } from '../../ordering';
import { answer, changeCart } from './shared';

// Tip: an amount in dollars, at a restaurant that takes tips.

export default function tip(ctx: DevContext): void {
  const { router, db } = ctx;

  router.put('carts/:cartId/tip', (c) => {
    const cart = changeCart(db, c);
    const amount = Number(bodyOf(c.body).amount);
    if (!Number.isFinite(amount) || amount < 0 || amount > 1000) {
      fail(400, 'The tip must be an amount from 0 to 1000.');
    }
    // Zero passes even where tips are not taken, so a tip can be cleared at any restaurant.
    if (amount > 0 && !restaurantFor(cart.menuId).payments.tips) {
      fail(400, 'This restaurant does not take tips.');
    }
    cart.tip = round(amount);
    return answer(db, cart);
  });
}
