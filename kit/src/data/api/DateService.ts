import { readServerTime, toServerDay } from '../utils/dates';

/** Reads an order time "YYYYMMDD HH:mm" as a device-local date (no time-zone conversion). */
export const readOrderTime = readServerTime;

export class DateService {
  static readonly MILLISECONDS_PER_DAY = 86400000;
  static readonly FIVE_SECONDS = 5000;

  /** Today as the platform's short date text, e.g. "Sat Dec 26 2026". */
  static getCurrentDate(): string {
    return new Date().toDateString();
  }

  /** Today as "YYYYMMDD" in device time. */
  static getDate(): string {
    return toServerDay(new Date());
  }

  static getTimestampSeconds(): number {
    return Math.floor(Date.now() / 1000);
  }

  static getTimestampMilliseconds(): number {
    return Date.now();
  }

  /** The device-local instant of an order's ready time, written "YYYYMMDD HH:mm". */
  static formatDate(order: { time?: { ready?: string } }): Date {
    return readOrderTime(order.time?.ready ?? '');
  }
}

export default DateService;
