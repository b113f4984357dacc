import { optionalMember, publicMember, requireMember, type MemberAccount } from '../auth';
import type { DevContext } from '../context';
import { refuseUnplannableItems } from '../deliveryZones';
import { wallNow } from '../clock';
import { COUPONS, GIFT_CARDS, TAX_EXEMPT_ACCOUNTS } from '../fixtures/menu';
import { REWARD_VALUES } from '../fixtures/members';
import { bodyOf, fail, headerValue, ok, sameSecret, type Ctx } from '../http';
import { cancelGroupOfCart, checkGroupCartChange, checkGroupLineChange } from './groups';
import {
  EMAIL,
  HANDOFFS,
  acceptedPaymentTypes,
  availableDays,
  availableTimes,
  billingFor,
  buildLine,
  cartJSON,
  getCart,
  menuProducts,
  newCart,
  newId,
  offersHandoff,
  openCart,
  orderingRestaurant,
  orderJSON,
  ordering,
  parseDay,
  parseOrderTime,
  payableTotals,
  restaurantFor,
  round,
  takesCartTime,
  wantedTime,
  withOrigin,
  type CartRecord,
  type Debit,
  type Json,
} from '../ordering';
import {
  GUARDED_GIFT_CARD,
  memberAccounts,
  memberBillingAccounts,
  moveBalance,
  paymentMethods,
} from './payments';

// Carts: lines, handoff, time, coupons, rewards, tips, gift cards, custom fields, tax exemption,
// validation and submission. Every change answers the whole cart.

const PAYMENT_TYPES = [
  'payinstore',
  'giftcard',
  'houseaccount',
  'creditcard',
  'googlepay',
  'applepay',
];

function checkAddress(raw: unknown): Json {
  const address = bodyOf(raw);
  const text = (k: string) => (typeof address[k] === 'string' ? (address[k] as string).trim() : '');
  if (!text('address') || !text('zip'))
    fail(400, 'A delivery address needs a street and a zip code.');
  return { ...address };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export default function carts(ctx: DevContext): void {
  const { router, db, settings } = ctx;
  const answer = (cart: CartRecord) => ok(cartJSON(db, cart));

  // A group's lines stay as they are once its deadline has passed (locked), not only once the
  // host has completed it: adding, changing and removing are refused alike.
  const lineCart = (cartId: string): CartRecord => {
    const cart = openCart(db, cartId);
    const group = cart.groupId ? ordering(db).groups.get(cart.groupId) : undefined;
    if (group) {
      const r = restaurantFor(getCart(db, group.cartId).menuId);
      const over = wallNow(r) >= parseOrderTime(group.deadline)!;
      if (over || group.locked) fail(400, 'This group order is closed.');
    }
    return cart;
  };

  // What the whole cart holds beyond its lines; a group's own cart is the host's to change.
  const changeCart = (c: Ctx): CartRecord => {
    const cart = openCart(db, c.params.cartId);
    checkGroupCartChange(db, cart, c.headers);
    return cart;
  };

  /**
   * Whether the PIN is the card's. A few wrong PINs in a row lock the card, as they do a sign-in
   * link; the right one clears the count.
   */
  const pinCheck = (number: string, pin: string): 'right' | 'wrong' | 'locked' => {
    const card = GIFT_CARDS.find((g) => g.number === number);
    if (!card) return 'wrong';
    const tries = ordering(db).giftPinTries;
    const wrong = tries.get(number) ?? 0;
    if (wrong >= settings.giftCardPinMaxTries) return 'locked';
    if (sameSecret(pin, card.pin)) {
      tries.delete(number);
      return 'right';
    }
    tries.set(number, wrong + 1);
    return wrong + 1 >= settings.giftCardPinMaxTries ? 'locked' : 'wrong';
  };

  router.post('carts', (c) => {
    const b = bodyOf(c.body);
    const r = orderingRestaurant(b.menu_id);
    const handoff = b.type === undefined ? 'pickup' : String(b.type);
    if (!HANDOFFS.includes(handoff) || !offersHandoff(r, handoff)) {
      fail(400, `This restaurant does not offer ${handoff}.`);
    }
    const asap = b.time === undefined || b.time === null || b.time === '';
    const wanted = asap ? undefined : wantedTime(r, b.time);
    const cart = newCart(db, {
      menuId: r.menu_id,
      handoff,
      wanted,
      address: handoff === 'delivery' ? checkAddress(b.address) : undefined,
      memberId: optionalMember(db, c.headers)?.id,
    });
    return answer(cart);
  });

  router.get('carts/:cartId', (c) => answer(getCart(db, c.params.cartId)));

  router.delete('carts/:cartId', (c) => {
    const cart = getCart(db, c.params.cartId);
    cancelGroupOfCart(db, cart, c.headers);
    const body = cartJSON(db, cart);
    ordering(db).carts.delete(cart.id);
    return ok(body);
  });

  // Moving the cart to another restaurant keeps the lines that restaurant sells.
  // A group's cart moves only while its lines may still change.
  router.put('carts/:cartId', (c) => {
    const cart = lineCart(c.params.cartId);
    checkGroupCartChange(db, cart, c.headers);
    const r = orderingRestaurant(bodyOf(c.body).menu_id);
    const menuId = r.menu_id;
    cart.lines = cart.lines.flatMap((line) => {
      try {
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
    if (!offersHandoff(r, cart.handoff)) cart.handoff = 'pickup';
    if (cart.wanted && !takesCartTime(r, cart)) cart.wanted = undefined;
    return answer(cart);
  });

  // Lines. GET answers the upsells: products of the menu not yet in the cart.
  router.get('carts/:cartId/products', (c) => {
    const cart = getCart(db, c.params.cartId);
    const inCart = new Set(cart.lines.map((l) => l.product_id));
    return ok(withOrigin({ products: upsellsFor(cart.menuId, inCart) }, ctx.origin()));
  });

  router.post('carts/:cartId/products', (c) => {
    const cart = lineCart(c.params.cartId);
    const b = bodyOf(c.body);
    const line = buildLine(cart.menuId, b.id ?? b.product_id, b, cart.nextLineId++);
    cart.lines.push({ ...line, addedBy: optionalMember(db, c.headers)?.id });
    return answer(cart);
  });

  router.put('carts/:cartId/products', (c) => {
    const cart = lineCart(c.params.cartId);
    const b = bodyOf(c.body);
    const at = cart.lines.findIndex((l) => String(l.id) === String(b.id));
    if (at < 0) fail(404, 'This item is no longer in your cart.');
    checkGroupLineChange(db, cart, cart.lines[at], c.headers, b.recipient);
    const productId = b.product_id ?? cart.lines[at].product_id;
    const { addedBy } = cart.lines[at];
    cart.lines[at] = { ...buildLine(cart.menuId, productId, b, cart.lines[at].id), addedBy };
    return answer(cart);
  });

  router.delete('carts/:cartId/products/:lineId', (c) => {
    const cart = lineCart(c.params.cartId);
    const at = cart.lines.findIndex((l) => String(l.id) === c.params.lineId);
    if (at < 0) fail(404, 'This item is no longer in your cart.');
    checkGroupLineChange(db, cart, cart.lines[at], c.headers);
    cart.lines.splice(at, 1);
    return answer(cart);
  });

  // Handoff: the body is the delivery address, the car, or {}.
  router.put('carts/:cartId/handoff/:mode', (c) => {
    const cart = changeCart(c);
    const mode = c.params.mode;
    const r = restaurantFor(cart.menuId);
    if (!HANDOFFS.includes(mode) || !offersHandoff(r, mode)) {
      fail(400, `This restaurant does not offer ${mode}.`);
    }
    const b = bodyOf(c.body);
    if (mode === 'delivery') cart.address = checkAddress(b);
    if (mode === 'curbside' && (b.Color || b.Make || b.Model)) {
      cart.vehicle = { Color: text(b.Color), Make: text(b.Make), Model: text(b.Model) };
    }
    if (mode !== 'delivery') cart.address = undefined;
    cart.handoff = mode;
    return answer(cart);
  });

  // Time: PUT a wanted time, DELETE for as soon as possible, GET the days or one day's slots.
  router.put('carts/:cartId/time', (c) => {
    const cart = changeCart(c);
    const wanted = wantedTime(restaurantFor(cart.menuId), bodyOf(c.body).time);
    refuseUnplannableItems(cart, wanted);
    cart.wanted = wanted;
    return answer(cart);
  });

  router.delete('carts/:cartId/time', (c) => {
    const cart = changeCart(c);
    cart.wanted = undefined;
    return answer(cart);
  });

  router.get('carts/:cartId/time', (c) => {
    const r = restaurantFor(getCart(db, c.params.cartId).menuId);
    if (c.query.get('days') === 'true') return ok(availableDays(r));
    const day = parseDay(c.query.get('date'));
    if (day === undefined) fail(400, 'Ask for days=true or a date YYYYMMDD.');
    return ok(availableTimes(r, day));
  });

  router.put('carts/:cartId/tip', (c) => {
    const cart = changeCart(c);
    const amount = Number(bodyOf(c.body).amount);
    if (!Number.isFinite(amount) || amount < 0 || amount > 1000) {
      fail(400, 'The tip must be an amount from 0 to 1000.');
    }
    cart.tip = round(amount);
    return answer(cart);
  });

  router.put('carts/:cartId/coupons', (c) => {
    const cart = changeCart(c);
    const code = text(bodyOf(c.body).code).toUpperCase();
    if (!COUPONS[code]) fail(400, 'Invalid coupon code.');
    cart.couponCode = code;
    return answer(cart);
  });

  router.delete('carts/:cartId/coupons', (c) => {
    const cart = changeCart(c);
    cart.couponCode = undefined;
    return answer(cart);
  });

  // Rewards are the member's own; a guest has none.
  router.get('carts/:cartId/rewards', (c) => {
    const cart = getCart(db, c.params.cartId);
    const member = optionalMember(db, c.headers);
    if (!member) return ok([]);
    return ok(
      member.rewards
        .filter((rw) => rw.status === 'available')
        .map((rw) => ({
          id: rw.id,
          label: rw.label,
          applied: cart.reward?.id === rw.id,
          ref: rw.id,
        })),
    );
  });

  router.put('carts/:cartId/rewards', (c) => {
    const cart = changeCart(c);
    const member = requireMember(db, c.headers);
    const id = String(bodyOf(c.body).id ?? '');
    const reward = member.rewards.find((rw) => rw.id === id && rw.status === 'available');
    const othersCart = cart.memberId !== undefined && cart.memberId !== member.id;
    if (!reward || othersCart) fail(400, REWARD_REFUSED);
    // What a reward is worth is the catalogue's, never read from its label.
    cart.reward = {
      id: reward.id,
      label: reward.label,
      amount: REWARD_VALUES[reward.label] ?? 0,
      memberId: member.id,
    };
    return answer(cart);
  });

  router.delete('carts/:cartId/rewards', (c) => {
    const cart = changeCart(c);
    requireMember(db, c.headers);
    cart.reward = undefined;
    return answer(cart);
  });

  // A card is checked with its PIN; the payment screen may refresh a checked card by number.
  router.post('carts/:cartId/giftcard', (c) => {
    const cart = getCart(db, c.params.cartId);
    const b = bodyOf(c.body);
    const number = text(b.number);
    // This card's check is guarded by the bot-protection token.
    if (
      number === GUARDED_GIFT_CARD &&
      !sameSecret(headerValue(c.headers, 'verify'), settings.recaptchaToken)
    ) {
      fail(403, 'Please verify that you are not a robot.');
    }
    const pin =
      b.pin === undefined
        ? cart.checkedCards.has(number)
          ? 'right'
          : 'wrong'
        : pinCheck(number, text(b.pin));
    if (pin !== 'right') {
      return ok({
        success: false,
        balance: 0,
        message: pin === 'locked' ? GIFT_CARD_LOCKED : 'The gift card number or PIN is not valid.',
      });
    }
    cart.checkedCards.add(number);
    return ok({ success: true, balance: ordering(db).giftBalances.get(number) ?? 0, message: '' });
  });

  router.put('carts/:cartId/custom', (c) => {
    const cart = changeCart(c);
    for (const [key, value] of Object.entries(bodyOf(c.body))) {
      // A field named like the object's own prototype would change the cart's record itself.
      if (value === undefined || key === '__proto__') continue;
      cart.custom[key] = value;
    }
    return answer(cart);
  });

  router.get('carts/:cartId/taxes/exceptions/accounts', (c) => {
    getCart(db, c.params.cartId);
    const member = optionalMember(db, c.headers);
    return ok({ accounts: member ? TAX_EXEMPT_ACCOUNTS : [] });
  });

  router.post('carts/:cartId/taxes/exceptions', (c) => {
    const cart = changeCart(c);
    const b = bodyOf(c.body);
    if (b.is_tax_exempt === true) {
      requireMember(db, c.headers);
      const account = TAX_EXEMPT_ACCOUNTS.find(
        (a) => a.id === b.tax_exempt_account_id || a.identifier === b.tax_exempt_account_identifier,
      );
      if (!account) fail(400, 'This tax-exemption account is not known.');
      cart.taxExempt = { accountId: account.id, identifier: account.identifier };
    } else {
      cart.taxExempt = undefined;
    }
    return answer(cart);
  });

  router.post('carts/:cartId/validate', (c) => {
    const cart = openCart(db, c.params.cartId);
    if (cart.lines.length === 0) fail(400, 'Your cart is empty.');
    const r = restaurantFor(cart.menuId);
    if (!takesCartTime(r, cart)) {
      fail(400, 'The restaurant is not taking orders for this time.');
    }
    const member = optionalMember(db, c.headers);
    const saved = (member?.payments ?? []).map((p) => ({
      id: p.id,
      type: p.type,
      description: `${p.type} ending in ${p.last4}`,
    }));
    payableTotals(cart);
    const accounts = memberBillingAccounts(db, member?.id);
    const billing = billingFor(r, saved).map((kind) =>
      kind.type === 'giftcard' ? { ...kind, accounts: accounts.giftcard } : kind,
    );
    if (accounts.houseaccount.length && acceptedPaymentTypes(r).includes('houseaccount')) {
      billing.push({ type: 'houseaccount', olopay: false, accounts: accounts.houseaccount });
    }
    return ok({ ...cartJSON(db, cart), billing });
  });

  // Submission: POST submits; GET gives the hosted payment page; PUT records a conversion.
  router.post('carts/:cartId/submit', (c) => {
    const order = submit(c, openCart(db, c.params.cartId));
    return ok(orderJSON(order, settings.orderStatusStepMs));
  });

  router.get('carts/:cartId/submit', (c) => {
    const cart = openCart(db, c.params.cartId);
    return ok({ url: `${ctx.origin()}/hosted-payment?cart=${encodeURIComponent(cart.id)}` });
  });

  router.put('carts/:cartId/submit', (c) => answer(getCart(db, c.params.cartId)));

  router.get('carts/:cartId/submit/track', (c) => {
    const cart = getCart(db, c.params.cartId);
    return ok(
      cart.orderId ? { status: 'submitted', order_id: cart.orderId } : { status: 'pending' },
    );
  });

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
    const debits = checkPayments(cart, b.payments, totals.total, acceptedPaymentTypes(r), member);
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

  /**
   * Checks the payments against the cart's total and what each card or account holds, and
   * answers the debits to make once the order is placed. The shares add up to the total to the
   * cent, each card or account pays at most once, and saved payments are the caller's own.
   */
  function checkPayments(
    cart: CartRecord,
    raw: unknown,
    total: number,
    accepted: string[],
    member: MemberAccount | undefined,
  ): Debit[] {
    if (!Array.isArray(raw)) fail(400, 'payments must be a list.');
    const entries = raw.map(bodyOf);
    const totalCents = cents(total);
    if (totalCents > 0 && entries.length === 0) fail(400, 'Please choose how to pay.');
    const used = new Set<string>();
    const once = (key: string) => {
      if (used.has(key)) fail(400, 'Each card or account can pay only once per order.');
      used.add(key);
    };
    let covered = 0;
    let inStore = false;
    const debits: Debit[] = [];
    for (const p of entries) {
      const type = String(p.type ?? '').toLowerCase();
      if (!PAYMENT_TYPES.includes(type) || !accepted.includes(type)) {
        fail(400, `This restaurant does not accept ${type || 'that payment'}.`);
      }
      if (type === 'payinstore') {
        once('payinstore');
        inStore = true;
        continue;
      }
      const amount = Number(bodyOf(p.amount).total);
      if (!Number.isFinite(amount) || amount < 0) fail(400, 'Each payment needs an amount.');
      const share = cents(amount);
      if (['creditcard', 'googlepay', 'applepay'].includes(type)) {
        if (p.id !== undefined) {
          if (!member?.payments.some((saved) => String(saved.id) === String(p.id)))
            fail(400, NOT_YOURS);
          once(`card:${String(p.id)}`);
        } else {
          // A new card or a wallet arrives as a payment method the payment kit issued, with at
          // most its last four digits: a full number, or a method never issued, is refused.
          const method = paymentMethods(db).get(String(p.token ?? ''));
          const digits = bodyOf(p.card).number;
          if (!method || (digits !== undefined && String(digits) !== method.last4)) {
            fail(400, 'The card could not be charged.');
          }
          once(`token:${method.id}`);
        }
      } else if (p.id !== undefined) {
        // A saved gift-card account or house account: the caller's own, of that kind.
        const account = member
          ? memberAccounts(db, member.id).find((a) => a.id === String(p.id) && a.type === type)
          : undefined;
        if (!account) fail(400, NOT_YOURS);
        once(`account:${account.id}`);
        if (share > cents(account.balance)) fail(400, 'The account balance is too low.');
        debits.push({ from: `account:${account.id}`, cents: share });
      } else if (type === 'giftcard' && p.number !== undefined) {
        const number = text(String(p.number));
        const card = GIFT_CARDS.find((g) => g.number === number);
        const pin = card && !cart.checkedCards.has(number) && pinCheck(number, text(p.pin));
        if (!card || (pin && pin !== 'right')) {
          fail(
            400,
            pin === 'locked' ? GIFT_CARD_LOCKED : 'The gift card number or PIN is not valid.',
          );
        }
        once(`giftcard:${number}`);
        if (share > cents(ordering(db).giftBalances.get(number) ?? 0)) {
          fail(400, 'The gift card balance is too low.');
        }
        debits.push({ from: `giftcard:${number}`, cents: share });
      } else if (type === 'giftcard') {
        fail(400, 'The gift card number or PIN is not valid.');
      } else {
        fail(400, NOT_YOURS);
      }
      covered += share;
    }
    if (covered > totalCents) fail(400, 'The payments add up to more than the order total.');
    if (!inStore && covered < totalCents) fail(400, 'The payments do not cover the order total.');
    return debits;
  }
}

const NOT_YOURS = 'This payment method is not on your account.';
const REWARD_REFUSED = 'This reward cannot be applied to your order.';
const GIFT_CARD_LOCKED = 'This gift card is locked after too many wrong PINs.';

const cents = (dollars: number) => Math.round(dollars * 100);

function upsellsFor(menuId: string, inCart: Set<number>) {
  const picks = ['Sides', 'Drinks', 'Desserts'];
  return menuProducts(menuId)
    .filter((p) => picks.includes(p.category) && !inCart.has(p.product_id))
    .map(({ mods, available: _a, ...p }) => ({
      ...p,
      quick_add: mods.length === 0,
      group: UPSELL_GROUPS[p.category] ?? 'Dessert Upsell',
    }));
}

/** The upsell group the backend files each picked category under. */
const UPSELL_GROUPS: Record<string, string> = {
  Sides: 'Side Upsell',
  Drinks: 'Beverage Upsell',
};
