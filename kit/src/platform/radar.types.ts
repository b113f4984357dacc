// The location service's client kit, as the library uses it: permission, position and address
// suggestions. The device build binds the service's own kit; the browser build a twin.

/** Permission texts of the service; the app compares with the first three. */
export type PermissionStatus =
  | 'GRANTED_FOREGROUND'
  | 'GRANTED_BACKGROUND'
  | 'DENIED'
  | 'NOT_DETERMINED'
  | 'UNKNOWN'
  | (string & {});

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One address suggestion, in the service's address format, passed on unchanged. */
export interface AddressSuggestion {
  formattedAddress?: string;
  addressLabel?: string;
  number?: string;
  street?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  stateCode?: string;
  postalCode?: string;
  country?: string;
  countryCode?: string;
  latitude?: number;
  longitude?: number;
  layer?: string;
  [key: string]: unknown;
}

/** A position answer: `location` is absent when the service knows no position. */
export interface LocationAnswer {
  location?: Coordinates & { [key: string]: unknown };
  status?: string;
  [key: string]: unknown;
}

export interface AutocompleteRequest {
  query: string;
  near: Coordinates;
  layers?: string[];
  country?: string;
  limit: number;
}

export interface AutocompleteAnswer {
  addresses?: AddressSuggestion[];
  [key: string]: unknown;
}

export type RadarLogLevel = 'info' | 'debug' | 'warning' | 'error' | 'none';

export interface RadarLayer {
  initialize(publishableKey: string, fraud: boolean): void;
  setLogLevel(level: RadarLogLevel): void;
  setUserId(userId: string): void;
  setDescription(description: string): void;
  setMetadata(metadata: Record<string, unknown>): void;
  requestPermissions(background: boolean): Promise<PermissionStatus>;
  getPermissionsStatus(): Promise<PermissionStatus>;
  getLocation(): Promise<LocationAnswer>;
  autocomplete(request: AutocompleteRequest): Promise<AutocompleteAnswer>;
}
