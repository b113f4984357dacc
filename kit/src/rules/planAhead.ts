import { hasUtcOffset, restaurantClock } from '../data/utils/restaurantTime';
import { buildDateOptions, type TimeOption } from './orderTime';

// The on-device plan-ahead slots of one store: from its hours on a date, its lead time and its
// clock. Pure, in whole minutes since the store's midnight.

export interface PlanAheadStore {
  open?: boolean;
  utcoffset?: number | null;
  hours?: { date?: string; open?: string; close?: string }[] | null;
  services?: { leadtime?: number | null } | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

function minutesOf(clock: string | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(clock ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** 810 as "13:30" and "1:30 PM". */
export function slotOption(minutes: number): TimeOption {
  const hours = Math.floor(minutes / 60);
  const mins = pad(minutes % 60);
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return { value: `${pad(hours)}:${mins}`, label: `${hour}:${mins} ${hours < 12 ? 'AM' : 'PM'}` };
}

/** One entry per distinct date of the store's hours, in their first order. */
export function planAheadDates(store: PlanAheadStore | undefined | null): TimeOption[] {
  return buildDateOptions((store?.hours ?? []).map((h) => h.date));
}

/**
 * The slots of `date`, or undefined when none can be worked out (no clock, or no opening and
 * closing time that day).
 */
export function planAheadTimes(
  store: PlanAheadStore | undefined | null,
  date: string,
  now: Date = new Date(),
): TimeOption[] | undefined {
  if (!store || !hasUtcOffset(store.utcoffset) || store.utcoffset === 0) return undefined;
  const day = (store.hours ?? []).find((h) => h.date === date);
  const opens = minutesOf(day?.open);
  const closeText = day?.close === '0:00' || day?.close === '00:00' ? '23:45' : day?.close;
  const closes = minutesOf(closeText);
  if (opens === undefined || closes === undefined) return undefined;
  const local = restaurantClock(store.utcoffset, now);
  const today = `${local.getFullYear()}${pad(local.getMonth() + 1)}${pad(local.getDate())}`;
  const start = date > today ? 0 : local.getHours() * 60 + local.getMinutes();
  const lead = Number(store.services?.leadtime ?? 0);
  const slots: number[] = [];
  if (lead > 0) {
    const earliest = Math.max(opens, start) + lead;
    for (let at = Math.ceil(earliest / lead) * lead; at <= closes; at += lead) slots.push(at);
  }
  if (!(lead > 0) || closes % lead !== 0) slots.push(closes);
  return slots.map(slotOption);
}
