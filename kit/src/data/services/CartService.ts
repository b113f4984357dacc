/*
 * Builds the request for each cart operation and returns what Request.enqueue gives back.
 * `cartPath` fills the cart id into the URL, `compact` drops empty values where the backend should
 * not see them, and `structuredCopy` detaches nested bodies from the caller. Many operations share
 * a URL, such as the time, custom and submit paths, and are told apart by method, query or body.
 * The class holds no cart itself, so the cart id has to be passed in on each call that concerns an
 * existing cart.
 */
import { BACKEND_BASE_URL } from '../../config';
import Request from '../api/Request';
import { HttpMethod } from '../api/types';
import type { DeliveryAddress } from '../types/delivery';
import type { ICartLine, ISubmitBody } from '../types/order';
import { resolvePath, type PathValue } from './servicePaths';

type Headers = Record<string, string>;

/**
 * Resolves a template with the cart id and any further slots: cart "c1" with productId 5 gives
 * carts/c1/products/5. A `cartId` key inside `more` would override the argument, since it is
 * spread last.
 */
function cartPath(template: string, cartId: PathValue, more: Record<string, PathValue> = {}) {
  return resolvePath(template, { cartId, ...more });
}

/** Leaves out the keys that hold no value. */
function compact<T extends Record<string, unknown>>(record: T): Partial<T> {
  // Only undefined and null are dropped; 0, false and an empty string count as values and stay.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/** The cart endpoints of the ordering backend. */
export default class CartService {
  static createCart(
    menu_id: PathValue,
    type?: string,
    address?: DeliveryAddress | null,
    time?: string | null,
  ) {
    // A null or missing address passes through the conditional unchanged so that `compact` can
    // drop it; spreading it would send an empty record instead. A given address is copied one
    // level deep.
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'carts',
      data: compact({ menu_id, time, type, address: address ? { ...address } : address }),
    });
  }

  static getCart(cartId: PathValue) {
    return Request.enqueue({ method: HttpMethod.GET, url: cartPath('carts/{cartId}', cartId) });
  }

  /**
   * Same URL as getCart and transferCart; the method alone makes this one end the cart.
   */
  static abandonCart(cartId: PathValue) {
    return Request.enqueue({ method: HttpMethod.DELETE, url: cartPath('carts/{cartId}', cartId) });
  }

  static getProductUpSells(cartId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: cartPath('carts/{cartId}/products', cartId),
    });
  }

  /**
   * The line is deep-copied because it can hold nested records that the caller may go on editing.
   */
  static addProductToCart(cartId: PathValue, line: ICartLine) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: cartPath('carts/{cartId}/products', cartId),
      data: structuredCopy(line),
    });
  }

  /**
   * Uses the same URL as adding, with PUT. The path names no line, so whatever identifies the one
   * to change has to be in `line`.
   */
  static updateProductOnCart(cartId: PathValue, line: ICartLine) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: cartPath('carts/{cartId}/products', cartId),
      data: structuredCopy(line),
    });
  }

  /**
   * Here the product is named in the path, and the request has no body.
   */
  static removeProductFromCart(cartId: PathValue, productId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: cartPath('carts/{cartId}/products/{productId}', cartId, { productId }),
    });
  }

  static validateCart(cartId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: cartPath('carts/{cartId}/validate', cartId),
    });
  }

  /**
   * The `headers` key is left out entirely when there are none, instead of being set to undefined.
   * Given headers are copied, so later changes by the caller do not reach the request.
   */
  static submitCart(headers: Headers | undefined, cartId: PathValue, payload: ISubmitBody) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: cartPath('carts/{cartId}/submit', cartId),
      data: structuredCopy(payload),
      ...(headers ? { headers: { ...headers } } : {}),
    });
  }

  /**
   * The path holds no cart id, so anything that ties the payment to a cart has to be in `payload`.
   * The base URL is named explicitly, unlike in submitCart.
   */
  static submitBackgroundPayment(headers: Headers | undefined, payload: Record<string, unknown>) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'submit-background',
      baseURL: BACKEND_BASE_URL,
      data: structuredCopy(payload),
      ...(headers ? { headers: { ...headers } } : {}),
    });
  }

  static trackBackgroundPayment(headers: Headers | undefined, cartId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: cartPath('carts/{cartId}/submit/track', cartId),
      ...(headers ? { headers: { ...headers } } : {}),
    });
  }

  /**
   * Same path as submitCart, but a GET whose fields travel as query parameters. Missing fields are
   * left out; an empty string is kept and sent.
   */
  static submitPayment(
    cartId: PathValue,
    first_name?: string,
    last_name?: string,
    email?: string,
    phone?: string,
    giftcards?: string,
  ) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: cartPath('carts/{cartId}/submit', cartId),
      params: compact({ first_name, last_name, email, phone, giftcards }),
    });
  }

  static getEligibleRewards(cartId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: cartPath('carts/{cartId}/rewards', cartId),
    });
  }

  /**
   * Applying names one reward in the body, while removeRewards sends no id and addresses the
   * cart's rewards as a whole.
   */
  static applyRewards(cartId: PathValue, id: PathValue) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: cartPath('carts/{cartId}/rewards', cartId),
      data: { id },
    });
  }

  static removeRewards(cartId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: cartPath('carts/{cartId}/rewards', cartId),
    });
  }

  static applyCoupon(cartId: PathValue, code: string) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: cartPath('carts/{cartId}/coupons', cartId),
      data: { code },
    });
  }

  static removeCoupon(cartId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: cartPath('carts/{cartId}/coupons', cartId),
    });
  }

  /**
   * Passes `data` on without a copy, unlike the submit calls; only the headers are copied.
   */
  static getGiftCardBalance(
    headers: Headers | undefined,
    cartId: PathValue,
    data: { number: string; pin?: string },
  ) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: cartPath('carts/{cartId}/giftcard', cartId),
      data,
      ...(headers ? { headers: { ...headers } } : {}),
    });
  }

  /**
   * The amount is sent unchanged, so 0 goes out as a real value and is not treated as missing.
   */
  static setTipAmount(cartId: PathValue, amount: number) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: cartPath('carts/{cartId}/tip', cartId),
      data: { amount },
    });
  }

  static getTaxExceptionAccount(cartId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: cartPath('/carts/{cartId}/taxes/exceptions/accounts', cartId),
    });
  }

  /**
   * The URL begins with a slash, as in getTaxExceptionAccount, and the test expects that slash in
   * the config. The body is the caller's own object.
   */
  static postTaxException(cartId: PathValue, data: Record<string, unknown>) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: cartPath('/carts/{cartId}/taxes/exceptions', cartId),
      data,
    });
  }

  /**
   * Keeps the cart id and sends only the new menu id.
   */
  static transferCart(cartId: PathValue, menu_id: PathValue) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: cartPath('carts/{cartId}', cartId),
      data: { menu_id },
    });
  }

  /** Delivery when no mode is named; the body is the address or car record, or {}. */
  static handoffMode(cartId: PathValue, handoffMode?: string, mode?: Record<string, unknown>) {
    // `||` makes an empty string count as no mode, so "c1" with "" gives
    // carts/c1/handoff/delivery. A missing record becomes {}, so the PUT has a body in either
    // case.
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: cartPath('carts/{cartId}/handoff/{handoffMode}', cartId, {
        handoffMode: handoffMode || 'delivery',
      }),
      data: mode ? { ...mode } : {},
    });
  }

  /**
   * Fields not given stay in the object as undefined and vanish when it is turned into JSON;
   * `compact` is not used, so a null would be sent.
   */
  static setCustomFields(cartId: PathValue, Color?: string, Make?: string, Model?: string) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: cartPath('carts/{cartId}/custom', cartId),
      data: { Color, Make, Model },
    });
  }

  /**
   * Writes to the same URL as setCustomFields, but the caller chooses the keys, for example {
   * Color: "Red" }.
   */
  static setCustomFieldsV2(cartId: PathValue, data: Record<string, unknown>) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: cartPath('carts/{cartId}/custom', cartId),
      data,
    });
  }

  static setDineToDonateField(cartId: PathValue, dine_to_donate: unknown) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: cartPath('carts/{cartId}/custom', cartId),
      data: { dine_to_donate },
    });
  }

  /**
   * Forwards to orderAsap, which differs only in letter case. It goes through the class name and
   * not `this`, so it also works when passed around as a bare function.
   */
  static orderASAP(cartId: PathValue) {
    return CartService.orderAsap(cartId);
  }

  /**
   * Sets a time on the path that orderAsap deletes from: as soon as possible is expressed by the
   * cart having no time.
   */
  static orderAhead(cartId: PathValue, time: string) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: cartPath('carts/{cartId}/time', cartId),
      data: { time },
    });
  }

  static orderAsap(cartId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: cartPath('carts/{cartId}/time', cartId),
    });
  }

  /**
   * Shares its GET and path with getAvailableDates; the query decides which list is asked for,
   * `date` for the times of one day or `days` for the days.
   */
  static getAvailableTimes(cartId: PathValue, date: string) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: cartPath('carts/{cartId}/time', cartId),
      params: { date },
    });
  }

  static getAvailableDates(cartId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: cartPath('carts/{cartId}/time', cartId),
      params: { days: true },
    });
  }

  /**
   * The cart id is used twice: "c1" fills the path and is also sent in the body as `orderId`.
   */
  static trackConversion(cartId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.PUT,
      url: cartPath('carts/{cartId}/submit', cartId),
      data: { orderId: cartId },
    });
  }
}

/** A deep copy, so a later change to the caller's record does not reach the request. */
function structuredCopy<T>(record: T): T {
  // JSON.stringify(undefined) gives undefined, which JSON.parse would reject, so that case returns
  // early. The round trip drops keys set to undefined and functions, turns a Date into a string
  // and NaN into null. A record that refers to itself throws here, before anything is enqueued.
  return record === undefined ? record : (JSON.parse(JSON.stringify(record)) as T);
}
