/*
 * Maps each loyalty operation to one HTTP request and passes it to the shared LoyaltyRequest
 * queue. The methods keep no state and handle no errors: callers get the promise and decide what a
 * failure means. Requests use the queue's own base address unless a method names another.
 */
import { BACKEND_API_ROOT_URL, LOYALTY_SECURE_API_URL } from '../config';
import { LoyaltyRequest } from './LoyaltyRequest';
import type { LoyaltyCard, LoyaltyPurchase } from './types';

/**
 * The instance is looked up at each call, not when the module loads. T only describes the expected
 * body; nothing here checks the answer against it.
 */
const enqueue = <T>(...args: Parameters<LoyaltyRequest['enqueue']>) =>
  LoyaltyRequest.getInstance().enqueue<T>(...args);

/** The loyalty platform's endpoints, one call each. */
export class ThanxService {
  static getCards() {
    return enqueue<{ cards?: LoyaltyCard[] }>({ method: 'get', url: 'cards' });
  }

  static getDeleteCard(id: LoyaltyCard['id']) {
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' instead of adding a
    // level to the path.
    return enqueue({ method: 'delete', url: `cards/${encodeURIComponent(String(id))}` });
  }

  static addcards(data: unknown) {
    // Card data goes to its own base address, separate from the one the other card calls use.
    return enqueue({ method: 'post', url: 'cards', baseURL: LOYALTY_SECURE_API_URL, data });
  }

  static recentPurchases() {
    return enqueue<{ purchases?: LoyaltyPurchase[] }>({ method: 'get', url: 'purchases' });
  }

  static exchangePointsProduct(id: string | number) {
    // The body type has both reward and error because a refusal can arrive in an answered request,
    // so callers must check for reward.
    return enqueue<{ reward?: unknown; error?: { message?: string } }>({
      method: 'post',
      url: `points_products/${encodeURIComponent(String(id))}/rewards`,
    });
  }

  static createReceipt(data: unknown) {
    return enqueue({ method: 'post', url: 'receipts', data });
  }

  static getReceipts() {
    return enqueue<{ receipts?: unknown }>({ method: 'get', url: 'receipts' });
  }

  static getUploadURL() {
    return enqueue<{ upload_url?: unknown }>({
      method: 'get',
      url: 'upload_url',
      data: { upload_type: {} },
    });
  }

  static updateCommunicationSettings(id: string | number) {
    return enqueue({
      method: 'patch',
      url: `communication_settings/${encodeURIComponent(String(id))}`,
    });
  }

  /** Card registration at the ordering backend's "/api/" root. */
  static postCorvantaThanx(headers: Record<string, string>, data: unknown) {
    return enqueue({ method: 'post', url: 'thanx', baseURL: BACKEND_API_ROOT_URL, headers, data });
  }
}

export default ThanxService;
