import type { IHours, ILocation } from '../data/types/location';
import {
  WEEKDAY_CODES,
  WEEKDAY_NAMES,
  formatClock,
  hasUtcOffset,
  restaurantClock,
  weekdayCode,
} from '../data/utils/restaurantTime';

// The store-details readings of a store's week: business-hours rows, today's hours, and the
// first store that delivers to a point.

export const CLOSED_DAY = 'Closed';

export interface BusinessHoursRow {
  firstDay: string;
  /** Absent for a row of one day. */
  lastDay?: string;
  hours: string;
}

/** "21:00" as "09:00 pm". */
const lowerClock = (text: string | undefined) => formatClock(text).toLowerCase();

/** A weekday's hours text from the first week of entries; a day without both times is closed. */
function dayHours(firstWeek: (IHours | undefined)[], code: string): string {
  const entry = firstWeek.find((e) => e?.day === code && !!e.open && !!e.close);
  if (!entry) return CLOSED_DAY;
  const open = lowerClock(entry.open);
  const close = lowerClock(entry.close);
  return open && close ? `${open} - ${close}` : CLOSED_DAY;
}

/**
 * Sunday to Saturday, neighbouring days with equal hours sharing a row. A day with no entry is a
 * closed day and ends the run before it; without any hours there are no rows.
 */
export function businessHoursRows(hours: IHours[] | null | undefined): BusinessHoursRow[] {
  if (!hours?.length) return [];
  const firstWeek = hours.slice(0, 7);
  const rows: BusinessHoursRow[] = [];
  WEEKDAY_CODES.forEach((code, i) => {
    const text = dayHours(firstWeek, code);
    const last = rows[rows.length - 1];
    if (last && last.hours === text) last.lastDay = WEEKDAY_NAMES[i];
    else rows.push({ firstDay: WEEKDAY_NAMES[i], hours: text });
  });
  return rows;
}

/** "Monday" or "Monday-Thursday". */
export function dayRange(row: BusinessHoursRow): string {
  return row.lastDay ? `${row.firstDay}-${row.lastDay}` : row.firstDay;
}

/**
 * Today's hours text, today being the store's own day when its offset is known (else the
 * device's); "" when the store sends no hours.
 */
export function todayHours(
  location: Pick<ILocation, 'hours' | 'utcoffset'>,
  now: Date = new Date(),
): string {
  if (!location.hours?.length) return '';
  const offset = location.utcoffset;
  const day = hasUtcOffset(offset) && offset !== 0 ? restaurantClock(offset, now) : now;
  return dayHours(location.hours.slice(0, 7), weekdayCode(day));
}

/** A store delivers only when its delivery flag is exactly true; the first in the list wins. */
export function firstDeliveringStore(locations: ILocation[] | null | undefined) {
  return (locations ?? []).find((location) => location?.services?.delivery === true);
}
