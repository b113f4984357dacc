/*
 * Lists the tax-exemption accounts and sets or clears one on the cart. The cart keeps only the
 * account's id and identifier, copied from the fixture entry that matched, not from the request.
 */
import { optionalMember, requireMember } from '../../auth';
import type { DevContext } from '../../context';
import { TAX_EXEMPT_ACCOUNTS } from '../../fixtures/menu';
import { bodyOf, fail, ok } from '../../http';
import { getCart } from '../../ordering';
import { answer, changeCart } from './shared';

// Tax exemption: a member's exemption accounts, and setting or clearing one on the cart.

export default function tax(ctx: DevContext): void {
  const { router, db } = ctx;

  router.get('carts/:cartId/taxes/exceptions/accounts', (c) => {
    // The result is unused because the accounts do not depend on the cart; the call only looks up
    // the cart id.
    getCart(db, c.params.cartId);
    const member = optionalMember(db, c.headers);
    return ok({ accounts: member ? TAX_EXEMPT_ACCOUNTS : [] });
  });

  router.post('carts/:cartId/taxes/exceptions', (c) => {
    const cart = changeCart(db, c);
    const b = bodyOf(c.body);
    // Only the boolean true sets an exemption. A missing flag, false or the text "true" clears it,
    // and clearing needs no sign-in of its own.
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
    return answer(db, cart);
  });
}
