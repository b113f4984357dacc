import {
  DAY,
  MINUTE,
  clockMinutes,
  closingMinutes,
  midnight,
  openingTimes,
  wallNow,
  weekday,
} from '../clock';
import type { RouteModule } from '../context';
import { withDeliveryZones } from '../deliveryZones';
import { RESTAURANTS, PLACES, type RestaurantFixture } from '../fixtures/locations';
import { bodyOf, fail, ok, type Ctx } from '../http';

// Restaurants: searches by coordinates, by address and for delivery; one restaurant by id or by
// menu id. Hours and the open flag are worked out at request time in each restaurant's own offset.

const DEFAULT_RADIUS_MILES = 200;
const DELIVERY_RADIUS_MILES = 15;
const EARTH_RADIUS_MILES = 3958.8;

/** Seven days of hours from the restaurant's own today. */
function hoursFor(r: RestaurantFixture, now: Date) {
  const today = midnight(wallNow(r, now.getTime()));
  return openingTimes(r, today, today + 6 * DAY);
}

function isOpen(r: RestaurantFixture, now: Date): boolean {
  if (r.closed || !r.available) return false;
  const wall = wallNow(r, now.getTime());
  const minutes = (wall - midnight(wall)) / MINUTE;
  const slot = r.weeklyHours[weekday(wall)];
  if (slot && minutes >= clockMinutes(slot.open) && minutes < closingMinutes(slot)) return true;
  // Still open from a day that closes after midnight.
  const yesterday = r.weeklyHours[weekday(wall - DAY)];
  return !!yesterday && minutes + 24 * 60 < closingMinutes(yesterday);
}

function milesBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a));
}

/** The restaurant as the backend sends it. */
export function restaurantJSON(r: RestaurantFixture, now = new Date(), distance?: number) {
  const { weeklyHours: _weekly, knownAs: _known, ...record } = r;
  return {
    ...record,
    services: { ...r.services },
    payments: { ...r.payments },
    customfields: r.customfields.map((f) => ({ ...f })),
    open: isOpen(r, now),
    distance: distance === undefined ? 0 : Math.round(distance * 100) / 100,
    hours: hoursFor(r, now),
  };
}

function numberParam(ctx: Ctx, name: string, fallback?: number): number | undefined {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value)) fail(400, `${name} must be a number`);
  return value;
}

function near(lat: number, lng: number, radius: number, limit?: number) {
  const now = new Date();
  const found = RESTAURANTS.map((r) => ({ r, d: milesBetween(lat, lng, r.lat, r.lng) }))
    .filter(({ d }) => d <= radius)
    .sort((a, b) => a.d - b.d)
    .map(({ r, d }) => restaurantJSON(r, now, d));
  return limit !== undefined && limit > 0 ? found.slice(0, limit) : found;
}

/** Coordinates of a free-text address, from the restaurants' own places and a few others. */
function geocode(text: string): { lat: number; lng: number } | undefined {
  // Whole words only, so "1010 Main St" is not Reykjavik's zip "101".
  const words = ` ${text.toLowerCase().replace(/[^a-z0-9]+/g, ' ')} `;
  const has = (name: string) =>
    words.includes(
      ` ${name
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, ' ')
        .trim()} `,
    );
  for (const r of RESTAURANTS) {
    const names = [r.zip, r.city, r.address, ...r.knownAs];
    if (names.some(has)) return { lat: r.lat, lng: r.lng };
  }
  const place = PLACES.find((p) => p.words.some(has));
  return place && { lat: place.lat, lng: place.lng };
}

const locations: RouteModule = ({ router }) => {
  // "locations/?lat=&lng=&radius=" (the trailing slash is dropped before routing),
  // "locations?address=&radius=&limit=", or every restaurant.
  router.get('locations', (ctx) => {
    const radius = numberParam(ctx, 'radius', DEFAULT_RADIUS_MILES) as number;
    const limit = numberParam(ctx, 'limit');
    const address = ctx.query.get('address');
    if (address !== null) {
      if (address.trim() === '') fail(400, 'An address is required');
      const point = geocode(address);
      return ok({ locations: point ? near(point.lat, point.lng, radius, limit) : [] });
    }
    const lat = numberParam(ctx, 'lat');
    const lng = numberParam(ctx, 'lng');
    if (lat !== undefined || lng !== undefined) {
      if (lat === undefined || lng === undefined) fail(400, 'Both lat and lng are required');
      return ok({ locations: withDeliveryZones(near(lat, lng, radius, limit), lat, lng) });
    }
    const now = new Date();
    return ok({ locations: RESTAURANTS.map((r) => restaurantJSON(r, now)) });
  });

  // Restaurants that deliver to a postal address.
  router.post('locations', (ctx) => {
    const body = bodyOf(ctx.body);
    const text = ['address', 'city', 'state', 'zip']
      .map((k) => (typeof body[k] === 'string' ? (body[k] as string) : ''))
      .join(' ');
    if (text.trim() === '') fail(400, 'An address is required');
    const point = geocode(text);
    const found = point
      ? near(point.lat, point.lng, DELIVERY_RADIUS_MILES).filter((r) => r.services.delivery)
      : [];
    return ok({ locations: found });
  });

  // One restaurant by id, or by menu id with "?byMenuId=true".
  router.get('locations/:locationId', (ctx) => {
    const key = ctx.params.locationId;
    const byMenuId = ctx.query.get('byMenuId') === 'true';
    const r = RESTAURANTS.find((x) => String(byMenuId ? x.menu_id : x.id) === key);
    if (!r) fail(404, 'Location not found');
    return ok(restaurantJSON(r));
  });
};

export default locations;
