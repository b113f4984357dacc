/*
 * Wraps the radar kit behind one shared instance for permissions, the present position and address
 * suggestions. The instance keeps the last position: getAsyncLocation writes it and autocomplete
 * reads it as the centre of its search. A caller that wants suggestions near the guest therefore
 * awaits getAsyncLocation first, because getLocation leaves the kept position untouched.
 */
import { setMapAccessToken } from '../platform/map/mapAccess';
import radar from '../platform/radar';
import type {
  AddressSuggestion,
  AutocompleteAnswer,
  Coordinates,
  LocationAnswer,
  PermissionStatus,
} from '../platform/radar.types';

export type { AddressSuggestion, PermissionStatus } from '../platform/radar.types';

/** Permission texts the app compares with. */
export const PermissionStatuses = {
  GRANTED_FOREGROUND: 'GRANTED_FOREGROUND',
  GRANTED_BACKGROUND: 'GRANTED_BACKGROUND',
  DENIED: 'DENIED',
} as const;

/** Granted while in use or also in the background. */
export function isPermissionGranted(status: PermissionStatus | undefined | null): boolean {
  // A null, undefined or unknown status counts as not granted, so callers can pass a status that
  // has not been loaded yet.
  return (
    status === PermissionStatuses.GRANTED_FOREGROUND ||
    status === PermissionStatuses.GRANTED_BACKGROUND
  );
}

export interface AutocompleteOptions {
  layers?: string[];
  countryCode?: string;
  limit?: number;
}

const DEFAULT_SUGGESTION_LIMIT = 10;

/** The one gateway to the location service: permission, position and address suggestions. */
export class RadarService {
  private static instance: RadarService | undefined;

  /** The last position `getAsyncLocation` obtained; 0, 0 while none is known. */
  location: Coordinates = { latitude: 0, longitude: 0 };

  static getInstance(): RadarService {
    RadarService.instance ??= new RadarService();
    return RadarService.instance;
  }

  initialize(publishableKey?: string): void {
    setMapAccessToken(null);
    radar.initialize(publishableKey ?? '', true);
    radar.setLogLevel('info');
  }

  setUser(userId: string, description: string): void {
    radar.setUserId(userId);
    radar.setDescription(description);
  }

  setMetadata(metadata: Record<string, unknown>): void {
    radar.setMetadata(metadata);
  }

  requestPermissions(background: boolean): Promise<PermissionStatus> {
    return radar.requestPermissions(background);
  }

  getPermissionsStatus(): Promise<PermissionStatus> {
    return radar.getPermissionsStatus();
  }

  /** The present position, remembered for address searches; 0, 0 when none. Never fails. */
  async getAsyncLocation(): Promise<Coordinates & Record<string, unknown>> {
    let answer: LocationAnswer;
    try {
      answer = await radar.getLocation();
    } catch {
      // A failed request returns zeros but leaves the kept position alone, so address searches
      // still centre on the last one obtained.
      return { latitude: 0, longitude: 0 };
    }
    const position = answer?.location;
    // The checks look at the type, not at truthiness: a latitude of 0 is a real place on the
    // equator and has to pass.
    if (
      position &&
      typeof position.latitude === 'number' &&
      typeof position.longitude === 'number'
    ) {
      // Only the two numbers are copied, while the caller receives the kit's own object with
      // whatever else it carries.
      this.location = { latitude: position.latitude, longitude: position.longitude };
      return position;
    }
    this.location = { latitude: 0, longitude: 0 };
    return { latitude: 0, longitude: 0 };
  }

  /** The present position straight from the kit; not remembered. */
  getLocation(): Promise<LocationAnswer> {
    return radar.getLocation();
  }

  autocomplete(query: string, options: AutocompleteOptions = {}): Promise<AutocompleteAnswer> {
    // Layers are left out entirely when not given. The limit falls back to 10 only when it is
    // missing; an explicit 0 is passed on as 0.
    return radar.autocomplete({
      query,
      ...(options.layers ? { layers: options.layers } : {}),
      near: { latitude: this.location.latitude, longitude: this.location.longitude },
      country: options.countryCode,
      limit: options.limit ?? DEFAULT_SUGGESTION_LIMIT,
    });
  }
}

export type IRadarAddress = AddressSuggestion;

export default RadarService;
