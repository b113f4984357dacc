/*
 * Registers the routes that open, read, abandon and move a cart. Opening settles the restaurant,
 * handoff, time and address before newCart is called, so a refused request creates no cart. The
 * move works on the stored cart in place: it rebuilds the lines against the new menu, then drops
 * or resets whatever the new restaurant does not take. Apart from the delete, the handlers finish
 * through answer, which sends the whole cart.
 */
import { optionalMember } from '../../auth';
import type { DevContext } from '../../context';
import { bodyOf, fail, ok } from '../../http';
import {
  HANDOFFS,
  buildLine,
  cartJSON,
  getCart,
  newCart,
  offersHandoff,
  ordering,
  orderingRestaurant,
  takesCartTime,
  wantedTime,
} from '../../ordering';
import { cancelGroupOfCart, checkGroupCartChange } from '../groups';
import { answer, checkAddress, lineCart } from './shared';

// The cart itself: opening one, reading it, abandoning it and moving it to another restaurant.

export default function cart(ctx: DevContext): void {
  const { router, db } = ctx;

  router.post('carts', (c) => {
    const b = bodyOf(c.body);
    const r = orderingRestaurant(b.menu_id);
    const handoff = b.type === undefined ? 'pickup' : String(b.type);
    if (!HANDOFFS.includes(handoff) || !offersHandoff(r, handoff)) {
      fail(400, `This restaurant does not offer ${handoff}.`);
    }
    // A missing, null or empty time means as soon as possible, kept as an undefined wanted time;
    // any other value goes through wantedTime.
    const asap = b.time === undefined || b.time === null || b.time === '';
    const wanted = asap ? undefined : wantedTime(r, b.time);
    const cart = newCart(db, {
      menuId: r.menu_id,
      handoff,
      wanted,
      address: handoff === 'delivery' ? checkAddress(b.address) : undefined,
      memberId: optionalMember(db, c.headers)?.id,
    });
    return answer(db, cart);
  });

  router.get('carts/:cartId', (c) => answer(db, getCart(db, c.params.cartId)));

  router.delete('carts/:cartId', (c) => {
    const cart = getCart(db, c.params.cartId);
    cancelGroupOfCart(db, cart, c.headers);
    // The answer is built before the cart is deleted, so the caller still receives its last state.
    const body = cartJSON(db, cart);
    ordering(db).carts.delete(cart.id);
    return ok(body);
  });

  // Moving the cart to another restaurant keeps the lines that restaurant sells.
  // A group's cart moves only while its lines may still change.
  router.put('carts/:cartId', (c) => {
    const cart = lineCart(db, c.params.cartId);
    checkGroupCartChange(db, cart, c.headers);
    // Looked up before the first write, so a refused restaurant leaves the cart as it was.
    const r = orderingRestaurant(bodyOf(c.body).menu_id);
    const menuId = r.menu_id;
    cart.lines = cart.lines.flatMap((line) => {
      try {
        // A stored choice holds option_id, while buildLine is given id, hence the mapping. Passing
        // line.id keeps the line's id across the move. A line that buildLine throws on becomes an
        // empty array, which flatMap drops: three lines with one refused leave two.
        const rebuilt = buildLine(
          menuId,
          line.product_id,
          {
            ...line,
            choices: line.choices.map((ch) => ({ id: ch.option_id, quantity: ch.quantity })),
          },
          line.id,
        );
        return [{ ...rebuilt, addedBy: line.addedBy }];
      } catch {
        return [];
      }
    });
    cart.menuId = menuId;
    // The handoff is settled before the time, because takesCartTime is given the cart and must
    // judge it as moved.
    if (!offersHandoff(r, cart.handoff)) cart.handoff = 'pickup';
    if (cart.wanted && !takesCartTime(r, cart)) cart.wanted = undefined;
    // A tip or a reward goes only where the restaurant takes one.
    if (!r.payments.tips) cart.tip = 0;
    if (!r.payments.loyalty) cart.reward = undefined;
    return answer(db, cart);
  });
}
