/** A payment card registered at the loyalty platform. */
export interface LoyaltyCard {
  id: number | string;
  type?: string;
  last4?: string;
}

/** A purchase the loyalty platform knows for the member. */
export interface LoyaltyPurchase {
  id: number | string;
  amount: number | string;
  /** ISO 8601 instant. */
  purchased_at: string;
}

export type LoyaltyMethod = 'get' | 'post' | 'delete' | 'patch';

/** One request of the loyalty client; `url` is relative to the base, without a leading slash. */
export interface LoyaltyRequestConfig {
  method: LoyaltyMethod;
  url: string;
  baseURL?: string;
  headers?: Record<string, string>;
  data?: unknown;
}

/**
 * What a failed loyalty request rejects with: the error body as it came, the lower-cased
 * transport message for a body-less 400/401/403/404/409/415/500, {details} without an answer,
 * or the empty body of any other status.
 */
export type LoyaltyFailure = Record<string, unknown> | string | { details: string } | unknown;
