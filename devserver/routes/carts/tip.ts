import type { DevContext } from '../../context';
import { bodyOf, fail } from '../../http';
import { round } from '../../ordering';
import { answer, changeCart } from './shared';

// Tip: an amount in dollars.

export default function tip(ctx: DevContext): void {
  const { router, db } = ctx;

  router.put('carts/:cartId/tip', (c) => {
    const cart = changeCart(db, c);
    const amount = Number(bodyOf(c.body).amount);
    if (!Number.isFinite(amount) || amount < 0 || amount > 1000) {
      fail(400, 'The tip must be an amount from 0 to 1000.');
    }
    cart.tip = round(amount);
    return answer(db, cart);
  });
}
