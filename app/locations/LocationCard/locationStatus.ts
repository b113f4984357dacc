import type { ILocation, Theme } from '@kit';
import {
  addressLine,
  clockOn,
  formatClock,
  hasUtcOffset,
  hoursBetween,
  hoursFor,
  restaurantClock,
  weekdayCode,
} from '@kit/internal';

// The one-line open status of a location card.

export interface StatusLine {
  /** With the status word between two "#". */
  text: string;
  color: string;
}

/** " • 1.25 mi" for a non-zero distance, else nothing. */
export function distanceText(distance: unknown): string {
  return typeof distance === 'number' && distance !== 0 ? ` • ${distance.toFixed(2)} mi` : '';
}

function byOpenFlag(location: ILocation, color: string): StatusLine {
  return { text: location.open ? '#Open now#' : '#Closed#', color };
}

/**
 * Compares the restaurant's wall clock with today's hours, today being the restaurant's own
 * day. Without an offset the backend's open flag alone decides.
 */
export function statusLine(location: ILocation, theme: Theme, now: Date = new Date()): StatusLine {
  const { colors } = theme;
  const base = (() => {
    if (!hasUtcOffset(location.utcoffset) || !location.hours?.length) {
      return byOpenFlag(location, colors.error);
    }
    const wall = restaurantClock(location.utcoffset, now);
    const today = hoursFor(location.hours, weekdayCode(wall));
    const opens = clockOn(today?.open, wall);
    const closes = clockOn(today?.close, wall, true);
    if (!today || today.closed || !opens || !closes) {
      return byOpenFlag(location, location.open ? colors.success : colors.error);
    }
    const dClose = hoursBetween(wall, closes);
    const dOpen = hoursBetween(wall, opens);
    const openAt = formatClock(today.open);
    const closeAt = formatClock(today.close);
    if (location.open && dClose >= -1 && dClose < 0) {
      return { text: `#Closing soon# • Closes ${closeAt}`, color: colors.warning };
    }
    if (location.open) return { text: `#Open now# • Closes ${closeAt}`, color: colors.success };
    if (dOpen >= -1 && dOpen < 0) {
      return { text: `#Open soon# • Opens ${openAt}`, color: colors.success };
    }
    if (dClose >= 0 && dOpen < -1)
      return { text: `#Closed# • Opens ${openAt}`, color: colors.error };
    return { text: `#Closed# • Open ${openAt}`, color: colors.error };
  })();
  return { ...base, text: base.text + distanceText(location.distance) };
}

// The address line is the library's own rule.
export { addressLine };
