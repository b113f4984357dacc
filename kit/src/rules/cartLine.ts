import { dayjs, SERVER_TIME_FORMAT } from '../data/utils/dates';
import type { IMenu } from '../data/types/menu';
import type { ICartLine, IOrder, IProductOrder } from '../data/types/order';
import { isPickupHandoff } from './checkout';
import { money } from './receipt';

// What a cart line, the cart and the checkout write about the cart: line texts, the item count,
// the quantity step, the update body, the proceed text, the handoff card and the next-time banner.

/** Runs of white space become one blank. */
function collapseBlanks(text: string | null | undefined): string {
  return (text ?? '').replace(/\s{2,}/g, ' ');
}

/** Each word's first letter in capitals, the rest as it stands. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, blank: string, first: string) => blank + first.toUpperCase(),
  );
}

export function lineName(line: Pick<IProductOrder, 'name'>): string {
  return capitalizeWords(collapseBlanks(line.name));
}

/** The sum of the lines' quantities; 0 without a cart, and a line without a number counts 0. */
export function itemCount(order: IOrder | null | undefined): number {
  return (order?.products ?? []).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
}

/** "• " and the chosen options joined by ", "; empty without options. */
export function choiceSummary(line: Pick<IProductOrder, 'choices'>): string {
  const names = (line.choices ?? []).map((c) => String(c.name ?? ''));
  return names.length > 0 ? `• ${names.join(', ')}` : '';
}

/** The price, a blank and the option summary (which may be empty). */
export function linePriceText(line: IProductOrder): string {
  return capitalizeWords(`${money(line.cost?.total)} ${choiceSummary(line)}`);
}

/** A press of minus or plus: the next shown quantity, or "remove" for minus at 1. */
export function quantityStep(qty: number, step: -1 | 1): number | 'remove' {
  if (step > 0 || qty > 1) return qty + step;
  return 'remove';
}

/** The body of a quantity change: the line as it is, with the shown quantity. */
export function lineUpdateBody(line: IProductOrder, quantity: number): ICartLine {
  return {
    id: line.id,
    product_id: line.product_id,
    quantity,
    recipient: line.recipient,
    instructions: line.instructions,
    choices: (line.choices ?? []).map((c) => ({
      id: c.option_id as number | string,
      quantity: Number(c.quantity ?? 0),
    })),
  };
}

/** The single extras of a menu: the products of its first add-on group. */
export function singleExtras(menu: IMenu | null | undefined) {
  return menu?.singles?.[0]?.products ?? [];
}

export function holdsExtra(line: IProductOrder, extra: { product_id?: unknown }): boolean {
  return extra.product_id !== undefined && String(line.product_id) === String(extra.product_id);
}

/** The lines to list: those holding a single extra are offered on their own at checkout. */
export function listedLines(order: IOrder | null | undefined, menu: IMenu | null | undefined) {
  const extras = singleExtras(menu);
  return (order?.products ?? []).filter((line) => !extras.some((e) => holdsExtra(line, e)));
}

/** "PROCEED TO CHECKOUT ($23.50)"; without a subtotal the text ends in the blank. */
export function proceedText(subtotal: number | null | undefined): string {
  const amount = subtotal !== undefined && subtotal !== null && subtotal !== 0;
  return `Proceed to checkout ${amount ? `(${money(subtotal)})` : ''}`.toUpperCase();
}

/** The heading of the handoff card, or nothing for a handoff without one. */
export function handoffHeading(handoff: string | undefined): 'Pickup from' | 'Deliver to' | '' {
  if (isPickupHandoff(handoff)) return 'Pickup from';
  return handoff === 'delivery' ? 'Deliver to' : '';
}

/** The handoff card's place: the delivery address, or the restaurant when it has the cart's menu. */
export function handoffPlace(
  order: IOrder | null | undefined,
  location: { menuId?: unknown; address?: string; city?: string } | null | undefined,
): string {
  if (order?.handoff === 'delivery') {
    return `${order.address?.address ?? ''} ${order.address?.city ?? ''}`;
  }
  if (location && order && String(order.menuId) === String(location.menuId)) {
    return `${location.address ?? ''}, ${location.city ?? ''}`;
  }
  return '';
}

/** The window a cart's time stands for: "05/7 11:30 - 12:00 PM"; "" without a time. */
export function timeWindowText(time: IOrder['time']): string {
  const text = time?.wanted || time?.earliest;
  if (!text) return '';
  const start = dayjs(text, SERVER_TIME_FORMAT);
  if (!start.isValid()) return '';
  return `${start.format('MM/D hh:mm')} - ${start.add(30, 'minute').format('hh:mm A')}`;
}

/** "Next available pickup time is 05/7 11:30 - 12:00 PM"; without a time, the sentence stops. */
export function nextTimeText(order: IOrder | null | undefined): string {
  const window = timeWindowText(order?.time);
  const lead = `Next available ${order?.handoff ?? ''} time`;
  return window ? `${lead} is ${window}` : lead;
}

/** Minutes each offered time window spans: 30 for delivery, none otherwise. */
export function timeWindowMinutes(handoff: string | undefined): number {
  return handoff === 'delivery' ? 30 : 0;
}
