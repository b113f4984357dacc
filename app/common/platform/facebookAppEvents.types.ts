export type FacebookParams = Record<string, string | number>;

/** Layer over the Facebook SDK's app-event logger. */
export interface FacebookAppEventsLayer {
  /** The SDK's predefined event names used here. */
  events: { InitiatedCheckout: string; FindLocation: string };
  /** The SDK's predefined parameter names used here. */
  params: { OrderId: string; SearchString: string };
  logEvent(eventName: string, ...args: (number | FacebookParams)[]): void;
  logPurchase(amount: number, currencyCode: string, parameters?: FacebookParams): void;
  logProductItem(
    itemID: string,
    availability: 'in_stock' | 'out_of_stock',
    condition: 'new',
    description: string,
    imageLink: string,
    link: string,
    title: string,
    priceAmount: number,
    currency: string,
    gtin?: string,
    mpn?: string,
    brand?: string,
    parameters?: FacebookParams,
  ): void;
}
