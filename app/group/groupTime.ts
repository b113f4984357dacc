import type { ILocation } from '@kit';
import {
  dayjs,
  restaurantNow,
  SERVER_TIME_FORMAT,
  utcOffsetHours,
  type Dayjs,
} from '@kit/internal';

// A group's deadline is a wall-clock time at the restaurant ("YYYYMMDD HH:mm"). The device
// compares it with the restaurant's present reading, so every rule here works on wall-clock
// figures: a Dayjs' reading is its instant plus its own UTC offset.

const MINUTE_MS = 60_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The figures of a deadline as milliseconds of a UTC clock; undefined unless well formed. */
function deadlineWall(deadline: string | undefined | null): number | undefined {
  if (typeof deadline !== 'string') return undefined;
  const due = dayjs.utc(deadline, SERVER_TIME_FORMAT, true);
  return due.isValid() ? due.valueOf() : undefined;
}

const wallOf = (at: Dayjs) => at.valueOf() + at.utcOffset() * MINUTE_MS;

/**
 * Moves a deadline picked on the device's clock to the restaurant's wall clock, by the
 * restaurant's offset minus the device's, in either direction (an offset of 0 is an offset).
 * The offset is read as the countdown reads it; unchanged when the restaurant has none.
 */
export function checkDealineTimeZone(
  deadline: string,
  location: Pick<ILocation, 'utcoffset'> | undefined | null,
  now: Date = new Date(),
): string {
  const storeOffset = utcOffsetHours(location?.utcoffset);
  if (storeOffset === undefined) return deadline;
  const wall = deadlineWall(deadline);
  if (wall === undefined) return deadline;
  const deviceOffset = -now.getTimezoneOffset() / 60;
  const shiftMinutes = Math.round((storeOffset - deviceOffset) * 60);
  if (shiftMinutes === 0) return deadline;
  // Calendar arithmetic on UTC fields, so the device's own daylight-saving days do not interfere.
  const shifted = new Date(wall + shiftMinutes * MINUTE_MS);
  return (
    `${shifted.getUTCFullYear()}${pad(shifted.getUTCMonth() + 1)}${pad(shifted.getUTCDate())} ` +
    `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}`
  );
}

/**
 * Whether a deadline lies strictly before the restaurant's present time; a deadline equal to it
 * has not passed. A missing or unreadable deadline counts as not passed.
 */
export function isGroupOrderOver(
  deadline: string | undefined | null,
  utcoffset: number | string | undefined | null,
  now: Dayjs = dayjs(),
): boolean {
  const due = deadlineWall(deadline);
  if (due === undefined) return false;
  return due < wallOf(restaurantNow(utcoffset, now));
}

/** The time left once a deadline has passed (or when there is none to count to). */
export const TIME_LEFT_OVER = '0:00';

/**
 * The time left to a deadline: "HH:MM:SS hours", "MM:SS minutes" or "00:00:SS", and "0:00"
 * once it has passed. Hours run on past 24.
 */
export function timeLeftText(
  deadline: string | undefined | null,
  utcoffset: number | string | undefined | null,
  now: Dayjs = dayjs(),
): string {
  const due = deadlineWall(deadline);
  if (due === undefined) return TIME_LEFT_OVER;
  const present = wallOf(restaurantNow(utcoffset, now));
  if (due < present) return TIME_LEFT_OVER;
  const left = Math.floor(due / 1000) - Math.floor(present / 1000);
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  if (hours !== 0) return `${pad(hours)}:${pad(minutes)}:${pad(seconds)} hours`;
  if (minutes !== 0) return `${pad(minutes)}:${pad(seconds)} minutes`;
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** The deadline as "hh:mm A MM/DD" (06:30 PM 01/05); empty when unreadable. */
export function deadlineLabel(deadline: string | undefined | null): string {
  const due = deadlineWall(deadline);
  if (due === undefined) return '';
  return dayjs.utc(due).format('hh:mm A MM/DD');
}

/** The countdown banner's line. */
export function countdownText(deadline: string | undefined | null, timeLeft: string): string {
  return `Order by ${deadlineLabel(deadline)} - ${timeLeft} left`;
}

/** The restaurant's clock as "hh:mm A". */
export function storeClockText(
  utcoffset: number | string | undefined | null,
  now: Dayjs = dayjs(),
): string {
  return restaurantNow(utcoffset, now).format('hh:mm A');
}
