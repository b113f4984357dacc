import { optionalMember, publicMember } from '../../auth';
import type { DevContext } from '../../context';
import { bodyOf, fail, headerValue, ok, sameSecret, type Ctx } from '../../http';
import {
  EMAIL,
  acceptedPaymentTypes,
  cartJSON,
  getCart,
  newId,
  openCart,
  orderJSON,
  ordering,
  payableTotals,
  restaurantFor,
  takesCartTime,
  type CartRecord,
} from '../../ordering';
import { groupClosed } from '../groups';
import { moveBalance } from '../payments';
import { checkPayments } from './paymentCheck';
import { REWARD_REFUSED } from './rewards';
import { GROUP_CLOSED, answer, text } from './shared';

// Submission: POST submits; GET gives the hosted payment page; PUT records a conversion; a
// background payment submits by the cart it names.

export default function submission(ctx: DevContext): void {
  const { router, db, settings } = ctx;

  router.post('carts/:cartId/submit', (c) => {
    const order = submit(c, openCart(db, c.params.cartId));
    return ok(orderJSON(order, settings.orderStatusStepMs));
  });

  router.get('carts/:cartId/submit', (c) => {
    const cart = openCart(db, c.params.cartId);
    return ok({ url: `${ctx.origin()}/hosted-payment?cart=${encodeURIComponent(cart.id)}` });
  });

  router.put('carts/:cartId/submit', (c) => answer(db, getCart(db, c.params.cartId)));

  // Background payments are taken at once here: the body names the cart and its payment.
  router.post('submit-background', (c) => {
    const b = bodyOf(c.body);
    const cartId = text(String(b.cart_id ?? b.cartId ?? b.basket_id ?? ''));
    if (!cartId) fail(400, 'A cart id is required.');
    const order = submit({ ...c, body: b.payload ?? b }, openCart(db, cartId));
    return ok({ status: 'submitted', order_id: order.id });
  });

  /**
   * Places the order, from either submit route. It carries a bot-protection token, except that of
   * an order that costs nothing; whether it costs nothing is the backend's own reckoning.
   */
  function submit(c: Ctx, cart: CartRecord) {
    const verify = headerValue(c.headers, 'verify');
    if (verify === '' && payableTotals(cart).totals.total !== 0) {
      fail(400, 'This order has a total to pay; please add a payment.');
    }
    if (verify !== '' && !sameSecret(verify, settings.recaptchaToken)) {
      fail(403, 'We could not verify this request. Please try again.');
    }
    if (cart.lines.length === 0) fail(400, 'Your cart is empty.');
    const group = cart.groupId ? ordering(db).groups.get(cart.groupId) : undefined;
    const member = optionalMember(db, c.headers);
    if (group && group.cartId === cart.id && member?.id !== group.hostMemberId) {
      fail(403, 'Only the host can submit this group order.');
    }
    // A split group's participant pays for their own cart only while they may still change it;
    // the host still pays for the group's cart once it has closed.
    if (group && group.cartId !== cart.id && groupClosed(db, group)) fail(400, GROUP_CLOSED);
    const b = bodyOf(c.body);
    const customer = member
      ? publicMember(member)
      : {
          first_name: text(b.first_name),
          last_name: text(b.last_name),
          email: text(b.email),
          phone: text(b.phone).replace(/\D/g, ''),
        };
    if (!member) {
      if (!customer.first_name || !customer.last_name) fail(400, 'Please enter your name.');
      if (!EMAIL.test(String(customer.email))) {
        fail(400, 'Please enter a valid e-mail address.');
      }
      if (String(customer.phone).length < 10) fail(400, 'Please enter a valid phone number.');
    }
    const r = restaurantFor(cart.menuId);
    if (!takesCartTime(r, cart)) {
      fail(400, 'The restaurant is not taking orders for this time.');
    }
    // A reward is its owner's to use, once.
    const reward = cart.reward
      ? member?.rewards.find((rw) => rw.id === cart.reward!.id && rw.status === 'available')
      : undefined;
    if (cart.reward && (member?.id !== cart.reward.memberId || !reward)) fail(400, REWARD_REFUSED);
    const { totals } = payableTotals(cart);
    const debits = checkPayments(
      db,
      settings,
      cart,
      b.payments,
      totals.total,
      acceptedPaymentTypes(r),
      member,
    );
    const snapshot = cartJSON(db, cart);
    const order = {
      id: newId('o'),
      cart: { ...snapshot, name: r.name, time: { ...bodyOf(snapshot.time) } },
      memberId: member?.id,
      submittedAt: Date.now(),
      customer,
      taken: debits,
    };
    // Balances and the reward are taken only now that nothing can refuse the order, in one step.
    for (const debit of debits) moveBalance(db, debit.from, member?.id, -debit.cents);
    if (reward) reward.status = 'used';
    ordering(db).orders.set(order.id, order);
    cart.orderId = order.id;
    // The host of a host-pays group completes it by paying; a split group is submitted after.
    if (group && group.cartId === cart.id && group.paymentType === 'host') group.confirmed = true;
    return order;
  }
}
