/*
 * Serves the upsells and edits a cart's lines. The three changing routes start from lineCart,
 * which refuses a group whose ordering has closed; changing or removing an existing line also
 * passes checkGroupLineChange for that line. Lines are built by buildLine, and the member who
 * added one is attached afterwards as addedBy.
 */
import { optionalMember } from '../../auth';
import type { DevContext } from '../../context';
import { bodyOf, fail, ok } from '../../http';
import { buildLine, getCart, menuProducts, withOrigin } from '../../ordering';
import { checkGroupLineChange } from '../groups';
import { answer, lineCart } from './shared';

// Lines: adding, changing and removing them. GET answers the upsells: products of the menu not
// yet in the cart.

export default function lines(ctx: DevContext): void {
  const { router, db } = ctx;

  router.get('carts/:cartId/products', (c) => {
    const cart = getCart(db, c.params.cartId);
    // Keyed by product, not by line, so a product on two lines with different choices is left out
    // just the same.
    const inCart = new Set(cart.lines.map((l) => l.product_id));
    return ok(withOrigin({ products: upsellsFor(cart.menuId, inCart) }, ctx.origin()));
  });

  router.post('carts/:cartId/products', (c) => {
    const cart = lineCart(db, c.params.cartId);
    const b = bodyOf(c.body);
    // The id counter advances before buildLine runs, so a refused product still uses up an id and
    // no later line gets it.
    const line = buildLine(cart.menuId, b.id ?? b.product_id, b, cart.nextLineId++);
    cart.lines.push({ ...line, addedBy: optionalMember(db, c.headers)?.id });
    return answer(db, cart);
  });

  router.put('carts/:cartId/products', (c) => {
    const cart = lineCart(db, c.params.cartId);
    const b = bodyOf(c.body);
    // Compared as text, so a body id of 3 or "3" finds the same line.
    const at = cart.lines.findIndex((l) => String(l.id) === String(b.id));
    if (at < 0) fail(404, 'This item is no longer in your cart.');
    checkGroupLineChange(db, cart, cart.lines[at], c.headers, b.recipient);
    // Without a product_id the line keeps its product. Its id, position and addedBy survive the
    // rebuild too, so a change by someone else does not alter who added it.
    const productId = b.product_id ?? cart.lines[at].product_id;
    const { addedBy } = cart.lines[at];
    cart.lines[at] = { ...buildLine(cart.menuId, productId, b, cart.lines[at].id), addedBy };
    return answer(db, cart);
  });

  router.delete('carts/:cartId/products/:lineId', (c) => {
    const cart = lineCart(db, c.params.cartId);
    const at = cart.lines.findIndex((l) => String(l.id) === c.params.lineId);
    if (at < 0) fail(404, 'This item is no longer in your cart.');
    checkGroupLineChange(db, cart, cart.lines[at], c.headers);
    cart.lines.splice(at, 1);
    return answer(db, cart);
  });
}

/**
 * Picks the menu's sides, drinks and desserts not in the cart. A product without mods is marked
 * quick_add. Desserts have no entry in UPSELL_GROUPS and take the fallback, "Dessert Upsell".
 */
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
