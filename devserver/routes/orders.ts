import { optionalMember, requireMember, type MemberAccount } from '../auth';
import type { DevContext } from '../context';
import { bodyOf, fail, ok, type Ctx } from '../http';
import {
  buildLine,
  cartJSON,
  defaultChoices,
  newCart,
  orderJSON,
  orderStatus,
  ordering,
  orderingRestaurant,
  offersHandoff,
  type CartLine,
  type Json,
  type OrderRecord,
} from '../ordering';
import { moveBalance } from './payments';

// Submitted orders: status (moving on over time), cancellation, arrival, history and re-order.

export default function orders(ctx: DevContext): void {
  const { router, db, settings } = ctx;
  const view = (order: OrderRecord) => orderJSON(order, settings.orderStatusStepMs);

  /** A member's order is theirs alone; a guest's order is found by its id. */
  function findOrder(c: Ctx): OrderRecord {
    const order = ordering(db).orders.get(c.params.orderId);
    if (!order) fail(404, 'Order not found.');
    if (order.memberId !== undefined) {
      const member = optionalMember(db, c.headers);
      if (member?.id !== order.memberId) fail(404, 'Order not found.');
    }
    return order;
  }

  function historyOf(member: MemberAccount): Json[] {
    const submitted = [...ordering(db).orders.values()]
      .filter((o) => o.memberId === member.id)
      .map(view);
    return [...member.pastOrders.map((o) => ({ ...o })), ...submitted];
  }

  router.get('orders', (c) => {
    const member = requireMember(db, c.headers);
    const menuId = c.query.get('menu_id');
    const list = historyOf(member);
    return ok(menuId ? list.filter((o) => String(o.menu_id) === menuId) : list);
  });

  router.get('orders/:orderId', (c) => ok(view(findOrder(c))));

  router.delete('orders/:orderId', (c) => {
    const order = findOrder(c);
    if (orderStatus(order, settings.orderStatusStepMs) !== 'Scheduled') {
      fail(400, 'This order can no longer be canceled.');
    }
    // What its payments took goes back; a canceled order cannot be canceled again.
    order.canceled = true;
    for (const debit of order.taken ?? []) {
      moveBalance(db, debit.from, order.memberId, debit.cents);
    }
    return ok(view(order));
  });

  router.post('orders/:orderId/status', (c) => {
    const order = findOrder(c);
    order.arrived = true;
    return ok(view(order));
  });

  // Re-order: a new cart with the lines of one of the member's orders that are still sold.
  router.post('orders', (c) => {
    const member = requireMember(db, c.headers);
    const id = String(bodyOf(c.body).id ?? '');
    const past = historyOf(member).find((o) => String(o.id) === id);
    if (!past) fail(404, 'Order not found.');
    const r = orderingRestaurant(past.menu_id);
    const menuId = r.menu_id;
    const handoff =
      typeof past.handoff === 'string' &&
      offersHandoff(r, past.handoff) &&
      past.handoff !== 'delivery'
        ? past.handoff
        : 'pickup';
    const cart = newCart(db, { menuId, handoff, memberId: member.id });
    const lines = Array.isArray(past.products) ? past.products.map(bodyOf) : [];
    for (const line of lines) {
      const choices = Array.isArray(line.choices)
        ? line.choices.map(bodyOf).map((ch) => ({ id: ch.option_id, quantity: ch.quantity }))
        : [];
      // Options that no longer fit the menu fall back to the product's defaults; a product no
      // longer sold is left out.
      for (const tried of [choices, defaultChoices(menuId, line.product_id)]) {
        try {
          const built: CartLine = buildLine(
            menuId,
            line.product_id,
            { ...line, choices: tried },
            cart.nextLineId,
          );
          cart.lines.push(built);
          cart.nextLineId++;
          break;
        } catch {
          continue;
        }
      }
    }
    if (cart.lines.length === 0) {
      ordering(db).carts.delete(cart.id);
      fail(400, 'None of the items of this order are available any more.');
    }
    return ok(cartJSON(db, cart));
  });
}
