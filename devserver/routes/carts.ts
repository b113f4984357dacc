import { optionalMember, publicMember, requireMember, type MemberAccount } from '../auth';
import type { DevContext } from '../context';
import { refuseUnplannableItems } from '../deliveryZones';
import { wallNow } from '../clock';
import { COUPONS, GIFT_CARDS, TAX_EXEMPT_ACCOUNTS } from '../fixtures/menu';
import { bodyOf, fail, headerValue, ok, type Ctx } from '../http';
import { cancelGroupOfCart, checkGroupLineChange } from './groups';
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
  priceCart,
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
  paymentMethods,
  type SavedAccount,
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
  router.put('carts/:cartId', (c) => {
    const cart = openCart(db, c.params.cartId);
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
        return [rebuilt];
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
    const cart = openCart(db, c.params.cartId);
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
    const cart = openCart(db, c.params.cartId);
    const wanted = wantedTime(restaurantFor(cart.menuId), bodyOf(c.body).time);
    refuseUnplannableItems(cart, wanted);
    cart.wanted = wanted;
    return answer(cart);
  });

  router.delete('carts/:cartId/time', (c) => {
    const cart = openCart(db, c.params.cartId);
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
    const cart = openCart(db, c.params.cartId);
    const amount = Number(bodyOf(c.body).amount);
    if (!Number.isFinite(amount) || amount < 0 || amount > 1000) {
      fail(400, 'The tip must be an amount from 0 to 1000.');
    }
    cart.tip = round(amount);
    return answer(cart);
  });

  router.put('carts/:cartId/coupons', (c) => {
    const cart = openCart(db, c.params.cartId);
    const code = text(bodyOf(c.body).code).toUpperCase();
    if (!COUPONS[code]) fail(400, 'Invalid coupon code.');
    cart.couponCode = code;
    return answer(cart);
  });

  router.delete('carts/:cartId/coupons', (c) => {
    const cart = openCart(db, c.params.cartId);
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
    const cart = openCart(db, c.params.cartId);
    const member = requireMember(db, c.headers);
    const id = String(bodyOf(c.body).id ?? '');
    const reward = member.rewards.find((rw) => rw.id === id && rw.status === 'available');
    if (!reward) fail(400, 'This reward cannot be applied to your order.');
    const dollars = /\$(\d+(?:\.\d+)?)/.exec(reward.label);
    cart.reward = {
      id: reward.id,
      label: reward.label,
      amount: dollars ? Number(dollars[1]) : 3.5,
    };
    return answer(cart);
  });

  router.delete('carts/:cartId/rewards', (c) => {
    const cart = openCart(db, c.params.cartId);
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
    if (number === GUARDED_GIFT_CARD && !headerValue(c.headers, 'verify')) {
      fail(403, 'Please verify that you are not a robot.');
    }
    const card = GIFT_CARDS.find((g) => g.number === number);
    const pinOk =
      card && (b.pin === undefined ? cart.checkedCards.has(number) : text(b.pin) === card.pin);
    if (!card || !pinOk) {
      return ok({
        success: false,
        balance: 0,
        message: 'The gift card number or PIN is not valid.',
      });
    }
    cart.checkedCards.add(number);
    return ok({ success: true, balance: ordering(db).giftBalances.get(number) ?? 0, message: '' });
  });

  router.put('carts/:cartId/custom', (c) => {
    const cart = openCart(db, c.params.cartId);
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
    const cart = openCart(db, c.params.cartId);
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
  // A submission carries a bot-protection token, except that of an order that costs nothing.
  // Whether it costs nothing is the backend's own reckoning, never the client's.
  router.post('carts/:cartId/submit', (c) => {
    const cart = openCart(db, c.params.cartId);
    const verify = headerValue(c.headers, 'verify');
    if (verify === '' && priceCart(cart).totals.total !== 0) {
      fail(400, 'This order has a total to pay; please add a payment.');
    }
    if (verify !== '' && verify !== settings.recaptchaToken) {
      fail(403, 'We could not verify this request. Please try again.');
    }
    const order = submit(c, cart);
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

  function submit(c: Ctx, cart: CartRecord) {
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
    const { totals } = priceCart(cart);
    const debits = checkPayments(cart, b.payments, totals.total, acceptedPaymentTypes(r), member);
    const snapshot = cartJSON(db, cart);
    const order = {
      id: newId('o'),
      cart: { ...snapshot, time: { ...bodyOf(snapshot.time) } },
      memberId: member?.id,
      submittedAt: Date.now(),
      customer,
      taken: debits.map(({ from, cents }) => ({ from, cents })),
    };
    // Balances are taken only now that nothing can refuse the order, all in one step.
    for (const debit of debits) debit.take();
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
  ): (Debit & { take: () => void })[] {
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
    const debits: (Debit & { take: () => void })[] = [];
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
          // A new card arrives as its payment method (last four digits) only; a full number is refused.
          const method = paymentMethods(db).get(String(p.token ?? ''));
          const digits = String(bodyOf(p.card).number ?? '');
          if (digits.length > 4 || (method && method.last4 !== digits)) {
            fail(400, 'The card could not be charged.');
          }
          if (p.token !== undefined) once(`token:${String(p.token)}`);
        }
      } else if (p.id !== undefined) {
        // A saved gift-card account or house account: the caller's own, of that kind.
        const account = member
          ? memberAccounts(db, member.id).find((a) => a.id === String(p.id) && a.type === type)
          : undefined;
        if (!account) fail(400, NOT_YOURS);
        once(`account:${account.id}`);
        if (share > cents(account.balance)) fail(400, 'The account balance is too low.');
        debits.push({
          from: `account:${account.id}`,
          cents: share,
          take: () => spendAccount(account, share),
        });
      } else if (type === 'giftcard' && p.number !== undefined) {
        const number = text(String(p.number));
        const card = GIFT_CARDS.find((g) => g.number === number);
        const known =
          card && (cart.checkedCards.has(number) || text(String(p.pin ?? '')) === card.pin);
        if (!known) fail(400, 'The gift card number or PIN is not valid.');
        once(`giftcard:${number}`);
        const balances = ordering(db).giftBalances;
        if (share > cents(balances.get(number) ?? 0)) {
          fail(400, 'The gift card balance is too low.');
        }
        debits.push({
          from: `giftcard:${number}`,
          cents: share,
          take: () => balances.set(number, (cents(balances.get(number) ?? 0) - share) / 100),
        });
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

const cents = (dollars: number) => Math.round(dollars * 100);

function spendAccount(account: SavedAccount, share: number) {
  account.balance = (cents(account.balance) - share) / 100;
}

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
