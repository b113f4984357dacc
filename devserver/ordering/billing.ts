import type { RestaurantFixture } from '../fixtures/locations';
import type { Json } from './records';

// Billing: the payment kinds a restaurant takes.

/** The payment kinds a cart accepts, with the member's saved cards. */
export function billingFor(r: RestaurantFixture, savedCards: Json[]): Json[] {
  const kinds: Json[] = [
    { type: 'creditcard', olopay: true, accounts: savedCards },
    { type: 'applepay', olopay: true, accounts: [] },
    { type: 'googlepay', olopay: true, accounts: [] },
  ];
  if (r.payments.giftcard) kinds.push({ type: 'giftcard', olopay: false, accounts: [] });
  if (r.payments.payinstore) kinds.push({ type: 'payinstore', olopay: false, accounts: [] });
  return kinds;
}

/**
 * What a restaurant takes at submission: its billing kinds, and the members' house accounts,
 * which every restaurant takes and the validation offers to each member who has one.
 */
export function acceptedPaymentTypes(r: RestaurantFixture): string[] {
  return [...billingFor(r, []).map((k) => String(k.type)), 'houseaccount'];
}
