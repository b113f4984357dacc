import type { RestaurantFixture, WeekdayCode } from './fixtures/locations';

// A restaurant's wall clock. Instants are kept as "wall" milliseconds whose UTC fields read as
// the restaurant's local time, so its fixed offset is applied once and days split cleanly.

export const DAYS: WeekdayCode[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
export const MINUTE = 60_000;
export const DAY = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

export function wallNow(r: RestaurantFixture, now = Date.now()): number {
  return now + r.utcoffset * 3600_000;
}

/** The wall-clock midnight starting the day of `wall`. */
export function midnight(wall: number): number {
  return wall - (((wall % DAY) + DAY) % DAY);
}

export function weekday(wall: number): WeekdayCode {
  return DAYS[new Date(wall).getUTCDay()];
}

/** "HH:mm" as minutes after midnight. */
export function clockMinutes(text: string): number {
  const [h, m] = text.split(':').map(Number);
  return h * 60 + m;
}

/** Closing time in minutes after the day's midnight; past 24:00 when it closes after midnight. */
export function closingMinutes(slot: { open: string; close: string }): number {
  const close = clockMinutes(slot.close);
  return close <= clockMinutes(slot.open) ? close + 24 * 60 : close;
}

export function formatDay(wall: number): string {
  const d = new Date(wall);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
}

export function formatTime(wall: number): string {
  const d = new Date(wall);
  return `${formatDay(wall)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** Opening hours of each day from one wall-clock midnight to another (at most 31 days). */
export function openingTimes(r: RestaurantFixture, from: number, to: number) {
  const days: { day: WeekdayCode; date: string; open: string; close: string; closed: boolean }[] =
    [];
  for (let day = from; day <= to && days.length < 31; day += DAY) {
    const code = weekday(day);
    const hours = r.weeklyHours[code];
    days.push({
      day: code,
      date: formatDay(day),
      open: hours?.open ?? '',
      close: hours?.close ?? '',
      closed: !hours,
    });
  }
  return days;
}
