/*
 * Checks the great-circle distance against known values, in kilometres and miles, each within
 * 0.005. One degree of latitude is 6371 * π / 180 = 111.19 km, or 69.09 miles.
 */
import { NavigationService } from './NavigationService';

describe('NavigationService.getDistanceFromTwoPoints', () => {
  it.each([
    ['a point to itself', [40, -74], [40, -74], 0, 0],
    ['one degree along a meridian', [10, 20], [11, 20], 111.19, 69.09],
    ['40N 74W to 40N 73W', [40, -74], [40, -73], 85.18, 52.93],
  ] as const)('%s: km and miles', (_name, from, to, km, miles) => {
    // `as const` makes the table's points readonly, so each is copied into a mutable pair the
    // method accepts.
    const f: [number, number] = [from[0], from[1]];
    const t: [number, number] = [to[0], to[1]];
    expect(NavigationService.getDistanceFromTwoPoints(f, t, false)).toBeCloseTo(km, 2);
    expect(NavigationService.getDistanceFromTwoPoints(f, t, true)).toBeCloseTo(miles, 2);
  });

  it('gives miles without the third argument, unrounded', () => {
    const d = NavigationService.getDistanceFromTwoPoints([10, 20], [11, 20]);
    expect(d).toBeCloseTo(69.09, 2);
    expect(Number.isInteger(d * 100)).toBe(false);
  });
});
