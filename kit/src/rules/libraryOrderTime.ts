import { dayjs } from '../data/utils/dates';
import { buildTimeOptions, type TimeOption } from './orderTime';

// Where the library's inline time picker lists days and slots differently from the app's.

const label = (day: string) => `${day.slice(4, 6)}/${day.slice(6, 8)}/${day.slice(0, 4)}`;

/**
 * The first hours entry dated today or later on the device, then `advancedays` further
 * calendar days after it, whether the hours list them or not.
 */
export function inlineDateOptions(
  hours: { date?: string }[] | undefined,
  advancedays: number | undefined,
  today: Date = new Date(),
): TimeOption[] {
  const todayText = dayjs(today).format('YYYYMMDD');
  const first = (hours ?? []).find((h) => typeof h?.date === 'string' && h.date >= todayText);
  if (!first?.date) return [];
  const start = dayjs(first.date, 'YYYYMMDD');
  const options = [{ label: label(first.date), value: first.date }];
  for (let i = 1; i <= Math.max(0, Math.floor(advancedays ?? 0)); i += 1) {
    const day = start.add(i, 'day').format('YYYYMMDD');
    options.push({ label: label(day), value: day });
  }
  return options;
}

/** The day's slots with lower-case "am"/"pm" labels: 00:15 reads 12:15am. */
export function inlineTimeOptions(day: string, slots: unknown): TimeOption[] {
  return buildTimeOptions(day, slots).map((o) => ({ ...o, label: o.label.toLowerCase() }));
}
