import type { DevContext } from '../../context';
import { bodyOf } from '../../http';
import { answer, changeCart } from './shared';

// Custom fields: free-form values the cart keeps and answers.

export default function custom(ctx: DevContext): void {
  const { router, db } = ctx;

  router.put('carts/:cartId/custom', (c) => {
    const cart = changeCart(db, c);
    for (const [key, value] of Object.entries(bodyOf(c.body))) {
      // A field named like the object's own prototype would change the cart's record itself.
      if (value === undefined || key === '__proto__') continue;
      cart.custom[key] = value;
    }
    return answer(db, cart);
  });
}
