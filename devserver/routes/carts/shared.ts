import { wallNow } from '../../clock';
import type { Db } from '../../db';
import { bodyOf, fail, ok, type Ctx } from '../../http';
import {
  cartJSON,
  getCart,
  openCart,
  ordering,
  parseOrderTime,
  restaurantFor,
  type CartRecord,
  type Json,
} from '../../ordering';
import { checkGroupCartChange } from '../groups';

// What the cart routes share: which cart a change may touch, the answer, and request fields.

/** Every change answers the whole cart. */
export const answer = (db: Db, cart: CartRecord) => ok(cartJSON(db, cart));

/**
 * A group's lines stay as they are once its deadline has passed (locked), not only once the
 * host has completed it: adding, changing and removing are refused alike.
 */
export function lineCart(db: Db, cartId: string): CartRecord {
  const cart = openCart(db, cartId);
  const group = cart.groupId ? ordering(db).groups.get(cart.groupId) : undefined;
  if (group) {
    const r = restaurantFor(getCart(db, group.cartId).menuId);
    const over = wallNow(r) >= parseOrderTime(group.deadline)!;
    if (over || group.locked) fail(400, 'This group order is closed.');
  }
  return cart;
}

/** What the whole cart holds beyond its lines; a group's own cart is the host's to change. */
export function changeCart(db: Db, c: Ctx): CartRecord {
  const cart = openCart(db, c.params.cartId);
  checkGroupCartChange(db, cart, c.headers);
  return cart;
}

export function checkAddress(raw: unknown): Json {
  const address = bodyOf(raw);
  const text = (k: string) => (typeof address[k] === 'string' ? (address[k] as string).trim() : '');
  if (!text('address') || !text('zip'))
    fail(400, 'A delivery address needs a street and a zip code.');
  return { ...address };
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
