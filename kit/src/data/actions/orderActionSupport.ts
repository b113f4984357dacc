// What the order, cart and group actions share: the failure value, the cart-id rule and the
// check of group ids that arrive from outside.
import { localError, toRejection } from '../api/BackendError';
import type { BackendError } from '../api/types';
import type { OrderState } from '../slices/orderSlice';

export type CartIdInput = string | number | null | undefined;

/** The state the order actions read; the app's store holds more. */
export interface OrderThunkConfig {
  state: { order: OrderState };
  rejectValue: BackendError;
}

export { localError };

function usableId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && id !== 0);
}

/**
 * The cart id to use: the one given, else (only when none is given) the open cart's. An explicit
 * 0 or empty text is an id of none: undefined, so nothing is sent.
 */
export function resolveCartId(
  given: CartIdInput,
  state: { order: { order?: { id?: unknown } } },
): string | number | undefined {
  const id = given === undefined || given === null ? state.order.order?.id : given;
  return usableId(id) ? id : undefined;
}

export const NO_CART_MESSAGE = 'There is no open cart.';

// Group ids come from invitation links; only plain ids may enter a request path.
const GROUP_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export const INVALID_GROUP_ID_MESSAGE = 'This group order link is not valid.';

export function isValidGroupId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && GROUP_ID_PATTERN.test(id);
}

/**
 * Runs an action's work; any failure (the client's, or the mapping's) becomes the rejected
 * value. `url` names the request for failures that carry none.
 */
export async function attempt<T, R>(
  work: () => Promise<T>,
  url: string,
  reject: (error: BackendError) => R,
): Promise<T | R> {
  try {
    return await work();
  } catch (error) {
    return reject(toRejection(error, url));
  }
}
