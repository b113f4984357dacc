import type { IGiftCard } from '../../data/types/order';
import { digitsOf } from '../../rules/checkout';

// What the hosted payment page is asked for: the payer and the gift cards, as the backend
// reads them.

interface Contact {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone?: string | null;
}

/** "number,pin,amount" per card, cards joined by "|"; a card without a PIN has an empty one. */
export function giftCardText(cards: IGiftCard[] | null | undefined): string {
  return (cards ?? [])
    .map((card) => `${card.number},${card.pin ?? ''},${card.amount ?? ''}`)
    .join('|');
}

export interface Payer {
  first_name: string;
  last_name: string;
  email: string;
  /** The phone's digits as a text: leading zeros stay. */
  phone: string;
}

/** The signed-in member, else the guest, else empty texts. */
export function payerOf(
  member: Contact | null | undefined,
  guest: Contact | null | undefined,
): Payer {
  const who = member ?? guest;
  return {
    first_name: who?.first_name ?? '',
    last_name: who?.last_name ?? '',
    email: who?.email ?? '',
    phone: digitsOf(who?.phone),
  };
}
