import {
  DAY,
  MINUTE,
  clockMinutes,
  closingMinutes,
  formatDay,
  formatTime,
  midnight,
  wallNow,
  weekday,
} from '../clock';
import type { RestaurantFixture } from '../fixtures/locations';
import { fail } from '../http';
import type { CartRecord } from './records';

// The restaurant's clock: the days and slots it takes orders for, and the times a cart may want.

/** Reads "YYYYMMDD HH:mm" or "YYYY-MM-DD HH:mm" as a wall-clock instant. */
export function parseOrderTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m =
    /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim()) ??
    /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const wall = Date.UTC(y, mo - 1, d, h, mi);
  const check = new Date(wall);
  // Rejects 20261340 and 25:00 rather than rolling them over.
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || h > 23 || mi > 59) {
    return undefined;
  }
  return wall;
}

/** Reads "YYYYMMDD" or "YYYY-MM-DD" as the wall-clock midnight of that day. */
export function parseDay(text: unknown): number | undefined {
  return typeof text === 'string' ? parseOrderTime(`${text.trim()} 00:00`) : undefined;
}

/** Every order slot of one day, from now plus the lead time on. */
function slotsOfDay(r: RestaurantFixture, dayStart: number, now: number): number[] {
  const hours = r.weeklyHours[weekday(dayStart)];
  if (!hours || r.closed) return [];
  const step = Math.max(5, r.services.leadtime) * MINUTE;
  const first = wallNow(r, now) + step;
  const open = dayStart + clockMinutes(hours.open) * MINUTE;
  const close = dayStart + closingMinutes(hours) * MINUTE;
  const slots: number[] = [];
  for (let t = open; t < close; t += step) if (t >= first) slots.push(t);
  return slots;
}

function orderDays(r: RestaurantFixture, now: number): number[] {
  const today = midnight(wallNow(r, now));
  return Array.from({ length: r.services.advancedays + 1 }, (_, i) => today + i * DAY);
}

export function availableDays(r: RestaurantFixture, now = Date.now()): string[] {
  return orderDays(r, now)
    .filter((day) => slotsOfDay(r, day, now).length > 0)
    .map(formatDay);
}

export function availableTimes(r: RestaurantFixture, day: number, now = Date.now()): string[] {
  const allowed = orderDays(r, now);
  if (!allowed.includes(day)) return [];
  return slotsOfDay(r, day, now).map(formatTime);
}

export function earliestTime(r: RestaurantFixture, now = Date.now()): string | undefined {
  for (const day of orderDays(r, now)) {
    const [first] = slotsOfDay(r, day, now);
    if (first !== undefined) return formatTime(first);
  }
  return undefined;
}

/** Whether the restaurant takes an order for this wall-clock time. */
export function acceptsTime(r: RestaurantFixture, wall: number, now = Date.now()): boolean {
  const day = midnight(wall);
  if (!orderDays(r, now).includes(day)) return false;
  const hours = r.weeklyHours[weekday(day)];
  if (!hours || r.closed) return false;
  const minutes = (wall - day) / MINUTE;
  const lead = Math.max(5, r.services.leadtime) * MINUTE;
  return (
    wall >= wallNow(r, now) + lead &&
    minutes >= clockMinutes(hours.open) &&
    minutes < closingMinutes(hours)
  );
}

/** A wanted time from a request body, in the restaurant's hours; fails with the reason. */
export function wantedTime(r: RestaurantFixture, raw: unknown): string {
  const wall = parseOrderTime(raw);
  if (wall === undefined) fail(400, 'time must be "YYYYMMDD HH:mm" or "YYYY-MM-DD HH:mm".');
  if (!acceptsTime(r, wall)) fail(400, 'The restaurant is not open at that time.');
  return formatTime(wall);
}

/** Whether the restaurant still takes the cart at its wanted time, or at all when it has none. */
export function takesCartTime(r: RestaurantFixture, cart: CartRecord): boolean {
  return cart.wanted ? acceptsTime(r, parseOrderTime(cart.wanted)!) : !!earliestTime(r);
}
