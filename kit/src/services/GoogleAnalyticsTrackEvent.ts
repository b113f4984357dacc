/*
 * Turns carts, cart lines and menu products into analytics parameters and hands them to the kit's
 * logEvent. Trackers that read such an object go through sendBuilt, which runs their builder under
 * a guard; trackers with plain arguments call send directly. Both paths end in send, where present
 * drops the undefined fields just before the kit gets the record. Product ids and coupon codes
 * become text, and amounts are passed on without rounding. The module keeps no state of its own,
 * so the trackers need no particular order among themselves.
 */
import { log } from '../log';
import googleAnalytics from '../platform/googleAnalytics';

// Google Analytics events of the app: one static method per event, so a screen reports a step
// with one call. The asynchronous trackers never fail their caller (a failure is written to the
// console); `signOut` lets the kit's failure through.

export const GoogleTrackEvent = {
  FORGOT_SCAN: 'forgot_scan',
  QR_CODE: 'click_qr_app',
  VIEW_SEARCH: 'view_search-results',
  SWITCH_DELIVERY_START: 'switch_to_delivery_start',
  SWITCH_PICKUP: 'switch_to_pickup',
  SWITCH_DELIVERY: 'switch_to_delivery',
  BEGIN_ORDER: 'begin_order',
  FAVORITE_LOCATION: 'location_favorited',
  CLICK_PROMOTION: 'click_promotion',
  BEGIN_ORDER_AGAIN: 'begin_order_again',
  UPSELL_ADDED_TO_CART: 'upsell_added_to_cart',
  CONTACT_US: 'contact_click_app',
  GUEST_CHECKOUT: 'guest_checkout',
  LOGIN: 'login',
  COMPLETE_SIGN_UP: 'complete_sign_up',
  START_SIGN_UP: 'start_sign_up',
  START_SIGN_IN: 'start_sign_in',
  ORDER_NOW: 'order_now',
  ADD_PAYMENT_INFO: 'add_payment_info',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  ONE_TIME_CODE: 'one_time_code',
  MAGIC_LINK: 'magic_link_acquire',
  DELETE_ACCOUNT: 'account_deleted',
} as const;

export const SIGN_IN_METHODS = { EMAIL: 'email', GOOGLE: 'google', APPLE: 'apple' } as const;
export const CREATE_ACCOUNT_METHODS = { EMAIL: 'email', GOOGLE: 'google', APPLE: 'apple' } as const;

/** The kit's predefined event names. */
export const StandardEvent = {
  LOGIN: 'login',
  SIGN_UP: 'sign_up',
  ADD_PAYMENT_INFO: 'add_payment_info',
  SCREEN_VIEW: 'screen_view',
  VIEW_CART: 'view_cart',
  VIEW_ITEM_LIST: 'view_item_list',
  VIEW_ITEM: 'view_item',
  BEGIN_CHECKOUT: 'begin_checkout',
  ADD_TO_CART: 'add_to_cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  SPEND_VIRTUAL_CURRENCY: 'spend_virtual_currency',
  SEARCH: 'search',
  PURCHASE: 'purchase',
  APP_OPEN: 'app_open',
} as const;

/** Event name of the report of a failed backend request. */
export const API_ERROR_EVENT = 'api_error';

/**
 * Sent with the events that carry a cart or product value; amounts are reported as they come, with
 * no conversion.
 */
const CURRENCY = 'USD';

/** A cart line as the trackers read it. */
export interface AnalyticsCartLine {
  name?: string;
  product_id?: number | string;
  quantity?: number;
  cost?: { total?: number };
}

/** A cart as the trackers read it. */
export interface AnalyticsCart {
  id?: string | number;
  products?: AnalyticsCartLine[];
  /** The cart's coupon record; only its `code` is read. */
  coupon?: unknown;
  /**
   * orderPlaced reports handoff as the purchase's shipping.
   */
  totals?: { total?: number; tax?: number; handoff?: number };
}

/** A menu product as the trackers read it. */
export interface AnalyticsMenuProduct {
  name?: string;
  product_id?: number | string;
  cost?: number;
  category?: string;
  group?: string;
  /**
   * viewProduct reports increments as the item's quantity, so a product with increments 1 is
   * viewed with quantity 1.
   */
  quantities?: { increments?: number };
}

/**
 * The item record inside an event's items list. Each field is optional because a value the source
 * lacks stays undefined until present removes it.
 */
export interface AnalyticsItem {
  item_name?: string;
  item_id?: string;
  price?: number;
  quantity?: number;
  item_category?: string;
  item_category2?: string;
}

/**
 * Text form of a product id: 12 becomes '12' and 0 becomes '0'. Null is tested as well, although
 * the type rules it out, because String(null) would send the word 'null' as an id.
 */
function idText(id: number | string | undefined): string | undefined {
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * The coupon is typed unknown, so the cast states the one field that is read. A cart without a
 * coupon, or a coupon without a code, gives undefined and the field is left out of the event; a
 * code of 4321 gives '4321'.
 */
function couponText(cart: AnalyticsCart): string | undefined {
  const code = (cart.coupon as { code?: string | number } | null | undefined)?.code;
  return code === undefined || code === null ? undefined : String(code);
}

/** A cost times a quantity; no cost gives no amount (never NaN). */
function timesQuantity(cost: number | undefined, quantity: number): number | undefined {
  // A cost of 0 is finite and gives 0, which is sent; undefined, NaN and infinite costs give
  // undefined, which is not.
  return typeof cost === 'number' && Number.isFinite(cost) ? cost * quantity : undefined;
}

/**
 * Builds a new record from the defined fields and leaves the argument unchanged. Only undefined
 * counts as missing: null, 0, false and the empty string are kept, which is how an item_category2
 * of '' still reaches the kit.
 */
function withoutMissing(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
}

/**
 * Leaves out the fields that have no value, in the items too: a missing field is sent as
 * missing.
 */
function present(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  // Events without parameters stay without them; the kit gets undefined, not an empty record.
  if (!params) return undefined;
  const out = withoutMissing(params);
  // Cleaning goes one level down, and for items only. Undefined fields in other nested objects are
  // passed on as they are.
  if (Array.isArray(out.items)) {
    // map makes a new array, so a list the caller passed in, for example through clickPromotion,
    // is not altered. Entries that are not objects pass through unchanged.
    out.items = out.items.map((item) =>
      item && typeof item === 'object' ? withoutMissing(item as Record<string, unknown>) : item,
    );
  }
  return out;
}

/**
 * The last step of each event. It waits for the kit but resolves even when the kit rejects, so
 * awaiting a tracker cannot break the step that reports it.
 */
async function send(name: string, params?: Record<string, unknown>): Promise<void> {
  try {
    // present is called inside the try, so an error while cleaning the parameters is logged like a
    // failure of the kit.
    await googleAnalytics.logEvent(name, present(params));
  } catch (error) {
    log.info('analytics event failed', { name, error });
  }
}

/** Builds the parameters inside the guard, so a missing field never reaches the caller. */
async function sendBuilt(name: string, build: () => Record<string, unknown>): Promise<void> {
  let params: Record<string, unknown>;
  try {
    // The trackers pass a function instead of a finished record because arguments are evaluated
    // before a call: a null cart would otherwise throw in the tracker itself, outside this try.
    params = build();
  } catch (error) {
    log.info('analytics event failed', { name, error });
    // Without parameters the event is dropped altogether; it is not sent half filled.
    return;
  }
  await send(name, params);
}

/**
 * The methods refer to the class by name and never through this, so one that is passed on as a
 * bare callback keeps working.
 */
export default class GoogleAnalyticsTrackEvent {
  static async oneTimeCode() {
    await send(GoogleTrackEvent.ONE_TIME_CODE);
  }

  static async requestMagicLink() {
    await send(GoogleTrackEvent.MAGIC_LINK);
  }

  static async login(method: string) {
    await send(StandardEvent.LOGIN, { method });
  }

  static async guest() {
    await send(GoogleTrackEvent.GUEST_CHECKOUT);
  }

  static async completeSignup(method: string) {
    await send(StandardEvent.SIGN_UP, { method });
  }

  static async deleteAccount() {
    await send(GoogleTrackEvent.DELETE_ACCOUNT);
  }

  static async startSignUp() {
    await send(GoogleTrackEvent.START_SIGN_UP);
  }

  static async startSignIn() {
    await send(GoogleTrackEvent.START_SIGN_IN);
  }

  static async qrCode() {
    await send(GoogleTrackEvent.QR_CODE);
  }

  static async orderNow() {
    await send(GoogleTrackEvent.ORDER_NOW);
  }

  static async switchPickup() {
    await send(GoogleTrackEvent.SWITCH_PICKUP);
  }

  static async switchDelivery() {
    await send(GoogleTrackEvent.SWITCH_DELIVERY);
  }

  static async beginOrder() {
    await send(GoogleTrackEvent.BEGIN_ORDER);
  }

  static async beginOrderAgain() {
    await send(GoogleTrackEvent.BEGIN_ORDER_AGAIN);
  }

  static async favoriteLocation(name: string, menuId: string | number) {
    await send(GoogleTrackEvent.FAVORITE_LOCATION, { name, menuId });
  }

  static async clickPromotion(params: Record<string, unknown>) {
    // Copies the caller's fields at the time of the call. Spreading null or undefined gives an
    // empty record, so such an argument still sends the event.
    await sendBuilt(GoogleTrackEvent.CLICK_PROMOTION, () => ({ ...params }));
  }

  static async addPaymentInfo(cart: AnalyticsCart, paymentType: string) {
    await sendBuilt(StandardEvent.ADD_PAYMENT_INFO, () => ({
      currency: CURRENCY,
      items: GoogleAnalyticsTrackEvent.convertProductsToItem(cart.products),
      value: cart.totals?.total ?? 0,
      coupon: couponText(cart),
      payment_type: paymentType,
    }));
  }

  static async addShippingInfo() {
    await send(GoogleTrackEvent.ADD_SHIPPING_INFO);
  }

  static async contactUS() {
    await send(GoogleTrackEvent.CONTACT_US);
  }

  static async changeOptInEmail(optIn: boolean) {
    // The choice is part of the event name, not a parameter: true sends email_optin, false sends
    // email_optout.
    await send(optIn ? 'email_optin' : 'email_optout');
  }

  static async changeOptInSMS(optIn: boolean) {
    await send(optIn ? 'SMS_optin' : 'SMS_optout');
  }

  /**
   * Shared by the cart events and removeFromCart. No products gives an empty list, so items is
   * still sent. A null line throws, and for the trackers in this class that happens inside the
   * sendBuilt guard.
   */
  static convertProductsToItem(products: AnalyticsCartLine[] | undefined): AnalyticsItem[] {
    return (products ?? []).map((line) => ({
      item_name: line.name,
      item_id: idText(line.product_id),
      price: line.cost?.total,
      quantity: line.quantity,
    }));
  }

  static async viewScreen(routeName: string) {
    // The route name fills both fields, since it is the only name the caller gives.
    await send(StandardEvent.SCREEN_VIEW, { screen_name: routeName, screen_class: routeName });
  }

  static async abandonedCart(cart: AnalyticsCart) {
    // Reads the same cart fields as the purchase event, without affiliation and shipping, and
    // under a name of its own outside the two name tables.
    await sendBuilt('abandonedCart', () => ({
      currency: CURRENCY,
      items: GoogleAnalyticsTrackEvent.convertProductsToItem(cart.products),
      tax: cart.totals?.tax,
      transaction_id: cart.id,
      value: cart.totals?.total,
    }));
  }

  static async viewCart(cart: AnalyticsCart) {
    await sendBuilt(StandardEvent.VIEW_CART, () => ({
      currency: CURRENCY,
      value: cart.totals?.total,
      items: GoogleAnalyticsTrackEvent.convertProductsToItem(cart.products),
    }));
  }

  static async viewCategoryList(listName: string) {
    await send(StandardEvent.VIEW_ITEM_LIST, { item_list_name: listName });
  }

  static async viewProduct(product: AnalyticsMenuProduct) {
    await sendBuilt(StandardEvent.VIEW_ITEM, () => ({
      currency: CURRENCY,
      value: product.cost,
      items: [
        {
          item_name: product.name,
          item_category: product.category,
          item_category2: product.group ?? '',
          item_id: idText(product.product_id),
          quantity: product.quantities?.increments,
          price: product.cost,
        },
      ],
    }));
  }

  static async beginCheckout(cart: AnalyticsCart) {
    await sendBuilt(StandardEvent.BEGIN_CHECKOUT, () => ({
      currency: CURRENCY,
      value: cart.totals?.total,
      coupon: couponText(cart),
      items: GoogleAnalyticsTrackEvent.convertProductsToItem(cart.products),
    }));
  }

  /**
   * Value covers the whole addition, while price stays per unit: a cost of 2.5 with quantity 3
   * gives value 7.5 and price 2.5. The default of 1 applies only when quantity is undefined; 0 is
   * passed on and gives a value of 0. Without a cost both value and price are left out.
   */
  static async addToCart(product: AnalyticsMenuProduct, quantity = 1) {
    await sendBuilt(StandardEvent.ADD_TO_CART, () => ({
      currency: CURRENCY,
      value: timesQuantity(product.cost, quantity),
      items: [
        {
          item_name: product.name,
          item_category: product.category,
          item_category2: product.group ?? '',
          item_id: idText(product.product_id),
          price: product.cost,
          quantity,
        },
      ],
    }));
  }

  static async removeFromCart(line: AnalyticsCartLine) {
    // Wraps the line in an array so that it gets the same item shape as a whole cart.
    await sendBuilt(StandardEvent.REMOVE_FROM_CART, () => ({
      items: GoogleAnalyticsTrackEvent.convertProductsToItem([line]),
    }));
  }

  static async spendVirtualCurrency(itemName: string, value: number, currencyName = 'points') {
    await send(StandardEvent.SPEND_VIRTUAL_CURRENCY, {
      item_name: itemName,
      value,
      virtual_currency_name: currencyName,
    });
  }

  /**
   * Uses the same event name as addToCart, so the fixed category 'upsells' is what tells the two
   * apart. It takes no quantity: value equals the product's cost, and the item has no quantity
   * field.
   */
  static async upsellsAddedToCart(product: AnalyticsMenuProduct) {
    await sendBuilt(StandardEvent.ADD_TO_CART, () => ({
      currency: CURRENCY,
      value: product.cost,
      items: [
        {
          item_name: product.name,
          item_category: 'upsells',
          item_id: idText(product.product_id),
          price: product.cost,
        },
      ],
    }));
  }

  static async searchResults(searchTerm: string) {
    await send(StandardEvent.SEARCH, { search_term: searchTerm });
  }

  /**
   * Affiliation is free text from the caller, such as the store name 'Downtown' in the tests.
   * Totals that are missing are left out of the event, not replaced by 0.
   */
  static async orderPlaced(cart: AnalyticsCart, affiliation: string) {
    await sendBuilt(StandardEvent.PURCHASE, () => ({
      affiliation,
      currency: CURRENCY,
      items: GoogleAnalyticsTrackEvent.convertProductsToItem(cart.products),
      tax: cart.totals?.tax,
      transaction_id: cart.id,
      value: cart.totals?.total,
      shipping: cart.totals?.handoff,
    }));
  }

  static async logAppOpen() {
    await send(StandardEvent.APP_OPEN);
  }

  /** Ties later events to the member's id; never fails its caller. */
  static async setUserId(id: string | number) {
    try {
      // The kit gets the id as text, so 7 is passed as '7'.
      await googleAnalytics.setUserId(String(id));
    } catch (error) {
      // The log line carries the error but not the id.
      log.info('analytics user id failed', { error });
    }
  }

  /**
   * There is no try here, so a caller that awaits this before other sign-out steps does not reach
   * them when the kit rejects, unless it catches the error itself.
   */
  static async signOut() {
    await googleAnalytics.resetAnalyticsData();
  }

  /** Report of a failed backend request; the caller gives the address already redacted. */
  static customEvent(record: { error_category?: string; error_text?: string }): void {
    // The promise can be dropped because send handles the kit's rejection itself. The method
    // returns at once, so the caller cannot tell when or whether the report went out.
    void send(API_ERROR_EVENT, {
      error_category: record.error_category,
      error_text: record.error_text,
    });
  }
}
