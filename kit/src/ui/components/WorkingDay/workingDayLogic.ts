import {
  WEEKDAY_CODES,
  WEEKDAY_NAMES,
  clockOn,
  formatClock,
  hasUtcOffset,
  restaurantClock,
  weekdayCode,
} from '../../../data/utils/restaurantTime';
import type { IHours, ILocation } from '../../../data/types/location';
import type { Theme } from '../../theme';

export interface WorkingDayLabels {
  openUntil?: string;
  closedUntil?: string;
}

export interface OpenStatus {
  open: boolean;
  label: string;
  color: string;
}

/** Position of the device's weekday in `hours`: 0 without hours, -1 when no entry matches. */
export function todayIndex(location: ILocation | undefined, now: Date = new Date()): number {
  if (!location?.hours) return 0;
  const code = weekdayCode(now);
  return location.hours.findIndex((entry) => entry?.day === code);
}

/** Open or closed, by the backend's flag first, then by today's times at the restaurant. */
export function openOrClosing(
  location: ILocation,
  today: IHours | undefined,
  theme: Theme,
  labels: WorkingDayLabels = {},
  now: Date = new Date(),
): OpenStatus {
  const closedUntil = {
    open: false,
    label: labels.closedUntil ?? 'Closed until',
    color: theme.colors.error400,
  };
  if (location.open) {
    return { open: true, label: labels.openUntil ?? 'Open until', color: theme.colors.success400 };
  }
  // An offset of 0 is a real offset; only a missing one falls back.
  if (!hasUtcOffset(location.utcoffset)) return closedUntil;
  const wall = restaurantClock(location.utcoffset, now);
  const opens = clockOn(today?.open, now);
  const closes = clockOn(today?.close, now, true);
  if ((opens && wall < opens) || (today?.closed && closes && wall >= closes)) return closedUntil;
  return { open: false, label: 'Closed', color: theme.colors.error400 };
}

/** The header's text: "#label# " and the time the status turns at. */
export function statusText(status: OpenStatus, today: IHours): string {
  const time = today.closed ? '' : formatClock(status.open ? today.close : today.open, true);
  return `#${status.label}# ${time}`;
}

export interface WeekRow {
  name: string;
  hours: string;
}

/** Sunday to Saturday, from the first seven entries; a day without both times reads "Closed". */
export function displayHours(hours: IHours[] | undefined): WeekRow[] {
  if (!hours) return [];
  const firstWeek = hours.slice(0, 7);
  return WEEKDAY_CODES.map((code, i) => {
    const entry = firstWeek.find((e) => e?.day === code && !!e.open && !!e.close);
    return {
      name: WEEKDAY_NAMES[i],
      hours: entry ? `${formatClock(entry.open)} • ${formatClock(entry.close)}` : 'Closed',
    };
  });
}
