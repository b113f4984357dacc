/*
 * Keeps carts in the map that `ordering(db)` holds and renders them as response bodies. A cart
 * enters the map through `newCart`; later calls look it up by id with `getCart`, or with
 * `openCart` when they mean to change it. `cartJSON` derives restaurant, prices and earliest time
 * anew on each call, so none of these are stored on the record and a changed line shows up in the
 * next body.
 */
import type { Db } from '../db';
import { storeAddress, type RestaurantFixture } from '../fixtures/locations';
import { COUPONS } from '../fixtures/menu';
import { fail } from '../http';
import { restaurantJSON } from '../routes/locations';
import { restaurantFor } from './menus';
import { newId, type CartRecord, type Json } from './records';
import { ordering } from './store';
import { earliestTime } from './times';
import { priceCart, round } from './totals';

// Carts: the handoffs a restaurant offers, finding, opening and making a cart, and its body.

export const HANDOFFS = ['pickup', 'delivery', 'curbside', 'drivethru', 'dinein'];

/**
 * The strict comparison matters because `services` also holds numbers such as `leadtime`: only a
 * flag that is exactly `true` counts, and an unknown name gives false.
 */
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
  // A group id whose record is gone from the map is read as a canceled group, so removing a group
  // is enough to freeze its carts.
  const group = cart.groupId ? ordering(db).groups.get(cart.groupId) : undefined;
  if (cart.groupId && !group) fail(400, 'The host has canceled this group order.');
  if (group?.confirmed) fail(400, 'The host has completed this group order.');
  return cart;
}

/**
 * `init` cannot name the six defaulted fields by its type, which matters because it is spread last
 * and would override them. Each cart gets its own `checkedCards` set.
 */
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

/**
 * One `now` feeds both the earliest time and the restaurant body, so the two agree. A stored
 * `couponCode` must be a key of `COUPONS`, as its description is read unchecked. Vehicle fields
 * win over `custom` fields of the same name.
 */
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
