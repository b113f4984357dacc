/*
 * Turns order actions into requests for Request.enqueue and returns its result; the HTTP verb and
 * path alone separate reading, cancelling and announcing an arrival.
 */
import Request from '../api/Request';
import { HttpMethod } from '../api/types';
import { resolvePath, type PathValue } from './servicePaths';

/** The order endpoints of the ordering backend. */
export default class OrderService {
  static getOrder(orderId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: resolvePath('orders/{orderId}', { orderId }),
    });
  }

  static reOrder(id: PathValue) {
    // The id travels in the body here, not in the path as in the methods around it.
    return Request.enqueue({ method: HttpMethod.POST, url: 'orders', data: { id } });
  }

  static cancelOrder(orderId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: resolvePath('orders/{orderId}', { orderId }),
    });
  }

  static getOrderStatus(orderId: PathValue) {
    // Sends the same GET as getOrder and getDeliveryTracking, so a path change has to reach all
    // three.
    return Request.enqueue({
      method: HttpMethod.GET,
      url: resolvePath('orders/{orderId}', { orderId }),
    });
  }

  static notifyArrival(orderId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: resolvePath('orders/{orderId}/status', { orderId }),
    });
  }

  static getDeliveryTracking(orderId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: resolvePath('orders/{orderId}', { orderId }),
    });
  }

  /** `query` is a ready query suffix such as "?menu_id=12". */
  static getOrderHistory(query?: string) {
    // An empty query counts as none; "?menu_id=12" gives "orders?menu_id=12".
    return Request.enqueue({ method: HttpMethod.GET, url: query ? `orders${query}` : 'orders' });
  }
}
