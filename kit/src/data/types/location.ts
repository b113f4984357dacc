// Restaurant records. The backend's record is passed through whole, so every type stays open to
// fields it does not name; a named field the server leaves out has no value.

/** Handoff flags and ordering limits of a restaurant. */
export interface IServices {
  pickup?: boolean;
  delivery?: boolean;
  curbside?: boolean;
  drivethru?: boolean;
  /** How many further days can be ordered for. */
  advancedays?: number;
  /** Minutes; the step of time slots. */
  leadtime?: number;
  [key: string]: unknown;
}

/** Payment flags of a restaurant. */
export interface IPayments {
  tips?: boolean;
  loyalty?: boolean;
  [key: string]: unknown;
}

/** One custom checkout field of a restaurant. */
export interface ICustomFields {
  [key: string]: unknown;
}

/** One day of a restaurant's opening hours. */
export interface IHours {
  /** Lower-case three-letter weekday, "sun" to "sat". */
  day?: string;
  /** "YYYYMMDD". */
  date?: string;
  /** "HH:mm". */
  open?: string;
  /** "HH:mm". */
  close?: string;
  closed?: boolean;
  [key: string]: unknown;
}

/** The body of a restaurant's opening-times request, kept as sent. */
export interface ITime {
  [key: string]: unknown;
}

/** The fields that the restaurant record and its server form share. */
interface ILocationBase {
  id?: number | string;
  storeNum?: number | string;
  available?: boolean;
  open?: boolean;
  online_ordering_coming_soon?: boolean;
  name?: string;
  address?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  country?: string;
  /** Degrees. */
  lat?: number;
  /** Degrees. */
  lng?: number;
  /** Miles from the searched point. */
  distance?: number;
  phone?: string;
  closed?: boolean;
  zip?: string;
  customfields?: ICustomFields[];
  /** Offset from UTC in hours; may be fractional. */
  utcoffset?: number;
  hours?: IHours[];
  services?: IServices;
  payments?: IPayments;
  timezone?: string;
  [key: string]: unknown;
}

/** A restaurant as the backend sends it. */
export interface ILocationJSON extends ILocationBase {
  menu_id?: number | string;
  'QR Code'?: unknown;
}

/** A restaurant as the app keeps it. */
export interface ILocation extends ILocationBase {
  menuId?: number | string;
  qrCode?: unknown;
  'QR Code'?: unknown;
  /** Added only by the opening-times request. */
  times?: ITime;
}

/** The address a restaurant search was made for. */
export interface ISearchAddress {
  address?: string;
  lat?: number;
  lng?: number;
  [key: string]: unknown;
}

/** A postal address. */
export interface IAddress {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  [key: string]: unknown;
}

/** An address that restaurants are searched for, with its coordinates. */
export interface IDeliveryLocation extends IAddress {
  lat?: number;
  lng?: number;
}

/** Centre and span of the map. */
export interface IMapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}
