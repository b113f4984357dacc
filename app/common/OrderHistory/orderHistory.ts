import type { IOrder } from '@kit';
import { dayjs, isPickupHandoff, SERVER_TIME_FORMAT } from '@kit/internal';

/** The orders listed: every one whose status, in any capitals, is not "canceled". */
export function listedOrders(history: IOrder[] | undefined): IOrder[] {
  return (history ?? []).filter((o) => String(o.status ?? '').toLowerCase() !== 'canceled');
}

function readyOf(order: IOrder) {
  const ready = (order.time as { ready?: string } | undefined)?.ready;
  const when = ready ? dayjs(ready, SERVER_TIME_FORMAT) : undefined;
  return when?.isValid() ? when : undefined;
}

/** "MMMM D YYYY" of the order's ready time. */
export function orderDay(order: IOrder): string {
  return readyOf(order)?.format('MMMM D YYYY') ?? '';
}

/** "hh:mm A" of the order's ready time. */
export function orderClock(order: IOrder): string {
  return readyOf(order)?.format('hh:mm A') ?? '';
}

/** "$" and two decimals. */
export function money(amount: unknown): string {
  const n = Number(amount);
  return `$${(Number.isFinite(n) ? n : 0).toFixed(2)}`;
}

/** The sheet's handoff label: pickup, curbside and drive-thru are picked up. */
export function handoffLabel(handoff: unknown): 'Pickup from' | 'Deliver to' | undefined {
  if (isPickupHandoff(handoff)) return 'Pickup from';
  if (handoff === 'delivery') return 'Deliver to';
  return undefined;
}

export interface OrderImage {
  image?: string;
  id: string;
}

interface MenuJSON {
  categories?: { products?: { name?: string; images?: Record<string, { url?: string }> }[] }[];
}

/** Pictures of an order's products: the first category holding a product of the same name. */
export function picturesFrom(order: IOrder, menu: MenuJSON | undefined): OrderImage[] {
  const found: OrderImage[] = [];
  for (const product of order.products ?? []) {
    const name = String(product.name ?? '');
    for (const category of menu?.categories ?? []) {
      const match = category.products?.find((p) => p.name === name);
      if (match) {
        found.push({ image: match.images?.['mobile-webapp-menu']?.url, id: name });
        break;
      }
    }
  }
  return found;
}
