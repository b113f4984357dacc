import { randomBytes } from 'node:crypto';

// The records the ordering core keeps: carts and their lines, submitted orders, group orders.

export type Json = Record<string, unknown>;

export interface CartLine {
  id: number;
  product_id: number;
  name: string;
  quantity: number;
  /** Dollars for one unit, choices included. */
  unitCost: number;
  recipient: string;
  /** The member who added the line; none for a guest. */
  addedBy?: number;
  instructions: string;
  choices: { option_id: string; name: string; quantity: number; cost: number }[];
}

export interface CartRecord {
  id: string;
  menuId: string;
  handoff: string;
  /** "YYYYMMDD HH:mm" in the restaurant's time, or undefined for as soon as possible. */
  wanted?: string;
  address?: Json;
  vehicle?: Json;
  custom: Json;
  lines: CartLine[];
  nextLineId: number;
  couponCode?: string;
  /** The member's reward applied to the cart, and the member whose it is. */
  reward?: { id: string; label: string; amount: number; memberId: number };
  tip: number;
  taxExempt?: { accountId: unknown; identifier: unknown };
  /** Member who opened the cart, when signed in. */
  memberId?: number;
  groupId?: string;
  /** Gift-card numbers checked with their PIN on this cart. */
  checkedCards: Set<string>;
  /** The order made from this cart once submitted. */
  orderId?: string;
}

export interface OrderRecord {
  id: string;
  cart: Json;
  memberId?: number;
  submittedAt: number;
  canceled?: boolean;
  arrived?: boolean;
  customer: Json;
  /** What the order took from each gift card or saved account, in cents. */
  taken?: Debit[];
}

/** A balance an order takes from: a gift card (`giftcard:NUMBER`) or an account (`account:ID`). */
export interface Debit {
  from: string;
  cents: number;
}

export interface GroupParticipantRecord {
  id: string;
  name?: string;
  email?: string;
  memberId?: number;
  invited?: boolean;
  accepted?: boolean;
  cartId?: string;
  /** Handed to the participant when they join: the proof that a later change is theirs. */
  token?: string;
}

export interface GroupRecord {
  id: string;
  cartId: string;
  hostMemberId: number;
  hostName: string;
  hostEmail: string;
  deadline: string;
  paymentType: 'host' | 'split';
  participants: GroupParticipantRecord[];
  nextParticipant: number;
  confirmed: boolean;
  /** Closed by its host before the deadline. */
  locked?: boolean;
}

/** Ids that cannot be guessed from one another. */
export function newId(prefix: string): string {
  return `${prefix}${randomBytes(6).toString('hex')}`;
}

/** A plausible e-mail address, as the guest and invitation forms need one. */
export const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
