import type { MemberAccount } from '../../auth';
import type { Db } from '../../db';
import { GIFT_CARDS } from '../../fixtures/menu';
import { bodyOf, fail } from '../../http';
import { ordering, type CartRecord, type Debit } from '../../ordering';
import type { DevSettings } from '../../settings';
import { memberAccounts, paymentMethods } from '../payments';
import { GIFT_CARD_LOCKED, pinCheck } from './giftCards';
import { text } from './shared';

// The payments a submission carries, checked against the order before anything is taken.

const PAYMENT_TYPES = [
  'payinstore',
  'giftcard',
  'houseaccount',
  'creditcard',
  'googlepay',
  'applepay',
];

const NOT_YOURS = 'This payment method is not on your account.';

const cents = (dollars: number) => Math.round(dollars * 100);

/**
 * Checks the payments against the cart's total and what each card or account holds, and
 * answers the debits to make once the order is placed. The shares add up to the total to the
 * cent, each card or account pays at most once, and saved payments are the caller's own.
 */
export function checkPayments(
  db: Db,
  settings: DevSettings,
  cart: CartRecord,
  raw: unknown,
  total: number,
  accepted: string[],
  member: MemberAccount | undefined,
): Debit[] {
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
  const debits: Debit[] = [];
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
        // A new card or a wallet arrives as a payment method the payment kit issued, with at
        // most its last four digits: a full number, or a method never issued, is refused.
        const method = paymentMethods(db).get(String(p.token ?? ''));
        const digits = bodyOf(p.card).number;
        if (!method || (digits !== undefined && String(digits) !== method.last4)) {
          fail(400, 'The card could not be charged.');
        }
        once(`token:${method.id}`);
      }
    } else if (p.id !== undefined) {
      // A saved gift-card account or house account: the caller's own, of that kind.
      const account = member
        ? memberAccounts(db, member.id).find((a) => a.id === String(p.id) && a.type === type)
        : undefined;
      if (!account) fail(400, NOT_YOURS);
      once(`account:${account.id}`);
      if (share > cents(account.balance)) fail(400, 'The account balance is too low.');
      debits.push({ from: `account:${account.id}`, cents: share });
    } else if (type === 'giftcard' && p.number !== undefined) {
      const number = text(String(p.number));
      const card = GIFT_CARDS.find((g) => g.number === number);
      const pin =
        card && !cart.checkedCards.has(number) && pinCheck(db, settings, number, text(p.pin));
      if (!card || (pin && pin !== 'right')) {
        fail(
          400,
          pin === 'locked' ? GIFT_CARD_LOCKED : 'The gift card number or PIN is not valid.',
        );
      }
      once(`giftcard:${number}`);
      if (share > cents(ordering(db).giftBalances.get(number) ?? 0)) {
        fail(400, 'The gift card balance is too low.');
      }
      debits.push({ from: `giftcard:${number}`, cents: share });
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
