import type { DevContext } from '../../context';
import type { Db } from '../../db';
import { GIFT_CARDS } from '../../fixtures/menu';
import { bodyOf, fail, headerValue, ok, sameSecret } from '../../http';
import { getCart, ordering } from '../../ordering';
import type { DevSettings } from '../../settings';
import { GUARDED_GIFT_CARD } from '../payments';
import { text } from './shared';

// Gift cards: a card is checked with its PIN, and a few wrong PINs lock it.

export const GIFT_CARD_LOCKED = 'This gift card is locked after too many wrong PINs.';

/**
 * Whether the PIN is the card's. A few wrong PINs in a row lock the card, as they do a sign-in
 * link; the right one clears the count.
 */
export function pinCheck(
  db: Db,
  settings: DevSettings,
  number: string,
  pin: string,
): 'right' | 'wrong' | 'locked' {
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
}

export default function giftCards(ctx: DevContext): void {
  const { router, db, settings } = ctx;

  // The payment screen may refresh a checked card by number.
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
        : pinCheck(db, settings, number, text(b.pin));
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
}
