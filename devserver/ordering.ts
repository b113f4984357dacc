import { randomBytes } from 'node:crypto';

import type { Db } from './db';
import {
  DAY,
  MINUTE,
  clockMinutes,
  closingMinutes,
  formatDay,
  formatTime,
  midnight,
  wallNow,
  weekday,
} from './clock';
import { RESTAURANTS, storeAddress, type RestaurantFixture } from './fixtures/locations';
import {
  CATEGORIES,
  COUPONS,
  BAG_FEE,
  DELIVERY_FEE,
  SERVICE_FEE_RATE,
  GIFT_CARDS,
  IMAGE_PATH,
  MENU_DIFFERENCES,
  CLOSED_MENU_IDS,
  MENU_IDS,
  ORIGIN,
  PRODUCTS,
  SINGLES,
  TAX_RATE,
  type GroupFixture,
  type OptionFixture,
  type ProductFixture,
} from './fixtures/menu';
import { SEEDED_GROUPS, type SeededLine } from './fixtures/groups';
import { memberFixtures } from './fixtures/members';
import { bodyOf, fail } from './http';
import { restaurantJSON } from './routes/locations';

// The ordering core the cart, order and group routes share: carts, submitted orders and group
// orders in memory, pricing, the restaurant's clock and the modifier rules.

export type Json = Record<string, unknown>;

export interface CartLine {
  id: number;
  product_id: number;
  name: string;
  quantity: number;
  /** Dollars for one unit, choices included. */
  unitCost: number;
  recipient: string;
  /** The member who added the line; none for a guest. */
  addedBy?: number;
  instructions: string;
  choices: { option_id: string; name: string; quantity: number; cost: number }[];
}

export interface CartRecord {
  id: string;
  menuId: string;
  handoff: string;
  /** "YYYYMMDD HH:mm" in the restaurant's time, or undefined for as soon as possible. */
  wanted?: string;
  address?: Json;
  vehicle?: Json;
  custom: Json;
  lines: CartLine[];
  nextLineId: number;
  couponCode?: string;
  /** The member's reward applied to the cart, and the member whose it is. */
  reward?: { id: string; label: string; amount: number; memberId: number };
  tip: number;
  taxExempt?: { accountId: unknown; identifier: unknown };
  /** Member who opened the cart, when signed in. */
  memberId?: number;
  groupId?: string;
  /** Gift-card numbers checked with their PIN on this cart. */
  checkedCards: Set<string>;
  /** The order made from this cart once submitted. */
  orderId?: string;
}

export interface OrderRecord {
  id: string;
  cart: Json;
  memberId?: number;
  submittedAt: number;
  canceled?: boolean;
  arrived?: boolean;
  customer: Json;
  /** What the order took from each gift card or saved account, in cents. */
  taken?: Debit[];
}

/** A balance an order takes from: a gift card (`giftcard:NUMBER`) or an account (`account:ID`). */
export interface Debit {
  from: string;
  cents: number;
}

export interface GroupParticipantRecord {
  id: string;
  name?: string;
  email?: string;
  memberId?: number;
  invited?: boolean;
  accepted?: boolean;
  cartId?: string;
  /** Handed to the participant when they join: the proof that a later change is theirs. */
  token?: string;
}

export interface GroupRecord {
  id: string;
  cartId: string;
  hostMemberId: number;
  hostName: string;
  hostEmail: string;
  deadline: string;
  paymentType: 'host' | 'split';
  participants: GroupParticipantRecord[];
  nextParticipant: number;
  confirmed: boolean;
  /** Closed by its host before the deadline. */
  locked?: boolean;
}

interface OrderingDomain {
  carts: Map<string, CartRecord>;
  orders: Map<string, OrderRecord>;
  groups: Map<string, GroupRecord>;
  /** Gift-card balances as payments spend them. */
  giftBalances: Map<string, number>;
  /** Wrong PINs tried on each gift card since its last right one. */
  giftPinTries: Map<string, number>;
}

export function ordering(db: Db): OrderingDomain {
  return db.domain<OrderingDomain>('ordering', () =>
    seedGroups({
      carts: new Map(),
      orders: new Map(),
      groups: new Map(),
      giftBalances: new Map(GIFT_CARDS.map((c) => [c.number, c.balance])),
      giftPinTries: new Map(),
    }),
  );
}

/** The seeded group orders with their carts, deadlines counted from now. */
function seedGroups(domain: OrderingDomain): OrderingDomain {
  const hosts = memberFixtures();
  const cartOf = (id: string, menuId: string, groupId: string, memberId?: number): CartRecord => {
    const cart: CartRecord = {
      id,
      menuId,
      handoff: 'pickup',
      custom: {},
      lines: [],
      nextLineId: 1,
      tip: 0,
      checkedCards: new Set(),
      memberId,
      groupId,
    };
    domain.carts.set(id, cart);
    return cart;
  };
  const addLines = (cart: CartRecord, lines: SeededLine[] | undefined, recipient: string) => {
    for (const line of lines ?? []) {
      cart.lines.push(
        buildLine(cart.menuId, line.product_id, { ...line, recipient }, cart.nextLineId++),
      );
    }
  };
  for (const seed of SEEDED_GROUPS) {
    const host = hosts.find((m) => m.id === seed.hostMemberId)!;
    const hostName = `${host.first_name} ${host.last_name}`;
    const r = restaurantFor(seed.menuId);
    const deadline = wallNow(r) + seed.deadlineHours * 3600_000;
    const cart = cartOf(seed.cartId, seed.menuId, seed.id, host.id);
    addLines(cart, seed.hostLines, hostName);
    for (const line of cart.lines) line.addedBy = host.id;
    const participants: GroupParticipantRecord[] = seed.participants.map((p) => {
      if (p.invited) return { id: p.id, email: p.email, invited: true };
      const own =
        seed.paymentType === 'split'
          ? cartOf(`${seed.cartId}-${p.id}`, seed.menuId, seed.id)
          : cart;
      addLines(own, p.lines, p.name ?? '');
      if (p.paid) own.orderId = `ord-${own.id}`;
      return { id: p.id, name: p.name, email: p.email, accepted: true, cartId: own.id };
    });
    domain.groups.set(seed.id, {
      id: seed.id,
      cartId: cart.id,
      hostMemberId: host.id,
      hostName,
      hostEmail: host.email,
      deadline: formatTime(deadline - (deadline % MINUTE)),
      paymentType: seed.paymentType,
      participants,
      nextParticipant: participants.length + 1,
      confirmed: false,
      locked: seed.locked,
    });
  }
  return domain;
}

/** Ids that cannot be guessed from one another. */
export function newId(prefix: string): string {
  return `${prefix}${randomBytes(6).toString('hex')}`;
}

export const round = (n: number) => Math.round(n * 100) / 100;

/** A plausible e-mail address, as the guest and invitation forms need one. */
export const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Puts the stand-in's own address into the picture addresses of a body. */
export function withOrigin<T>(body: T, origin: string): T {
  return JSON.parse(JSON.stringify(body).split(ORIGIN).join(origin)) as T;
}

// ---- menus -------------------------------------------------------------------------------

export function isMenuId(menuId: string): boolean {
  return MENU_IDS.includes(menuId);
}

/** A menu the stand-in still serves: a restaurant's, or a closed restaurant's. */
export function isReadableMenuId(menuId: string): boolean {
  return isMenuId(menuId) || CLOSED_MENU_IDS.includes(menuId);
}

export function menuProducts(menuId: string): ProductFixture[] {
  const left = Object.hasOwn(MENU_DIFFERENCES, menuId) ? MENU_DIFFERENCES[menuId] : [];
  return PRODUCTS.filter((p) => !left.includes(p.product_id));
}

/**
 * The product as its page gets it: options the kitchen is out of are left out at every depth,
 * as the app has no way to show them as unavailable. The cart still refuses them if sent.
 */
export function offeredProduct(product: ProductFixture): ProductFixture {
  const offered = (groups: GroupFixture[]): GroupFixture[] =>
    groups.map((g) => ({
      ...g,
      options: g.options
        .filter((o) => o.available !== false)
        .map((o) => (o.mods ? { ...o, mods: offered(o.mods) } : o)),
    }));
  return { ...product, mods: offered(product.mods) };
}

export function findProduct(menuId: string, productId: unknown): ProductFixture | undefined {
  const all = [...menuProducts(menuId), ...SINGLES.flatMap((s) => s.products)];
  return all.find((p) => String(p.product_id) === String(productId));
}

/** The menu body: categories with their products (without modifier groups), singles, images. */
export function menuJSON(menuId: string, products: ProductFixture[] = menuProducts(menuId)) {
  return {
    menu_id: menuId,
    imagepath: IMAGE_PATH,
    categories: CATEGORIES.map((c) => ({
      ...c,
      group: null,
      products: products
        .filter((p) => p.category === c.name)
        .map(({ mods: _mods, available: _available, ...p }) => ({ ...p })),
    })),
    singles: SINGLES.map((s) => ({ ...s, products: s.products.map(({ mods: _m, ...p }) => p) })),
  };
}

// ---- the restaurant's clock ---------------------------------------------------------------

export function restaurantFor(menuId: string): RestaurantFixture {
  const r = RESTAURANTS.find((x) => String(x.menu_id) === menuId);
  if (!r) fail(404, 'Menu not found');
  return r;
}

/** The restaurant a new cart, group or re-order is opened for, by the menu id it names. */
export function orderingRestaurant(menuId: unknown): RestaurantFixture {
  const id = String(menuId ?? '');
  if (!isMenuId(id)) fail(400, 'This restaurant is not taking online orders.');
  return restaurantFor(id);
}

/** Reads "YYYYMMDD HH:mm" or "YYYY-MM-DD HH:mm" as a wall-clock instant. */
export function parseOrderTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m =
    /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim()) ??
    /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const wall = Date.UTC(y, mo - 1, d, h, mi);
  const check = new Date(wall);
  // Rejects 20261340 and 25:00 rather than rolling them over.
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || h > 23 || mi > 59) {
    return undefined;
  }
  return wall;
}

/** Reads "YYYYMMDD" or "YYYY-MM-DD" as the wall-clock midnight of that day. */
export function parseDay(text: unknown): number | undefined {
  return typeof text === 'string' ? parseOrderTime(`${text.trim()} 00:00`) : undefined;
}

/** Every order slot of one day, from now plus the lead time on. */
function slotsOfDay(r: RestaurantFixture, dayStart: number, now: number): number[] {
  const hours = r.weeklyHours[weekday(dayStart)];
  if (!hours || r.closed) return [];
  const step = Math.max(5, r.services.leadtime) * MINUTE;
  const first = wallNow(r, now) + step;
  const open = dayStart + clockMinutes(hours.open) * MINUTE;
  const close = dayStart + closingMinutes(hours) * MINUTE;
  const slots: number[] = [];
  for (let t = open; t < close; t += step) if (t >= first) slots.push(t);
  return slots;
}

function orderDays(r: RestaurantFixture, now: number): number[] {
  const today = midnight(wallNow(r, now));
  return Array.from({ length: r.services.advancedays + 1 }, (_, i) => today + i * DAY);
}

export function availableDays(r: RestaurantFixture, now = Date.now()): string[] {
  return orderDays(r, now)
    .filter((day) => slotsOfDay(r, day, now).length > 0)
    .map(formatDay);
}

export function availableTimes(r: RestaurantFixture, day: number, now = Date.now()): string[] {
  const allowed = orderDays(r, now);
  if (!allowed.includes(day)) return [];
  return slotsOfDay(r, day, now).map(formatTime);
}

export function earliestTime(r: RestaurantFixture, now = Date.now()): string | undefined {
  for (const day of orderDays(r, now)) {
    const [first] = slotsOfDay(r, day, now);
    if (first !== undefined) return formatTime(first);
  }
  return undefined;
}

/** Whether the restaurant takes an order for this wall-clock time. */
export function acceptsTime(r: RestaurantFixture, wall: number, now = Date.now()): boolean {
  const day = midnight(wall);
  if (!orderDays(r, now).includes(day)) return false;
  const hours = r.weeklyHours[weekday(day)];
  if (!hours || r.closed) return false;
  const minutes = (wall - day) / MINUTE;
  const lead = Math.max(5, r.services.leadtime) * MINUTE;
  return (
    wall >= wallNow(r, now) + lead &&
    minutes >= clockMinutes(hours.open) &&
    minutes < closingMinutes(hours)
  );
}

/** A wanted time from a request body, in the restaurant's hours; fails with the reason. */
export function wantedTime(r: RestaurantFixture, raw: unknown): string {
  const wall = parseOrderTime(raw);
  if (wall === undefined) fail(400, 'time must be "YYYYMMDD HH:mm" or "YYYY-MM-DD HH:mm".');
  if (!acceptsTime(r, wall)) fail(400, 'The restaurant is not open at that time.');
  return formatTime(wall);
}

/** Whether the restaurant still takes the cart at its wanted time, or at all when it has none. */
export function takesCartTime(r: RestaurantFixture, cart: CartRecord): boolean {
  return cart.wanted ? acceptsTime(r, parseOrderTime(cart.wanted)!) : !!earliestTime(r);
}

// ---- lines and their modifier rules ------------------------------------------------------

interface Choice {
  id: string;
  quantity: number;
}

/** The most of one option a line may hold where its group sets no maximum. */
export const MAX_CHOICE_QUANTITY = 99;

function readChoices(raw: unknown): Choice[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) fail(400, 'choices must be a list');
  return raw.map((c) => {
    const entry = bodyOf(c);
    const quantity = entry.quantity === undefined ? 1 : Number(entry.quantity);
    const whole = Number.isInteger(quantity) && quantity >= 1 && quantity <= MAX_CHOICE_QUANTITY;
    if (entry.id === undefined || !whole) {
      fail(
        400,
        `Each choice needs an option id and a whole quantity from 1 to ${MAX_CHOICE_QUANTITY}.`,
      );
    }
    return { id: String(entry.id), quantity };
  });
}

/** Checks the chosen options against the groups, nested groups only under chosen options. */
function checkGroups(groups: GroupFixture[], chosen: Map<string, number>, used: Set<string>) {
  for (const g of groups) {
    let total = 0;
    for (const o of g.options) {
      const qty = chosen.get(o.choice_id);
      if (qty === undefined) continue;
      used.add(o.choice_id);
      if (o.available === false) fail(400, `${o.name} is not available right now.`);
      if (!g.selects.counter && qty > 1) fail(400, `Choose ${o.name} only once.`);
      if (o.quantities && qty > o.quantities.max) {
        fail(400, `Choose at most ${o.quantities.max} of ${o.name}.`);
      }
      total += qty;
      if (o.mods?.length) checkGroups(o.mods, chosen, used);
    }
    const min = Math.max(g.selects.min ?? 0, g.selects.mandatory ? 1 : 0);
    if (total < min) fail(400, `Please make a choice for ${g.name}.`);
    if (g.selects.max !== null && total > g.selects.max) {
      fail(400, `Choose at most ${g.selects.max} for ${g.name}.`);
    }
  }
}

function optionIndex(groups: GroupFixture[], into = new Map<string, OptionFixture>()) {
  for (const g of groups) {
    for (const o of g.options) {
      into.set(o.choice_id, o);
      if (o.mods) optionIndex(o.mods, into);
    }
  }
  return into;
}

/** A priced line from a cart-line body; fails with the backend's message on a broken rule. */
export function buildLine(menuId: string, productId: unknown, body: Json, id: number): CartLine {
  const p = findProduct(menuId, productId);
  if (!p) fail(404, 'This product is not on the menu.');
  const quantity = body.quantity === undefined ? 1 : Number(body.quantity);
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > p.quantities.max) {
    fail(400, `Quantity must be a whole number from 1 to ${p.quantities.max}.`);
  }
  const choices = readChoices(body.choices);
  const chosen = new Map<string, number>();
  for (const c of choices) {
    if (chosen.has(c.id)) fail(400, 'An option was chosen twice.');
    chosen.set(c.id, c.quantity);
  }
  const used = new Set<string>();
  checkGroups(p.mods, chosen, used);
  const stray = choices.find((c) => !used.has(c.id));
  if (stray) fail(400, 'A chosen option does not belong to this product.');
  const options = optionIndex(p.mods);
  const lineChoices = choices.map((c) => {
    const o = options.get(c.id)!;
    return {
      option_id: o.choice_id,
      name: o.name,
      quantity: c.quantity,
      cost: round(o.cost * c.quantity),
    };
  });
  const text = (v: unknown, max: number) => (typeof v === 'string' ? v.slice(0, max) : '');
  return {
    id,
    product_id: p.product_id,
    name: p.name,
    quantity,
    unitCost: round(p.cost + lineChoices.reduce((s, c) => s + c.cost, 0)),
    recipient: text(body.recipient, 80),
    instructions: text(body.instructions, 200),
    choices: lineChoices,
  };
}

/** The pre-chosen options of a product (top-level groups), as cart choices. */
export function defaultChoices(menuId: string, productId: unknown): Json[] {
  const p = findProduct(menuId, productId);
  return (p?.mods ?? []).flatMap((g) =>
    g.options
      .filter((o) => o.default)
      .map((o) => ({ id: o.choice_id, quantity: typeof o.default === 'number' ? o.default : 1 })),
  );
}

// ---- carts -------------------------------------------------------------------------------

export const HANDOFFS = ['pickup', 'delivery', 'curbside', 'drivethru', 'dinein'];

export function offersHandoff(r: RestaurantFixture, handoff: string): boolean {
  return (r.services as Record<string, unknown>)[handoff] === true;
}

export function getCart(db: Db, cartId: string): CartRecord {
  const cart = ordering(db).carts.get(cartId);
  if (!cart) fail(404, 'Cart not found.');
  return cart;
}

/**
 * A cart that can still change: not submitted, and not in a group the host has completed or
 * canceled.
 */
export function openCart(db: Db, cartId: string): CartRecord {
  const cart = getCart(db, cartId);
  if (cart.orderId) fail(400, 'This order has already been placed.');
  const group = cart.groupId ? ordering(db).groups.get(cart.groupId) : undefined;
  if (cart.groupId && !group) fail(400, 'The host has canceled this group order.');
  if (group?.confirmed) fail(400, 'The host has completed this group order.');
  return cart;
}

export function newCart(
  db: Db,
  init: Omit<CartRecord, 'id' | 'custom' | 'lines' | 'nextLineId' | 'tip' | 'checkedCards'>,
) {
  const cart: CartRecord = {
    id: newId('c'),
    custom: {},
    lines: [],
    nextLineId: 1,
    tip: 0,
    checkedCards: new Set(),
    ...init,
  };
  ordering(db).carts.set(cart.id, cart);
  return cart;
}

export function priceCart(cart: CartRecord) {
  const subtotal = round(cart.lines.reduce((s, l) => s + l.unitCost * l.quantity, 0));
  const coupon = cart.couponCode ? COUPONS[cart.couponCode] : undefined;
  const couponAmount = coupon
    ? round(Math.min(subtotal, coupon.amount ?? (subtotal * (coupon.percent ?? 0)) / 100))
    : 0;
  const rewardAmount = cart.reward
    ? round(Math.min(subtotal - couponAmount, cart.reward.amount))
    : 0;
  const discount = round(couponAmount + rewardAmount);
  const taxable = Math.max(0, subtotal - discount);
  const tax = cart.taxExempt ? 0 : round(taxable * TAX_RATE);
  const handoff = cart.handoff === 'delivery' && cart.lines.length > 0 ? DELIVERY_FEE : 0;
  // The delivery fee travels in the totals; the list holds the cart's other fees.
  const fees =
    taxable > 0
      ? [
          { label: 'Service fee', amount: round(taxable * SERVICE_FEE_RATE) },
          { label: 'Bag fee', amount: BAG_FEE },
        ]
      : [];
  const feeSum = fees.reduce((sum, fee) => sum + fee.amount, 0);
  const tip = round(cart.tip);
  const total = round(taxable + tax + handoff + feeSum + tip);
  return {
    totals: { subtotal, tax, tip, discount, coupon: couponAmount, handoff, total },
    taxes: [{ label: 'Sales tax', tax }],
    fees,
  };
}

/** The cart's prices, refused when its total is not an amount a payment can meet. */
export function payableTotals(cart: CartRecord) {
  const priced = priceCart(cart);
  if (!Number.isFinite(priced.totals.total)) fail(400, 'The total of this order is not valid.');
  return priced;
}

export function cartJSON(db: Db, cart: CartRecord, now = Date.now()): Json {
  const r = restaurantFor(cart.menuId);
  const { totals, taxes, fees } = priceCart(cart);
  const earliest = earliestTime(r, now);
  return {
    id: cart.id,
    menu_id: cart.menuId,
    store_address: storeAddress(r),
    handoff: cart.handoff,
    time: {
      mode: cart.wanted ? 'advance' : 'asap',
      wanted: cart.wanted ?? null,
      earliest: earliest ?? null,
      ready: cart.wanted ?? earliest ?? null,
    },
    totals,
    cancelable: false,
    address: cart.address ?? null,
    coupon: cart.couponCode
      ? { code: cart.couponCode, description: COUPONS[cart.couponCode].description }
      : null,
    rewards: cart.reward
      ? [
          {
            id: cart.reward.id,
            label: cart.reward.label,
            amount: cart.reward.amount,
            applied: true,
          },
        ]
      : [],
    taxes,
    location: restaurantJSON(r, new Date(now)),
    fees,
    tips: { allow: r.payments.tips, suggested: [15, 18, 20], amount: totals.tip },
    custom: { ...cart.custom, ...(cart.vehicle ?? {}) },
    products: cart.lines.map(({ unitCost, ...line }) => ({
      ...line,
      cost: { base: unitCost, total: round(unitCost * line.quantity) },
    })),
    arrivalstatus: null,
    tax_exempt: Boolean(cart.taxExempt),
    group_id: cart.groupId ?? null,
  };
}

/** The payment kinds a cart accepts, with the member's saved cards. */
export function billingFor(r: RestaurantFixture, savedCards: Json[]): Json[] {
  const kinds: Json[] = [
    { type: 'creditcard', olopay: true, accounts: savedCards },
    { type: 'applepay', olopay: true, accounts: [] },
    { type: 'googlepay', olopay: true, accounts: [] },
  ];
  if (r.payments.giftcard) kinds.push({ type: 'giftcard', olopay: false, accounts: [] });
  if (r.payments.payinstore) kinds.push({ type: 'payinstore', olopay: false, accounts: [] });
  return kinds;
}

/**
 * What a restaurant takes at submission: its billing kinds, and the members' house accounts,
 * which every restaurant takes and the validation offers to each member who has one.
 */
export function acceptedPaymentTypes(r: RestaurantFixture): string[] {
  return [...billingFor(r, []).map((k) => String(k.type)), 'houseaccount'];
}

// ---- orders ------------------------------------------------------------------------------

/** The order's status now: it moves on one step every `stepMs` after submission. */
export function orderStatus(order: OrderRecord, stepMs: number, now = Date.now()): string {
  if (order.canceled) return 'Canceled';
  const steps =
    order.cart.handoff === 'delivery'
      ? ['Scheduled', 'In Progress', 'DeliveryInProgress', 'Completed']
      : ['Scheduled', 'In Progress', 'Completed'];
  const step = Math.floor((now - order.submittedAt) / Math.max(1, stepMs));
  return steps[Math.min(steps.length - 1, Math.max(0, step))];
}

export function orderJSON(order: OrderRecord, stepMs: number, now = Date.now()): Json {
  const status = orderStatus(order, stepMs, now);
  return {
    ...order.cart,
    id: order.id,
    num: order.id.slice(-4).toUpperCase(),
    status,
    cancelable: status === 'Scheduled',
    arrivalstatus: order.arrived ? 'arrived' : null,
    customer: order.customer,
  };
}
