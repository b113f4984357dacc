// Group-order records as the backend sends them; held whole, open to fields they do not name.
import type { IOrderJSON } from './order';

/** One person taking part in a group order. */
export interface GroupParticipant {
  /** "host" for the host's own entry. */
  id?: number | string;
  name?: string;
  email?: string;
  /** Non-empty once the participant has ordered. */
  orders?: unknown[];
  [key: string]: unknown;
}

/** An open group order. */
export interface GroupOrder {
  id?: number | string;
  /** The group's cart in server form. */
  cart?: IOrderJSON;
  /** "YYYYMMDD HH:mm", the restaurant's wall-clock time. */
  deadline?: string;
  /** "host" (the host pays for everything) or "split". */
  paymenttype?: string;
  participants?: GroupParticipant[];
  hostfullname?: string;
  /** "locked" and "confirmed" mean the host has completed the order. */
  status?: string;
  [key: string]: unknown;
}

/** The body that opens a group order. */
export interface GroupOrderCreation {
  menu_id: number | string;
  /** "YYYYMMDD HH:mm" in the restaurant's local time. */
  deadline: string;
  payment_type: 'host' | 'split' | string;
  [key: string]: unknown;
}

/** The answer to joining a group order. */
export interface GroupJoinAnswer {
  grouporder?: GroupOrder;
  /** The cart the participant adds to. */
  basketid?: number | string;
  [key: string]: unknown;
}
