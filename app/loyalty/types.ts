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
