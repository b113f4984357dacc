import { clockMinutes } from './clock';
import { DELIVERY_ZONES, ITEM_LAST_PLANNED } from './fixtures/deliveryZones';
import { fail } from './http';
import type { CartRecord } from './ordering';

// Delivery zones and the items a planned time refuses: rules the stand-in applies on top of the
// restaurants' and carts' own routes.

const EARTH_RADIUS_MILES = 3958.8;

function milesBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a));
}

/** Whether a restaurant (by menu id) delivers to the point. */
export function deliversTo(menuId: string, lat: number, lng: number): boolean {
  const zone = Object.hasOwn(DELIVERY_ZONES, menuId) ? DELIVERY_ZONES[menuId] : undefined;
  return !zone || milesBetween(zone.lat, zone.lng, lat, lng) <= zone.radiusMiles;
}

type RestaurantAnswer = { menu_id: string; services: { delivery: boolean } };

/** The restaurants as found from a point: delivery only where the point lies in the zone. */
export function withDeliveryZones<T extends RestaurantAnswer>(
  found: T[],
  lat: number,
  lng: number,
): T[] {
  return found.map((r) =>
    r.services.delivery && !deliversTo(r.menu_id, lat, lng)
      ? { ...r, services: { ...r.services, delivery: false } }
      : r,
  );
}

/** Fails when an item of the cart cannot be planned for the wanted "YYYYMMDD HH:mm". */
export function refuseUnplannableItems(cart: CartRecord, wanted: string): void {
  const minutes = clockMinutes(wanted.split(' ')[1] ?? '00:00');
  for (const line of cart.lines) {
    const id = String(line.product_id);
    const rule = Object.hasOwn(ITEM_LAST_PLANNED, id) ? ITEM_LAST_PLANNED[id] : undefined;
    if (rule && minutes >= clockMinutes(rule.last)) {
      fail(400, `Item '${line.name}' is not available at the specified time`);
    }
  }
}
