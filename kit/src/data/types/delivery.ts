// The delivery address the address forms build. The data layer reads only the coordinates and
// otherwise sends the record to the backend as it is.

export interface DeliveryAddress {
  /** The form's "save this address" flag. */
  defaultAddress?: boolean;
  address?: string;
  zip?: string;
  city?: string;
  state?: string;
  /** Degrees. */
  lat?: number;
  /** Degrees. */
  lng?: number;
  instructions?: string;
  building?: string;
  [key: string]: unknown;
}
