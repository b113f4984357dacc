/*
 * Answers the location kit's calls in the browser. Most set-up calls are only recorded, but the
 * key given to `initialize` is also kept in the module, because `autocomplete` sends it as the
 * Authorization header; `initialize` therefore has to run before the first suggestion request. The
 * permission request and the position share one promise around the browser's geolocation, and a
 * failure there becomes a notice plus either a status or a rethrown error.
 */
import { LOCATION_SERVICE_URL } from '../config';
import { sayNoPosition, type NoPositionReason } from './positionNotice.web';
import type { LocationAnswer, PermissionStatus, RadarLayer } from './radar.types';
import { recordPlatformCall } from './recorder';

// Browser twin of the location service's kit: the browser's own geolocation for the permission
// and the position, and the service's HTTP suggestion API (served by the stand-in in tests).

let publishableKey = '';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    // A position up to a minute old is accepted, so a `getLocation` soon after
    // `requestPermissions` can be answered without a new fix; after 10 seconds the call fails.
    geo.getCurrentPosition(resolve, reject, { timeout: 10000, maximumAge: 60000 });
  });
}

const PERMISSION_DENIED = 1;

function isDenied(error: unknown): boolean {
  // The plain Error raised without geolocation has no `code`, so it counts as "unavailable" and
  // not as a refusal.
  return (error as { code?: unknown })?.code === PERMISSION_DENIED;
}

const reasonOf = (error: unknown): NoPositionReason => (isDenied(error) ? 'denied' : 'unavailable');

// The permission is asked on every visit of the Locations tab: the browser says so once a load.
let toldAtRequest = false;

async function queryPermission(): Promise<PermissionStatus> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return 'NOT_DETERMINED';
  const { state } = await permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'GRANTED_FOREGROUND';
  if (state === 'denied') return 'DENIED';
  return 'NOT_DETERMINED';
}

const radar: RadarLayer = {
  initialize(key, fraud) {
    publishableKey = key;
    recordPlatformCall('radar', 'initialize', { hasKey: key !== '', fraud });
  },
  setLogLevel(level) {
    recordPlatformCall('radar', 'setLogLevel', level);
  },
  setUserId(userId) {
    recordPlatformCall('radar', 'setUserId', userId);
  },
  setDescription(description) {
    recordPlatformCall('radar', 'setDescription', description);
  },
  setMetadata(metadata) {
    recordPlatformCall('radar', 'setMetadata', metadata);
  },
  async requestPermissions(background) {
    recordPlatformCall('radar', 'requestPermissions', background);
    try {
      await currentPosition();
      return 'GRANTED_FOREGROUND';
    } catch (error) {
      // Only this method looks at the flag; `getLocation` gives its notice on each failure.
      if (!toldAtRequest) sayNoPosition(reasonOf(error));
      toldAtRequest = true;
      // A timeout is no refusal, so the browser is asked for the real state: with permission
      // granted but no fix in time, the answer is still GRANTED_FOREGROUND.
      return isDenied(error) ? 'DENIED' : queryPermission();
    }
  },
  getPermissionsStatus: queryPermission,
  async getLocation(): Promise<LocationAnswer> {
    let position: GeolocationPosition;
    try {
      position = await currentPosition();
    } catch (error) {
      sayNoPosition(reasonOf(error));
      throw error;
    }
    const { latitude, longitude, accuracy } = position.coords;
    return { status: 'SUCCESS', location: { latitude, longitude, accuracy } };
  },
  async autocomplete({ query, near, layers, country, limit }) {
    const params = new URLSearchParams({
      query,
      near: `${near.latitude},${near.longitude}`,
      limit: String(limit),
    });
    if (layers?.length) params.set('layers', layers.join(','));
    if (country) params.set('countryCode', country);
    const response = await fetch(`${LOCATION_SERVICE_URL}search/autocomplete?${params}`, {
      headers: { Authorization: publishableKey },
    });
    // `fetch` resolves on HTTP error statuses too, so a 401 would otherwise be parsed as
    // suggestions.
    if (!response.ok) throw new Error(`Address suggestions failed (${response.status})`);
    return response.json();
  },
};

export default radar;
