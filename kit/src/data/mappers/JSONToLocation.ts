import type { ILocation, ILocationJSON } from '../types/location';

/**
 * One restaurant record from the server's JSON. Every server key is kept except `menu_id`, which
 * becomes `menuId`; the value under "QR Code" is copied to `qrCode`. A server key equal to a
 * mapped name is copied after the mapped fields and wins.
 */
export function createStoreFromJSON(json?: ILocationJSON | null): ILocation {
  const source: ILocationJSON = json ?? {};
  const { menu_id: menuId, ...rest } = source;
  return {
    id: source.id,
    storeNum: source.storeNum,
    available: source.available,
    open: source.open,
    online_ordering_coming_soon: source.online_ordering_coming_soon,
    name: source.name,
    address: source.address,
    neighborhood: source.neighborhood,
    city: source.city,
    state: source.state,
    country: source.country,
    lat: source.lat,
    lng: source.lng,
    distance: source.distance,
    phone: source.phone,
    closed: source.closed,
    zip: source.zip,
    customfields: source.customfields,
    utcoffset: source.utcoffset,
    hours: source.hours,
    menuId,
    services: source.services,
    payments: source.payments,
    timezone: source.timezone,
    qrCode: source['QR Code'],
    ...rest,
  };
}

/** The restaurants of a response body: its `locations` member, a bare list or one bare record. */
export function JSONToLocation(body: unknown): ILocation[] {
  const found =
    body !== null && typeof body === 'object' && !Array.isArray(body) && 'locations' in body
      ? (body as { locations: unknown }).locations
      : body;
  if (found === null || found === undefined || found === '') return [];
  if (!Array.isArray(found)) {
    if (typeof found !== 'object' || Object.keys(found).length === 0) return [];
    return [createStoreFromJSON(found as ILocationJSON)];
  }
  return found.map((item) => createStoreFromJSON(item as ILocationJSON));
}

export default JSONToLocation;
