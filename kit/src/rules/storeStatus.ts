import type { ILocation } from '../data/types/location';
import {
  clockOn,
  formatClock,
  hasUtcOffset,
  hoursBetween,
  restaurantClock,
} from '../data/utils/restaurantTime';

// A store's address line, and the open status the library's store card writes.

/** "address city, state zip". */
export function addressLine(location: ILocation): string {
  return `${location.address ?? ''} ${location.city ?? ''}, ${location.state ?? ''} ${location.zip ?? ''}`;
}

export type StoreStatusTone = 'warning' | 'success' | 'error';

export interface StoreStatus {
  /** The status word between "#", then the time and " • "; "" without an offset. */
  text: string;
  tone: StoreStatusTone;
}

const within = (hours: number) => hours >= -1 && hours < 0;

/**
 * The first hours entry against the store's wall clock. A closing time within the hour is
 * "Closing soon", an opening within the hour "Open soon"; `open`, when the backend sends it,
 * decides between open and closed.
 */
export function storeStatus(location: ILocation, now: Date = new Date()): StoreStatus {
  const offset = location.utcoffset;
  if (!hasUtcOffset(offset) || offset === 0) return { text: '', tone: 'error' };
  const first = location.hours?.[0];
  const wall = restaurantClock(offset, now);
  const opens = clockOn(first?.open, now);
  const closes = clockOn(first?.close, now, true);
  if (!opens || !closes) {
    return location.open === true
      ? { text: '#Open# ', tone: 'success' }
      : { text: '#Closed# ', tone: 'error' };
  }
  const toClose = hoursBetween(wall, closes);
  const toOpen = hoursBetween(wall, opens);
  const openAt = `${formatClock(first?.open)} • `;
  const closeAt = `${formatClock(first?.close)} • `;
  const closingSoon = { text: `#Closing soon# ${closeAt}`, tone: 'warning' } as const;
  const openSoon = { text: `#Open soon# ${openAt}`, tone: 'success' } as const;
  const closed = { text: `#Closed# ${closeAt}`, tone: 'error' } as const;
  const open = { text: `#Open# ${openAt}`, tone: 'success' } as const;
  if (location.open === undefined || location.open === null) {
    if (within(toClose)) return closingSoon;
    if (within(toOpen)) return openSoon;
    if (toClose >= 0 || toOpen < -1) return closed;
    return open;
  }
  if (location.open) return within(toClose) ? closingSoon : open;
  return within(toOpen) ? openSoon : closed;
}

/** The status, then the services and the distance: "Open 07:00 AM • Delivery & Pickup • 1.25mi". */
export function storeStatusLine(location: ILocation, now: Date = new Date()): string {
  const services = (location.services ?? {}) as { delivery?: unknown; pickup?: unknown };
  const distance = typeof location.distance === 'number' ? location.distance : 0;
  return [
    storeStatus(location, now).text,
    services.delivery ? 'Delivery' : '',
    services.delivery && services.pickup ? ' & ' : '',
    services.pickup ? 'Pickup ' : '',
    distance !== 0 ? `• ${distance.toFixed(2)}mi` : '',
  ].join('');
}
