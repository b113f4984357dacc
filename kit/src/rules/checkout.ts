import { dayjs, SERVER_TIME_FORMAT } from '../data/utils/dates';
import type { IOrder, ISubmitBody } from '../data/types/order';

// Checkout rules: the phone rule, the zero-total submit body and the confirmation's texts.

export function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** The member's own phone is usable with ten digits or more. */
export function memberPhoneUsable(member: { phone?: string | null } | null | undefined): boolean {
  return Boolean(member?.phone) && digitsOf(member?.phone).length >= 10;
}

/** The payment step may start with a usable member phone, else a typed phone of ten digits. */
export function phoneRuleMet(
  member: { phone?: string | null } | null | undefined,
  typedPhone: string,
): boolean {
  return memberPhoneUsable(member) || digitsOf(typedPhone).length === 10;
}

interface Contact {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone?: string | null;
}

/** A submit without payments, for an order whose total is zero. */
export function zeroTotalSubmitBody(
  member: Contact | null | undefined,
  guest: Contact | null | undefined,
  typedPhone: string,
): ISubmitBody {
  const pick = (key: 'first_name' | 'last_name' | 'email') => member?.[key] ?? guest?.[key] ?? '';
  let phone = '';
  if (member) phone = digitsOf(typedPhone) || digitsOf(member.phone);
  else if (guest) phone = digitsOf(guest.phone);
  return {
    first_name: pick('first_name'),
    last_name: pick('last_name'),
    email: pick('email'),
    phone,
    payments: [],
  };
}

/** Handoffs received at the restaurant; every other one is delivered. */
export function isPickupHandoff(handoff: unknown): boolean {
  return handoff === 'pickup' || handoff === 'curbside' || handoff === 'drivethru';
}

/** The parts that are given, joined with ", ". */
export function joinPlace(parts: (string | null | undefined)[]): string {
  return parts.filter((p) => typeof p === 'string' && p.trim() !== '').join(', ');
}

/** The order's time for the confirmation, "03/7 01:30 PM"; "" when the cart holds none. */
export function confirmationTime(time: IOrder['time']): string {
  const text = time?.wanted || time?.earliest || time?.ready;
  if (!text) return '';
  const at = dayjs(text, SERVER_TIME_FORMAT);
  return at.isValid() ? at.format('MM/D hh:mm A') : '';
}
