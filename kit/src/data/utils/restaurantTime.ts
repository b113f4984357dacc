import type { IHours } from '../types/location';
import { atUtcOffset, dayjs } from './dates';

// Restaurant wall-clock time from its fixed UTC offset, and the "HH:mm" texts of its hours.

const HOUR_MS = 3_600_000;

export const WEEKDAY_CODES = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** A usable offset: a finite number of hours (0 included). */
export function hasUtcOffset(utcoffset: unknown): utcoffset is number {
  return typeof utcoffset === 'number' && Number.isFinite(utcoffset);
}

/**
 * The present moment as the restaurant's wall clock, as a device-local Date whose fields
 * (hours, minutes, weekday) read as the time at the restaurant.
 */
export function restaurantClock(utcoffset: number, now: Date = new Date()): Date {
  return atUtcOffset(utcoffset, dayjs(now)).toDate();
}

/** The device's weekday as a lower-case three-letter code. */
export function weekdayCode(date: Date = new Date()): string {
  return WEEKDAY_CODES[date.getDay()];
}

/** The first entry for a weekday, or undefined. */
export function hoursFor(hours: IHours[] | undefined, code: string): IHours | undefined {
  return hours?.find((entry) => entry?.day === code);
}

const CLOCK = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])?\s*$/;

/**
 * "HH:mm" on the calendar date of `on`; with `lenient`, a 12-hour text with AM or PM is also
 * read. Undefined for anything else.
 */
export function clockOn(text: string | undefined, on: Date, lenient = false): Date | undefined {
  const match = CLOCK.exec(text ?? '');
  if (!match) return undefined;
  let hour = Number(match[1]);
  const minutes = Number(match[2]);
  const meridiem = match[3]?.toUpperCase();
  if (meridiem && !lenient) return undefined;
  if (meridiem) hour = (hour % 12) + (meridiem === 'PM' ? 12 : 0);
  if (hour > 23 || minutes > 59) return undefined;
  return new Date(on.getFullYear(), on.getMonth(), on.getDate(), hour, minutes);
}

/** "HH:mm" as a 12-hour text: "10:00 PM", or "10:00PM" with `joined`. Empty when unreadable. */
export function formatClock(text: string | undefined, joined = false): string {
  const time = clockOn(text, new Date(2000, 0, 1));
  if (!time) return '';
  const hour24 = time.getHours();
  const hour = hour24 % 12 === 0 ? 12 : hour24 % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hour)}:${pad(time.getMinutes())}${joined ? '' : ' '}${hour24 < 12 ? 'AM' : 'PM'}`;
}

/** Hours from `later` back to `earlier`, fractional. */
export function hoursBetween(later: Date, earlier: Date): number {
  return (later.getTime() - earlier.getTime()) / HOUR_MS;
}
