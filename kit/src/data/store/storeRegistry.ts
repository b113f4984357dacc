import type { AuthToken } from '../types/member';
import type { BackendError } from '../api/types';

/**
 * What the backend client needs of the application store. store.ts fills this in when it
 * creates a store, so the client (which the slices' actions import) never imports the store.
 */
export interface ClientStoreLink {
  /** The stored access token at this moment. */
  getAccessToken(): AuthToken | undefined;
  /** Dispatches the token renewal and waits for it; resolves with the failure, if any. */
  refreshToken(): Promise<{ error?: BackendError }>;
  /** Signs the member out and resets the order. */
  signOut(): void;
}

let link: ClientStoreLink | undefined;

export function registerClientStore(next: ClientStoreLink | undefined): void {
  link = next;
}

export function getClientStore(): ClientStoreLink | undefined {
  return link;
}
