/*
 * Lists a member's available rewards and puts one on the cart or takes it off. The cart holds a
 * copy of the reward with its amount and owner, while the member's own record stays "available"
 * until submission.ts marks it used. Submission checks the owner and status again, since either
 * may no longer fit by then.
 */
import { optionalMember, requireMember } from '../../auth';
import type { DevContext } from '../../context';
import { REWARD_VALUES } from '../../fixtures/members';
import { bodyOf, fail, ok } from '../../http';
import { getCart, restaurantFor } from '../../ordering';
import { answer, changeCart } from './shared';

// Rewards are the member's own, at a restaurant with loyalty; a guest has none.

export const REWARD_REFUSED = 'This reward cannot be applied to your order.';

export default function rewards(ctx: DevContext): void {
  const { router, db } = ctx;

  router.get('carts/:cartId/rewards', (c) => {
    const cart = getCart(db, c.params.cartId);
    const member = optionalMember(db, c.headers);
    // A guest gets an empty list here, whereas the changing routes require a member.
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
    const cart = changeCart(db, c);
    const member = requireMember(db, c.headers);
    const id = String(bodyOf(c.body).id ?? '');
    const reward = member.rewards.find((rw) => rw.id === id && rw.status === 'available');
    // A cart opened by a guest has no memberId and takes the reward of whichever member is signed
    // in; a member's cart takes only that member's.
    const othersCart = cart.memberId !== undefined && cart.memberId !== member.id;
    if (!restaurantFor(cart.menuId).payments.loyalty) {
      fail(400, 'This restaurant does not take rewards.');
    }
    // An unknown id, a reward no longer available and another member's cart all get the same
    // answer.
    if (!reward || othersCart) fail(400, REWARD_REFUSED);
    // What a reward is worth is the catalogue's, never read from its label.
    cart.reward = {
      id: reward.id,
      label: reward.label,
      amount: REWARD_VALUES[reward.label] ?? 0,
      memberId: member.id,
    };
    // A label missing from REWARD_VALUES leaves a reward worth 0 on the cart rather than refusing
    // it.
    return answer(db, cart);
  });

  router.delete('carts/:cartId/rewards', (c) => {
    const cart = changeCart(db, c);
    requireMember(db, c.headers);
    cart.reward = undefined;
    return answer(db, cart);
  });
}
