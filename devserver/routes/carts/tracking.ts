import type { DevContext } from '../../context';
import { ok } from '../../http';
import { getCart } from '../../ordering';

// Tracking: whether a cart paid in the background has become an order yet.

export default function tracking(ctx: DevContext): void {
  const { router, db } = ctx;

  router.get('carts/:cartId/submit/track', (c) => {
    const cart = getCart(db, c.params.cartId);
    return ok(
      cart.orderId ? { status: 'submitted', order_id: cart.orderId } : { status: 'pending' },
    );
  });
}
