/*
 * Sets or clears the time a cart is wanted for and lists what can be chosen. An undefined wanted
 * time stands for as soon as possible, so DELETE just clears the field.
 */
import type { DevContext } from '../../context';
import { refuseUnplannableItems } from '../../deliveryZones';
import { bodyOf, fail, ok } from '../../http';
import {
  availableDays,
  availableTimes,
  getCart,
  parseDay,
  restaurantFor,
  wantedTime,
} from '../../ordering';
import { answer, changeCart } from './shared';

// Time: PUT a wanted time, DELETE for as soon as possible, GET the days or one day's slots.

export default function time(ctx: DevContext): void {
  const { router, db } = ctx;

  router.put('carts/:cartId/time', (c) => {
    const cart = changeCart(db, c);
    const wanted = wantedTime(restaurantFor(cart.menuId), bodyOf(c.body).time);
    // Runs before the assignment, so items that cannot be planned for this time leave the earlier
    // choice in place.
    refuseUnplannableItems(cart, wanted);
    cart.wanted = wanted;
    return answer(db, cart);
  });

  router.delete('carts/:cartId/time', (c) => {
    const cart = changeCart(db, c);
    cart.wanted = undefined;
    return answer(db, cart);
  });

  router.get('carts/:cartId/time', (c) => {
    const r = restaurantFor(getCart(db, c.params.cartId).menuId);
    // days=true wins over a date sent with it; otherwise the date must parse, and a missing one is
    // refused.
    if (c.query.get('days') === 'true') return ok(availableDays(r));
    const day = parseDay(c.query.get('date'));
    if (day === undefined) fail(400, 'Ask for days=true or a date YYYYMMDD.');
    return ok(availableTimes(r, day));
  });
}
