// The one place the server's date texts and the restaurant's clock are read. The server writes
// days as "YYYYMMDD" and times as "YYYYMMDD HH:mm" in the restaurant's wall-clock figures; the
// app shows and compares them as device-local readings, with no time-zone conversion.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** dayjs with every plug-in the code base uses; import it from here, never extend it again. */
export { dayjs, type Dayjs };

export const SERVER_DAY_FORMAT = 'YYYYMMDD';
export const SERVER_TIME_FORMAT = 'YYYYMMDD HH:mm';

const pad = (n: number) => String(n).padStart(2, '0');

/** A device-local date as the server's "YYYYMMDD". */
export function toServerDay(date: Date = new Date()): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/**
 * "YYYYMMDD HH:mm" as a device-local date, the figures taken as they stand. Text that is not in
 * that form gives an invalid date.
 */
export function readServerTime(text: string): Date {
  const [day = '', clock = ''] = text.split(' ');
  const year = Number(day.substring(0, 4));
  const month = Number(day.substring(4, 6)) - 1;
  const date = Number(day.substring(6));
  const hour = Number(clock.substring(0, 2));
  const minutes = Number(clock.substring(3));
  return new Date(year, month, date, hour, minutes);
}

const SERVER_TIME = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})/;

/** The instant of a "YYYYMMDD HH:mm" text in device time; undefined unless it starts that way. */
export function serverTimeMs(text: unknown): number | undefined {
  const m = typeof text === 'string' ? SERVER_TIME.exec(text) : null;
  if (!m) return undefined;
  const at = readServerTime(`${m[1]}${m[2]}${m[3]} ${m[4]}:${m[5]}`).getTime();
  return Number.isNaN(at) ? undefined : at;
}

/** Local midnight of the day a "YYYYMMDD" or "YYYYMMDD HH:mm" text names; undefined if unreadable. */
export function serverDayMs(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const at = readServerTime(`${text.split(' ')[0]} 00:00`).getTime();
  return Number.isNaN(at) ? undefined : at;
}

/**
 * `now` shifted so that its wall-clock fields read as the time at `offsetHours` from UTC (an
 * offset of 0 included).
 */
export function atUtcOffset(offsetHours: number, now: Dayjs = dayjs()): Dayjs {
  return now.add((offsetHours - now.utcOffset() / 60) * 60, 'minute');
}

/**
 * The restaurant's present wall-clock time, on the device's clock: the restaurant's UTC offset
 * (hours) replaces the device's. An offset of 0 is UTC; a missing or unreadable one keeps the
 * device's time.
 */
export function restaurantNow(
  utcoffset: number | string | undefined | null,
  now: Dayjs = dayjs(),
): Dayjs {
  const offset = utcOffsetHours(utcoffset);
  return offset === undefined ? now : atUtcOffset(offset, now);
}

/**
 * A restaurant's UTC offset in hours, as a number or as its text ("-5"); undefined when it is
 * missing or unreadable. 0 is an offset.
 */
export function utcOffsetHours(utcoffset: unknown): number | undefined {
  if (typeof utcoffset !== 'number' && (typeof utcoffset !== 'string' || !utcoffset.trim())) {
    return undefined;
  }
  const offset = Number(utcoffset);
  return Number.isFinite(offset) ? offset : undefined;
}
