/*
 * Checks that a cart has lines and an orderable time, then answers the cart with the ways to pay
 * for it. Saved payments go into billingFor, and the member's gift-card and house accounts are
 * joined to its result. Submission repeats the line and time checks, so it does not depend on this
 * route having run.
 */
import { optionalMember } from '../../auth';
import type { DevContext } from '../../context';
import { fail, ok } from '../../http';
import {
  acceptedPaymentTypes,
  billingFor,
  cartJSON,
  openCart,
  payableTotals,
  restaurantFor,
  takesCartTime,
} from '../../ordering';
import { memberBillingAccounts } from '../payments';

// Validation: whether the cart can be ordered now, and the payment kinds it takes.

export default function validation(ctx: DevContext): void {
  const { router, db } = ctx;

  router.post('carts/:cartId/validate', (c) => {
    const cart = openCart(db, c.params.cartId);
    if (cart.lines.length === 0) fail(400, 'Your cart is empty.');
    const r = restaurantFor(cart.menuId);
    if (!takesCartTime(r, cart)) {
      fail(400, 'The restaurant is not taking orders for this time.');
    }
    const member = optionalMember(db, c.headers);
    // A guest has no saved payments, which gives billingFor an empty list.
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
    // House accounts are offered only when the member has at least one and the restaurant accepts
    // that type.
    if (accounts.houseaccount.length && acceptedPaymentTypes(r).includes('houseaccount')) {
      billing.push({ type: 'houseaccount', olopay: false, accounts: accounts.houseaccount });
    }
    return ok({ ...cartJSON(db, cart), billing });
  });
}
