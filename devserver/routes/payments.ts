import { randomUUID } from 'node:crypto';

import { cardExpired, passesCheckDigit } from '../../kit/src/platform/cardChecks';
import type { DevContext } from '../context';
import type { Db } from '../db';
import { bodyOf, fail, ok } from '../http';
import { ordering, type Json } from '../ordering';

// The payment kit's tokenisation service: the card form sends the card here, never to the
// ordering API, and gets back a payment method whose id stands in for the card. Also the
// member's saved gift-card accounts and house account, which the cart validation offers.

export interface PaymentMethodRecord {
  id: string;
  cardType: string;
  last4: string;
  expMonth: number;
  expYear: number;
  postalCode: string;
}

/** A saved gift-card account or house account of a member, with what it still holds. */
export interface SavedAccount {
  id: string;
  type: 'giftcard' | 'houseaccount';
  description: string;
  balance: number;
}

/** The saved accounts each signed-in member starts with. */
export const SAVED_GIFT_ACCOUNTS = [
  { id: 'gca-1', description: 'Gift card ending 7788', balance: 6.5 },
  { id: 'gca-2', description: 'Gift card ending 1200', balance: 0 },
];

/** The gift card whose balance check needs the bot-protection token. */
export const GUARDED_GIFT_CARD = '6006495555555555';

export const HOUSE_ACCOUNT = { id: 'ha-1', description: 'Brenk house account', balance: 100 };

/** The member's own accounts: every member has their own copies, spent by their own orders. */
export function memberAccounts(db: Db, memberId: number): SavedAccount[] {
  const all = db.domain('savedAccounts', () => new Map<number, SavedAccount[]>());
  let own = all.get(memberId);
  if (!own) {
    own = [
      ...SAVED_GIFT_ACCOUNTS.map((a) => ({ ...a, type: 'giftcard' as const })),
      { ...HOUSE_ACCOUNT, type: 'houseaccount' as const },
    ];
    all.set(memberId, own);
  }
  return own;
}

/**
 * Moves `cents` into (above 0) or out of (below 0) the balance a debit names: a gift card
 * ("giftcard:NUMBER") or one of the member's accounts ("account:ID").
 */
export function moveBalance(db: Db, from: string, memberId: number | undefined, cents: number) {
  const [kind, id] = [from.slice(0, from.indexOf(':')), from.slice(from.indexOf(':') + 1)];
  const inCents = (dollars: number) => Math.round(dollars * 100);
  if (kind === 'giftcard') {
    const balances = ordering(db).giftBalances;
    balances.set(id, (inCents(balances.get(id) ?? 0) + cents) / 100);
  } else if (kind === 'account' && memberId !== undefined) {
    const account = memberAccounts(db, memberId).find((a) => a.id === id);
    if (account) account.balance = (inCents(account.balance) + cents) / 100;
  }
}

/** How many years ahead a card may expire; a later year is a typing slip, not a card. */
const MAX_EXPIRY_YEARS_AHEAD = 50;

const methods = new WeakMap<Db, Map<string, PaymentMethodRecord>>();

export function paymentMethods(db: Db): Map<string, PaymentMethodRecord> {
  let found = methods.get(db);
  if (!found) methods.set(db, (found = new Map()));
  return found;
}

function cardType(number: string): string {
  if (number.startsWith('4')) return 'Visa';
  if (/^5[1-5]/.test(number)) return 'Mastercard';
  if (/^3[47]/.test(number)) return 'Amex';
  return 'Discover';
}

/** The member's accounts the validation lists with the card schemes. */
export function memberBillingAccounts(
  db: Db,
  memberId: number | undefined,
): { giftcard: Json[]; houseaccount: Json[] } {
  const own = memberId === undefined ? [] : memberAccounts(db, memberId);
  const listed = (type: SavedAccount['type']) =>
    own
      .filter((a) => a.type === type)
      .map(({ id, description, balance }) => ({ id, description, balance }));
  return { giftcard: listed('giftcard'), houseaccount: listed('houseaccount') };
}

export default function payments(ctx: DevContext): void {
  const { router, db } = ctx;

  router.post('pay/v1/payment-methods', (c) => {
    const b = bodyOf(c.body);
    const number = String(b.number ?? '').replace(/\D/g, '');
    const expMonth = Number(b.expMonth);
    const expYear = Number(b.expYear);
    if (number.length < 13 || number.length > 19 || !passesCheckDigit(number)) {
      fail(400, 'Your card number is invalid.');
    }
    const now = new Date(Date.now());
    const validMonth = Number.isInteger(expMonth) && expMonth >= 1 && expMonth <= 12;
    const validYear =
      Number.isInteger(expYear) &&
      expYear >= 2000 &&
      expYear <= now.getFullYear() + MAX_EXPIRY_YEARS_AHEAD;
    if (!validMonth || !validYear) fail(400, "Your card's expiration date is invalid.");
    if (cardExpired(expMonth, expYear, now)) {
      fail(400, "Your card's expiration date is in the past.");
    }
    if (!/^\d{3,4}$/.test(String(b.cvc ?? ''))) fail(400, "Your card's security code is invalid.");
    const method: PaymentMethodRecord = {
      id: `pm_${randomUUID().replace(/-/g, '').slice(0, 20)}`,
      cardType: cardType(number),
      last4: number.slice(-4),
      expMonth,
      expYear,
      postalCode: String(b.postalCode ?? ''),
    };
    paymentMethods(db).set(method.id, method);
    return ok(method);
  });
}
