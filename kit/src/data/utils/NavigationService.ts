/** [latitude, longitude] in degrees. */
export type LatLng = [number, number];

const EARTH_RADIUS_KM = 6371;
const KM_PER_MILE = 1.60934;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export class NavigationService {
  /** Great-circle (haversine) distance, unrounded: miles by default, kilometres when false. */
  static getDistanceFromTwoPoints(from: LatLng, to: LatLng, inMiles = true): number {
    const dLat = toRadians(to[0] - from[0]);
    const dLng = toRadians(to[1] - from[1]);
    // Squaring the sines drops the sign, so swapping the points changes nothing, and longitudes
    // 179 and -179 count as 2 degrees apart, not 358.
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.sin(dLng / 2) ** 2 * Math.cos(toRadians(from[0])) * Math.cos(toRadians(to[0]));
    // The arcsine gives half the central angle, hence the factor 2; identical points give 0.
    const km = EARTH_RADIUS_KM * 2 * Math.asin(Math.sqrt(a));
    return inMiles ? km / KM_PER_MILE : km;
  }
}

export default NavigationService;
