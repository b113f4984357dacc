// Rules of the order-time choice: the day list, the slot list and its labels, the time text the
// cart is sent, and the item-availability refusals. Pure, so every screen that lists slots
// shares them.

export interface TimeOption {
  label: string;
  value: string;
}

const SLOT = /^(\d{8}) (\d{1,2}):(\d{2})$/;

/** "YYYYMMDD HH:mm" split into its day and its "HH:mm"; empty texts when unreadable. */
export function splitServerTime(text: string | undefined | null): { day: string; time: string } {
  const [day = '', time = ''] = (text ?? '').split(' ');
  return { day, time };
}

function twelveHour(hours: number): { hour: number; meridiem: 'AM' | 'PM' } {
  const hour = hours === 0 ? 12 : hours > 12 ? hours - 12 : hours;
  return { hour, meridiem: hours < 12 ? 'AM' : 'PM' };
}

/**
 * "HH:mm" as the slot's label: "11:30AM", and with a window of minutes its end as well,
 * "11:30AM - 12:00PM". The start keeps the server's minutes as they stand.
 */
export function slotLabel(time: string, windowMinutes = 0): string {
  const [rawHours = '', minutes = ''] = time.split(':');
  const hours = Number(rawHours);
  const start = twelveHour(hours);
  const label = `${start.hour}:${minutes}${start.meridiem}`;
  if (!(windowMinutes > 0)) return label;
  const endTotal = (hours * 60 + Number(minutes) + windowMinutes) % (24 * 60);
  const end = twelveHour(Math.floor(endTotal / 60));
  const endMinutes = String(endTotal % 60).padStart(2, '0');
  return `${label} - ${end.hour}:${endMinutes}${end.meridiem}`;
}

/** The slots of `day` among the server's "YYYYMMDD HH:mm" texts, in the server's order. */
export function buildTimeOptions(day: string, slots: unknown, windowMinutes = 0): TimeOption[] {
  if (!Array.isArray(slots)) return [];
  const options: TimeOption[] = [];
  for (const slot of slots) {
    if (typeof slot !== 'string') continue;
    const match = SLOT.exec(slot.trim());
    if (!match || match[1] !== day) continue;
    const value = `${match[2].padStart(2, '0')}:${match[3]}`;
    options.push({ label: slotLabel(value, windowMinutes), value });
  }
  return options;
}

/** The server's "YYYYMMDD" days as options labelled "MM/DD/YYYY", each day once. */
export function buildDateOptions(days: unknown): TimeOption[] {
  if (!Array.isArray(days)) return [];
  const seen = new Set<string>();
  const options: TimeOption[] = [];
  for (const day of days) {
    if (typeof day !== 'string' || !/^\d{8}$/.test(day) || seen.has(day)) continue;
    seen.add(day);
    options.push({ label: `${day.slice(4, 6)}/${day.slice(6, 8)}/${day.slice(0, 4)}`, value: day });
  }
  return options;
}

/** The planned time sent to the cart: the day as "YYYY-MM-DD", a blank, the slot. */
export function plannedTime(day: string, time: string): string {
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)} ${time}`;
}

/** "asap" in any case means as soon as possible. */
export function isAsapMode(mode: unknown): boolean {
  return typeof mode === 'string' && mode.toLowerCase() === 'asap';
}

export const SPECIFIED_TIME_REFUSAL = 'is not available at the specified time';
export const SELECTED_TIME_REFUSAL = 'The following items are not available at the selected time';
export const SPECIFIED_TIME_TITLE = 'The following items are not available at the specified time:';
export const SELECTED_TIME_TITLE = 'The following items are not available at the selected time:';

/**
 * A refusal of a planned time because of items in the cart: which of the two kinds it is, and
 * the dialog's title (the heading, a blank and the items), or no title when the message names
 * none. Undefined for any other message.
 */
export function itemRefusal(message: unknown): { title?: string } | undefined {
  if (typeof message !== 'string') return undefined;
  if (message.includes(SPECIFIED_TIME_REFUSAL)) {
    const quoted = /'([^']*)'/.exec(message);
    return { title: quoted ? `${SPECIFIED_TIME_TITLE} ${quoted[1]}` : undefined };
  }
  if (message.includes(SELECTED_TIME_REFUSAL)) {
    const items = message.split(':')[1] ?? '';
    return { title: `${SELECTED_TIME_TITLE} ${items}` };
  }
  return undefined;
}
