import * as yup from 'yup';

import { dayjs, SERVER_TIME_FORMAT } from '../data/utils/dates';
import { hasUtcOffset, restaurantClock } from '../data/utils/restaurantTime';
import type { IOrder, IProductOrder } from '../data/types/order';
import { guestSchema, phoneDigits } from './accountSchemas';
import { joinPlace } from './checkout';
import { money, receiptRows, type ReceiptFee, type ReceiptTotals } from './receipt';
import { tipAmount } from './tips';

// The library drawers' own readings of the shared cart, time and account rules.

/**
 * A money field's next text: a deletion clears it, otherwise the digits (five at most) read as
 * cents, capped at `cap`.
 */
export function moneyEntry(current: string, next: string, cap: number): string {
  if (next.length < current.length) return '';
  const digits = next
    .replace(/[^0-9]/g, '')
    .slice(0, 5)
    .padStart(3, '0');
  const text = `${digits.slice(0, -2).replace(/^0+(?=\d)/, '')}.${digits.slice(-2)}`;
  return Number(text) > cap ? cap.toFixed(2) : text;
}

/** The cart row's price line: "$8.50 • " then each option name after a blank, comma-joined. */
export function cartPriceLine(line: Pick<IProductOrder, 'cost' | 'choices'>): string {
  const names = (line.choices ?? []).map((c) => ` ${String(c.name ?? '')}`).join(',');
  return `${money(line.cost?.total)} • ${names}`;
}

/** The checkout list's price text, with the recipient and instructions lines. */
export function checkoutPriceText(line: IProductOrder): string {
  const names = (line.choices ?? []).map((c) => ` ${String(c.name ?? '')}`).join(',');
  let text = `• ${money(line.cost?.total)}\n`;
  if (names) text += `•${names}`;
  if (line.recipient) text += `\nMade for: ${line.recipient}`;
  if (line.instructions) text += `\nAllergens Instruction: ${line.instructions}`;
  return text;
}

/** An order time "YYYYMMDD HH:mm" as "MM/DD hh:mm A"; "" when unreadable. */
export function shortOrderTime(text: string | undefined | null): string {
  if (!text) return '';
  const at = dayjs(text, SERVER_TIME_FORMAT, true);
  return at.isValid() ? at.format('MM/DD hh:mm A') : '';
}

/** "Next Available #05/14 06:30 PM#" or "Plan Ahead #…#", from the first time the order has. */
export function orderTimeLine(time: IOrder['time'], withReady = false): string {
  const mode = time?.mode === 'asap' ? 'Next Available' : 'Plan Ahead';
  const text = time?.wanted || time?.earliest || (withReady ? time?.ready : undefined);
  return `${mode} #${shortOrderTime(text)}#`;
}

export function detailsHeading(handoff: string | undefined): string {
  if (handoff === 'delivery') return 'Delivering to';
  if (handoff === 'dinein') return 'Dine in';
  return 'Picking Up From';
}

interface PlaceLike {
  menuId?: unknown;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
}

/** The store's address when it serves the order's menu, else "". */
export function storePlace(order: Pick<IOrder, 'menuId'> | undefined, location?: PlaceLike | null) {
  if (!order || !location || String(order.menuId) !== String(location.menuId)) return '';
  return joinPlace([location.address, location.city, location.state, location.zip]);
}

export function detailsAddress(order: IOrder | undefined, location?: PlaceLike | null): string {
  if (order?.handoff === 'delivery') {
    return joinPlace([order.address?.address, order.address?.city, order.address?.zip]);
  }
  return storePlace(order, location);
}

/** "pickup" → "Pickup", "in store" → "In Store". */
export function camelWords(text: string | undefined | null): string {
  return (text ?? '')
    .toLowerCase()
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');
}

export type StatusColor = 'success600' | 'error600' | 'warning700';

interface StoreStatusInput {
  open?: boolean;
  utcoffset?: number | null;
  hours?: { open?: string; close?: string }[] | null;
}

/** Hours from `clock` (read on `now`'s date) to `now`; NaN when the time is unreadable. */
function hoursFrom(now: dayjs.Dayjs, clock: string | undefined, format: string | string[]): number {
  if (!clock) return NaN;
  const parsed = dayjs(clock, format, true);
  if (!parsed.isValid()) return NaN;
  return now.diff(clockAt(now, parsed), 'minute', true) / 60;
}

function clockAt(now: dayjs.Dayjs, clock: dayjs.Dayjs) {
  return now.hour(clock.hour()).minute(clock.minute()).second(0).millisecond(0);
}

const within = (d: number) => d >= -1 && d < 0;

/**
 * A store's clock against its first day's hours: whether it has an offset, and how many hours
 * now lies after its opening and closing times (NaN when unreadable).
 */
export function storeClock(store: StoreStatusInput, now: Date = new Date(), lenientClose = false) {
  const closeFormat = lenientClose ? ['hh:mm A', 'HH:mm'] : 'hh:mm A';
  const first = store.hours?.[0];
  const offset = hasUtcOffset(store.utcoffset ?? undefined) && store.utcoffset !== 0;
  const local = dayjs(restaurantClock(offset ? (store.utcoffset as number) : 0, now));
  const closes = first?.close ? dayjs(first.close, closeFormat, true) : undefined;
  const opens = first?.open ? dayjs(first.open, 'HH:mm', true) : undefined;
  return {
    offset,
    hasHours: Boolean(store.hours && store.hours.length > 0),
    open: store.open === true,
    sinceClose: hoursFrom(local, first?.close, closeFormat),
    sinceOpen: hoursFrom(local, first?.open, 'HH:mm'),
    closing: closes?.isValid() ? closes.format('hh:mm A') : '',
    opening: opens?.isValid() ? opens.format('hh:mm A') : '',
  };
}

/** The open-status word of a store and its colour, by its clock and its first day's hours. */
export function storeStatus(
  store: StoreStatusInput,
  now: Date = new Date(),
): { text: string; color: StatusColor } {
  const c = storeClock(store, now);
  if (!c.offset) {
    return c.open
      ? { text: '#Open# • ', color: 'success600' }
      : { text: '#Closed# ', color: 'error600' };
  }
  if (c.open && within(c.sinceClose)) return { text: '#Closing soon# ', color: 'warning700' };
  if (c.open) return { text: '#Open now# ', color: 'success600' };
  if (within(c.sinceOpen)) return { text: '#Open soon# ', color: 'success600' };
  return { text: '#Closed# ', color: 'error600' };
}

interface CardStatusInput extends StoreStatusInput {
  distance?: number | null;
}

/**
 * The store card's status line with its opening or closing time and the distance. A store
 * open now is drawn in the open colour also when its clock is unknown.
 */
export function storeCardStatus(store: CardStatusInput, now: Date = new Date()) {
  const c = storeClock(store, now, true);
  const distance = store.distance ? ` • ${store.distance.toFixed(2)} mi` : '';
  let text: string;
  let color: StatusColor;
  if (!c.offset || !c.hasHours) {
    text = c.open ? '#Open now#' : '#Closed#';
    color = c.open ? 'success600' : 'error600';
  } else if (c.open && within(c.sinceClose)) {
    text = `#Closing soon# • Closes ${c.closing}`;
    color = 'warning700';
  } else if (c.open) {
    text = `#Open now# • Closes ${c.closing}`;
    color = 'success600';
  } else if (within(c.sinceOpen)) {
    text = `#Open soon# • Opens ${c.opening}`;
    color = 'success600';
  } else {
    const word = c.sinceClose >= 0 && c.sinceOpen < -1 ? 'Opens' : 'Open';
    text = `#Closed# • ${word} ${c.opening}`;
    color = 'error600';
  }
  return { text: text + distance, color };
}

interface StoreLineInput extends StoreStatusInput {
  services?: { delivery?: boolean; pickup?: boolean } | null;
  distance?: number | null;
}

/** "Delivery & Pickup • 1.20mi", "Delivery• 2.50mi", "Pickup ". */
export function servicesText(store: Pick<StoreLineInput, 'services' | 'distance'>): string {
  const s = store.services;
  let services = s?.delivery ? 'Delivery' : '';
  if (s?.delivery && s?.pickup) services += ' & ';
  if (s?.pickup) services += 'Pickup ';
  const distance = store.distance ? `• ${store.distance.toFixed(2)}mi` : '';
  return services + distance;
}

/** "#Open now# Delivery & Pickup • 1.20mi". */
export function storeStatusLine(store: StoreLineInput, now?: Date) {
  const status = storeStatus(store, now);
  return { text: status.text + servicesText(store), color: status.color };
}

export const DELIVERY_STEPS = ['Order Confirmed', 'Our For Delivery', 'Delivery Complete'];

/** The delivery steps an order's status has reached. */
export function trackerSteps(status: string | undefined): string[] {
  if (status === 'Completed') return DELIVERY_STEPS;
  if (status === 'DeliveryInProgress') return DELIVERY_STEPS.slice(0, 2);
  return DELIVERY_STEPS.slice(0, 1);
}

/**
 * The drawers' receipt: as the shared rows, except that a discount shows when the cart has no
 * coupon amount at all (a missing coupon is no coupon).
 */
export function drawerReceiptRows(
  totals: ReceiptTotals | null | undefined,
  fees: ReceiptFee[] | null | undefined,
  coupon: unknown,
  onlySubtotal = false,
) {
  const t = totals ? { ...totals, coupon: totals.coupon ?? null } : totals;
  return receiptRows(t, fees, coupon, onlySubtotal);
}

export interface DrawerTipOption {
  label: string;
  value: number;
  custom?: boolean;
}

export const DEFAULT_TIP_OPTIONS: DrawerTipOption[] = [
  { label: '10%', value: 10 },
  { label: '15%', value: 15 },
  { label: '20%', value: 20 },
  { label: 'Custom', value: -1, custom: true },
];

/** The tip the checkout sends for a press of the tip section; undefined sends nothing. */
export function checkoutTip(
  subtotal: number | null | undefined,
  option: DrawerTipOption | number | undefined,
  index: number,
  amount?: number,
): number | undefined {
  const value = typeof option === 'object' ? option.value : undefined;
  if (subtotal && value !== undefined && value >= 0 && index >= 0) {
    return tipAmount(subtotal, value);
  }
  if (index === -1) return 0;
  if (value === -1) return amount ?? 0;
  return undefined;
}

/** The guest details' schema: the shared guest rules, and a phone must hold all ten digits. */
export const guestScheme = guestSchema.shape({
  phone: (guestSchema.fields.phone as yup.StringSchema<string>).test(
    'full-number',
    'Phone number must be at least 13 characters long',
    (value) => !value || phoneDigits(value).length >= 10,
  ),
});

/** A vehicle for curbside pickup. */
export const curbsideScheme = yup.object({
  make: yup.string().trim().required('make is required').min(1, 'At least more than 1 characters'),
  model: yup
    .string()
    .trim()
    .required('Model is required')
    .min(1, 'At least more than 1 characters'),
  color: yup
    .string()
    .trim()
    .required('Color is required')
    .min(1, 'At least more than 1 characters'),
});
