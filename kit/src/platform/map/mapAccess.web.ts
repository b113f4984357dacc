import { recordPlatformCall } from '../recorder';

// The map's start-up call, apart from the map itself so start-up loads no map code.
export function setMapAccessToken(token: null): void {
  recordPlatformCall('map', 'setAccessToken', token);
}
