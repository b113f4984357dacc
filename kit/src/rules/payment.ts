import type {
  IBillingScheme,
  ICartValidation,
  IGiftCard,
  IPaymentEntry,
  ISubmitBody,
} from '../data/types/order';
import type { CardPaymentMethod } from '../platform/payment.types';

export type { CardPaymentMethod } from '../platform/payment.types';

// How a validated cart is paid: the split over gift cards and a house account, the card's
// share, the payer fields of the submit body and what the billing schemes switch on.

/** A saved gift-card account or house account of the validation. */
export interface PaymentAccount {
  id?: string | number;
  description?: string;
  balance?: number;
  type?: string;
  [key: string]: unknown;
}

export interface GiftCardsPart {
  payments: IPaymentEntry[];
  /** The part of the total still to pay, in dollars. */
  orderTotal: number;
  /** The part of the tip still to pay, in dollars. */
  orderTipTotal: number;
}

export interface Payer {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
}

// Whole cents keep every rest exact (10.30 less 0.10 is 10.20, not 10.200000000000001).
const toCents = (dollars: number | undefined): number => Math.round((dollars || 0) * 100);
const toDollars = (cents: number): number => cents / 100;

/** Entered cards first, then the chosen saved accounts, then the house account. */
export function createGiftCardsPayload(
  orderValidated: Pick<ICartValidation, 'totals'> | undefined,
  selectedGiftCards: PaymentAccount[] = [],
  localGiftCards: IGiftCard[] = [],
  houseAccount?: PaymentAccount,
): GiftCardsPart {
  let rest = toCents(orderValidated?.totals?.total);
  let tipRest = toCents(orderValidated?.totals?.tip);
  const payments: IPaymentEntry[] = [];

  const take = (balance: number | undefined, entry: (amount: IPaymentEntry['amount']) => void) => {
    const cents = toCents(balance);
    // A card without a positive balance is not listed, so it takes no share either.
    if (cents <= 0 || rest <= 0) return;
    const total = Math.min(rest, cents);
    const tip = tipRest > 0 ? Math.min(tipRest, cents) : 0;
    entry({ total: toDollars(total), tip: toDollars(tip) });
    rest -= total;
    tipRest -= tip;
  };

  for (const card of localGiftCards) {
    take(card.amount, (amount) =>
      payments.push({ type: 'giftcard', number: card.number, pin: card.pin, amount }),
    );
  }
  for (const account of selectedGiftCards) {
    take(account.balance, (amount) => payments.push({ type: 'giftcard', id: account.id, amount }));
  }
  if (houseAccount) {
    take(houseAccount.balance, (amount) =>
      payments.push({ type: 'houseaccount', id: houseAccount.id, amount }),
    );
  }
  return { payments, orderTotal: toDollars(rest), orderTipTotal: toDollars(tipRest) };
}

/** The rest after the gift cards, as the card or wallet entry carries it. */
export function restAmount(part: GiftCardsPart): { total: number; tip: number } {
  return { total: part.orderTotal, tip: part.orderTipTotal };
}

/** Gift-card entries first; the saved card, when one is given, takes the rest. */
export function createCardPayment(
  part: GiftCardsPart,
  savedCardId?: string | number,
): IPaymentEntry[] {
  if (savedCardId === undefined || savedCardId === '') return [...part.payments];
  return [...part.payments, { type: 'creditcard', id: savedCardId, amount: restAmount(part) }];
}

/** The gift cards alone pay the order. */
export function giftCardsCover(part: GiftCardsPart): boolean {
  return part.payments.length > 0 && part.orderTotal <= 0;
}

export type CardEntryType = 'creditcard' | 'googlepay' | 'applepay';

/** A new card's or a wallet's entry: the payment method's id stands in for the card. */
export function cardEntry(
  type: CardEntryType,
  method: CardPaymentMethod,
  part: GiftCardsPart,
  save?: boolean,
): IPaymentEntry {
  return {
    type,
    ...(type === 'creditcard' ? { save: !!save } : {}),
    token: method.id,
    amount: restAmount(part),
    card: {
      type: method.cardType,
      number: method.last4,
      expire: { month: method.expMonth, year: method.expYear },
    },
    address: { zip: method.postalCode },
  };
}

const digitsOnly = (phone: string): string => phone.replace(/\D/g, '');

/**
 * The payer fields of a submit body: the payer, else the guest, else blanks. A record without
 * a phone leaves `phone` out, unless `blankPhone` asks for "" (pay in store).
 */
export function payerFields(
  payer: Payer | undefined,
  guest: Payer | undefined,
  blankPhone = false,
): Omit<ISubmitBody, 'payments'> {
  const who = payer ?? guest;
  if (!who) return { first_name: '', last_name: '', email: '', phone: '' };
  const fields: Omit<ISubmitBody, 'payments'> = {
    first_name: who.first_name ?? '',
    last_name: who.last_name ?? '',
    email: who.email ?? '',
  };
  if (who.phone) fields.phone = digitsOnly(who.phone);
  else if (blankPhone && payer) fields.phone = '';
  return fields;
}

/** What the billing schemes of one validation offer; absent fields: the scheme was not there. */
export interface BillingOffer {
  payInStore?: boolean;
  giftCardScheme?: IBillingScheme;
  giftCards?: PaymentAccount[];
  creditCards?: PaymentAccount[];
  oloPayEnabled?: boolean;
  houseAccounts?: PaymentAccount[];
  googlePayEnabled?: boolean;
  applePayEnabled?: boolean;
}

/** Reads the schemes by type, in any letter case. */
export function readBillingSchemes(billing: IBillingScheme[] | undefined): BillingOffer {
  const find = (type: string) =>
    (billing ?? []).find((scheme) => String(scheme.type ?? '').toLowerCase() === type);
  const accounts = (scheme: IBillingScheme | undefined) =>
    scheme?.accounts?.length ? (scheme.accounts as PaymentAccount[]) : undefined;
  const offer: BillingOffer = {};
  if (find('payinstore')) offer.payInStore = true;
  const gift = find('giftcard');
  if (gift) {
    offer.giftCardScheme = gift;
    offer.giftCards = accounts(gift);
  }
  const card = find('creditcard');
  offer.creditCards = card?.accounts as PaymentAccount[] | undefined;
  offer.oloPayEnabled = card?.olopay;
  offer.houseAccounts = accounts(find('houseaccount'));
  const google = find('googlepay');
  if (google) offer.googlePayEnabled = !!google.olopay;
  const apple = find('applepay');
  if (apple) offer.applePayEnabled = !!apple.olopay;
  return offer;
}

const ALREADY_PLACED = [
  'this order has already been placed',
  'could not add your items to this group order because the host has already submitted the final order to the store.',
];

/** The backend's answer that this cart (or its group) was already placed. */
export function isAlreadyPlaced(text: string | undefined): boolean {
  const lower = (text ?? '').toLowerCase();
  return ALREADY_PLACED.some((phrase) => lower.includes(phrase));
}

/** Statuses after which an order is no longer followed. */
export function isFinishedStatus(status: string | undefined | null): boolean {
  return ['closed', 'canceled', 'completed'].includes(String(status ?? '').toLowerCase());
}
