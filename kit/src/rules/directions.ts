import { DIRECTIONS_HOSTS } from '../config';

/**
 * The maps site's directions to a place: Apple's on iOS, Google's on every other platform
 * (Android and the browser, where Google's site opens everywhere). The coordinates come from the
 * server, so each is encoded on its own and the comma between them stays as it is.
 */
export function directionsUrl(place: { lat?: unknown; lng?: unknown }, os: string): string {
  const host = os === 'ios' ? DIRECTIONS_HOSTS.ios : DIRECTIONS_HOSTS.android;
  const at = (value: unknown) => encodeURIComponent(String(value));
  return `${host.replace(/\/+$/, '')}/maps?daddr=${at(place.lat)},${at(place.lng)}`;
}
