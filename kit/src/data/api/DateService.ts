/**
 * Reads an order time "YYYYMMDD HH:mm" as a device-local date. The restaurant's wall-clock
 * figures are taken as they are: no time-zone conversion.
 */
export function readOrderTime(text: string): Date {
  const [date = '', clock = ''] = text.split(' ');
  const year = Number(date.substring(0, 4));
  const month = Number(date.substring(4, 6)) - 1;
  const day = Number(date.substring(6));
  const hour = Number(clock.substring(0, 2));
  const minutes = Number(clock.substring(3));
  return new Date(year, month, day, hour, minutes);
}

export class DateService {
  static readonly MILLISECONDS_PER_DAY = 86400000;
  static readonly FIVE_SECONDS = 5000;

  /** Today as the platform's short date text, e.g. "Sat Dec 26 2026". */
  static getCurrentDate(): string {
    return new Date().toDateString();
  }

  /** Today as "YYYYMMDD" in device time. */
  static getDate(): string {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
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
