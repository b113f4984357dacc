/*
 * Builds the property records of the analytics events and hands them to the platform's heap layer.
 * `track` adds the time and the source record; `guarded` wraps it for screen views, login, sign-up
 * and item views, where a failure is logged and dropped. The cart, checkout and purchase events
 * call `track` directly, so their failures reach the caller. `trackEvent` goes around both and
 * sends just what it is given.
 */
import { log } from '@kit/internal';
import { PRODUCT_ANALYTICS_ENV_ID } from '../../config';
import { appInfo } from '../platform/appInfo';
import heap from '../platform/heap';
import type { HeapSource } from '../platform/heap.types';

// Product-analytics events of the app. Named events carry the source record and the time.

const CURRENCY = 'USD';

export interface HeapCartLine {
  name?: string;
  product_id?: number | string;
  quantity?: number;
  cost?: { total?: number };
}

export interface HeapCart {
  id?: string | number;
  menuId?: string | number;
  handoff?: string;
  totals?: { total?: number; discount?: number; tax?: number; tip?: number };
}

export interface HeapMenuProduct {
  name?: string;
  product_id?: number | string;
  cost?: number;
  category?: string;
  group?: string;
}

/**
 * Built anew for each event that goes through `track`, from the app info layer.
 */
function source(): HeapSource {
  return {
    name: 'app',
    version: appInfo.version(),
    platform: appInfo.platform(),
    properties: { model: appInfo.model() },
  };
}

/**
 * The null test goes beyond the declared type: a null id would otherwise be sent as the text
 * "null". An id of 0 is kept, as "0".
 */
function idText(id: number | string | undefined): string | undefined {
  return id === undefined || id === null ? undefined : String(id);
}

function track(event: string, properties: Record<string, unknown>): void {
  heap.track(event, properties, new Date(), source());
}

/**
 * Takes a function rather than a finished record so that the properties are built inside the try:
 * an error while reading the product is then caught like one from the kit.
 */
function guarded(event: string, build: () => Record<string, unknown>): void {
  try {
    track(event, build());
  } catch (error) {
    log.info('product analytics event failed', { event, error });
  }
}

/**
 * Shared by the view, checkout and purchase events, which therefore carry the same fields. A cart
 * without `totals` still gives a record, with the four amounts undefined.
 */
function cartProperties(cart: HeapCart): Record<string, unknown> {
  return {
    currency: CURRENCY,
    cart_id: cart.id,
    menu_id: cart.menuId,
    handoff: cart.handoff,
    total: cart.totals?.total,
    discount: cart.totals?.discount,
    tax: cart.totals?.tax,
    tip: cart.totals?.tip,
  };
}

export default class HeapService {
  static initialize(): void {
    heap.setLogLevel('debug');
    heap.startRecording(PRODUCT_ANALYTICS_ENV_ID);
    heap.startAutocapture();
  }

  static trackEvent(
    event: string,
    properties?: Record<string, unknown>,
    timestamp?: Date,
    sourceRecord?: HeapSource,
    page?: Record<string, unknown>,
  ): void {
    heap.track(event, properties, timestamp, sourceRecord, page);
  }

  static viewScreen(routeName: string): void {
    guarded('ViewPage', () => ({ screen_name: routeName }));
  }

  static login(method: string): void {
    guarded('Login', () => ({ method }));
  }

  static completeSignup(method: string): void {
    guarded('SignUp', () => ({ method }));
  }

  static viewItem(product: HeapMenuProduct): void {
    guarded('ViewItem', () => ({
      currency: CURRENCY,
      item_id: idText(product.product_id),
      price: product.cost,
      item_name: product.name,
      item_category: product.category ?? '',
      item_category2: product.group ?? '',
    }));
  }

  static viewItemList(listName: string): void {
    guarded('ViewItemList', () => ({ item_list_name: listName }));
  }

  static addToCart(product: HeapMenuProduct, quantity: number): void {
    // The total is worked out only from a numeric cost: 2.5 at quantity 3 gives 7.5, while a
    // missing cost gives undefined instead of NaN.
    track('AddToCart', {
      currency: CURRENCY,
      item_id: idText(product.product_id),
      price: product.cost,
      quantity,
      total: typeof product.cost === 'number' ? product.cost * quantity : undefined,
      item_name: product.name,
      item_category: product.category ?? '',
      item_category2: product.group ?? '',
    });
  }

  static removeFromCart(line: HeapCartLine): void {
    // Unlike in `addToCart`, the total is the one the cart line already holds, not cost times
    // quantity.
    track('RemoveFromCart', {
      currency: CURRENCY,
      item_id: idText(line.product_id),
      item_name: line.name,
      quantity: line.quantity,
      total: line.cost?.total,
    });
  }

  static viewCart(cart: HeapCart): void {
    track('ViewCart', cartProperties(cart));
  }

  static beginCheckout(cart: HeapCart): void {
    track('BeginCheckout', cartProperties(cart));
  }

  static trackPurchase(cart: HeapCart): void {
    track('Purchase', cartProperties(cart));
  }

  static identify(userId: string | number): void {
    // Sent as text, so the number 42 and the text "42" name the same user.
    heap.identify(String(userId));
  }

  static resetIdentity(): void {
    heap.resetIdentity();
  }
}
