/*
 * Turns plain values from the callers into calls on the platform's Facebook layer and keeps no
 * state. Event and parameter names are taken from that layer's constants.
 */
import { log } from '@kit/internal';

import facebook from '../platform/facebookAppEvents';
import type { FacebookParams } from '../platform/facebookAppEvents.types';

// The one gateway from the screens to Facebook app events. Only the product item catches the
// SDK's failures; the others pass them to their callers.

export function logFacebookEvent(eventName: string, ...args: (number | FacebookParams)[]): void {
  // Numbers and parameter records are passed on in the order given, with no check here.
  facebook.logEvent(eventName, ...args);
}

export function logFacebookLogPurchase(
  amount: number,
  currency: string,
  parameters?: FacebookParams,
): void {
  facebook.logPurchase(amount, currency, parameters);
}

export function logFacebookInitiatedCheckout(orderId: string | number): void {
  facebook.logEvent(facebook.events.InitiatedCheckout, {
    [facebook.params.OrderId]: orderId,
  });
}

export function logFacebookFindLocation(searchText: string): void {
  facebook.logEvent(facebook.events.FindLocation, { [facebook.params.SearchString]: searchText });
}

export interface FacebookProductItem {
  itemID: string;
  availability: 'in_stock' | 'out_of_stock';
  condition: 'new';
  description: string;
  imageLink: string;
  link: string;
  title: string;
  priceAmount: number;
  currency: string;
  gtin?: string;
  mpn?: string;
  brand?: string;
  parameters?: FacebookParams;
}

export function logFacebookLogProductItem(item: FacebookProductItem): void {
  try {
    // The layer takes positional arguments and many neighbours are strings, so swapping two of
    // them, such as `imageLink` and `link`, would still compile.
    facebook.logProductItem(
      item.itemID,
      item.availability,
      item.condition,
      item.description,
      item.imageLink,
      item.link,
      item.title,
      item.priceAmount,
      item.currency,
      item.gtin,
      item.mpn,
      item.brand,
      item.parameters,
    );
  } catch (error) {
    // The error ends here as text in the log, so the caller cannot tell that the item was not
    // sent.
    log.info(`Facebook product item failed: ${String(error)}`);
  }
}
