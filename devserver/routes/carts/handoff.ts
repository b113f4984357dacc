/*
 * Switches a cart between handoff modes and keeps the address and vehicle in step with the mode.
 * The mode comes from the path and must be both a known handoff and one the cart's restaurant
 * offers.
 */
import type { DevContext } from '../../context';
import { bodyOf, fail } from '../../http';
import { HANDOFFS, offersHandoff, restaurantFor } from '../../ordering';
import { answer, changeCart, checkAddress, text } from './shared';

// Handoff: the body is the delivery address, the car, or {}.

export default function handoff(ctx: DevContext): void {
  const { router, db } = ctx;

  router.put('carts/:cartId/handoff/:mode', (c) => {
    const cart = changeCart(db, c);
    const mode = c.params.mode;
    const r = restaurantFor(cart.menuId);
    if (!HANDOFFS.includes(mode) || !offersHandoff(r, mode)) {
      fail(400, `This restaurant does not offer ${mode}.`);
    }
    const b = bodyOf(c.body);
    // An address that fails the check stops the request here, before the old mode is replaced.
    if (mode === 'delivery') cart.address = checkAddress(b);
    // One filled field replaces the whole vehicle, the others becoming empty text; with none, the
    // stored vehicle stays.
    if (mode === 'curbside' && (b.Color || b.Make || b.Model)) {
      cart.vehicle = { Color: text(b.Color), Make: text(b.Make), Model: text(b.Model) };
    }
    if (mode !== 'delivery') cart.address = undefined;
    cart.handoff = mode;
    return answer(db, cart);
  });
}
