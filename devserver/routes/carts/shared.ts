import type { Db } from '../../db';
import { bodyOf, fail, ok, type Ctx } from '../../http';
import { cartJSON, openCart, ordering, type CartRecord, type Json } from '../../ordering';
import { checkGroupCartChange, groupClosed } from '../groups';

// What the cart routes share: which cart a change may touch, the answer, and request fields.

export const GROUP_CLOSED = 'This group order is closed.';

/** Every change answers the whole cart. */
export const answer = (db: Db, cart: CartRecord) => ok(cartJSON(db, cart));

/**
 * A group's lines stay as they are once its deadline has passed (locked), not only once the
 * host has completed it: adding, changing and removing are refused alike.
 */
export function lineCart(db: Db, cartId: string): CartRecord {
  const cart = openCart(db, cartId);
  const group = cart.groupId ? ordering(db).groups.get(cart.groupId) : undefined;
  if (group && groupClosed(db, group)) fail(400, GROUP_CLOSED);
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
