import type { IMenu } from '../data/types/menu';
import type { IOrder, IProductOrder } from '../data/types/order';
import { isPickupHandoff } from './checkout';
import {
  money,
  receiptRows,
  type ReceiptFee,
  type ReceiptRow,
  type ReceiptTotals,
} from './receipt';

// Where the library's order screens write the cart differently from the app's: the banner's
// and the order-options sheet's handoff words, the places under them, the line summary and the
// drive-thru test.

interface Place {
  menuId?: unknown;
  address?: string;
}

/** "Pickup from" for the pickup family, "Delivery to" for delivery, "" otherwise. */
export function handoffTitle(handoff: string | undefined): 'Pickup from' | 'Delivery to' | '' {
  if (isPickupHandoff(handoff)) return 'Pickup from';
  return handoff === 'delivery' ? 'Delivery to' : '';
}

function deliveryPlace(order: IOrder): string {
  return `${order.address?.address ?? ''} ${order.address?.city ?? ''}`;
}

/** The delivery street and city, else the chosen restaurant's street. */
export function sheetPlace(order: IOrder | null | undefined, location: Place | null | undefined) {
  if (order?.handoff === 'delivery') return deliveryPlace(order);
  return location?.address ?? '';
}

/** As `sheetPlace`, but the restaurant only when it has the cart's menu. */
export function bannerPlace(order: IOrder | null | undefined, location: Place | null | undefined) {
  if (order?.handoff === 'delivery') return deliveryPlace(order);
  if (order && location && String(order.menuId) === String(location.menuId)) {
    return location.address ?? '';
  }
  return '';
}

/** "$8.50 •  A, B": every option name after a blank, names joined by commas. */
export function lineSummary(line: Pick<IProductOrder, 'cost' | 'choices'>): string {
  const names = (line.choices ?? []).map((c) => ` ${String(c.name ?? '')}`).join(',');
  return `${money(line.cost?.total)} • ${names}`;
}

/**
 * Drive-thru may be chosen unless a line's product (by name, any case; the first of that name
 * in each category) is marked unavailable for it.
 */
export function driveThruAllowed(
  order: IOrder | null | undefined,
  menu: IMenu | null | undefined,
): boolean {
  const lines = order?.products ?? [];
  if (lines.length === 0 || !menu?.categories) return true;
  return !lines.some((line) => {
    const name = String(line.name ?? '').toLowerCase();
    return menu.categories.some((category) => {
      const product = (category.products ?? []).find(
        (p) => String(p.name ?? '').toLowerCase() === name,
      );
      return (product?.unavailablehandoffmodes ?? []).includes('drivethru');
    });
  });
}

export interface LibraryReceiptRow extends ReceiptRow {
  /** Drawn in the primary colour (the promo code's row). */
  highlight?: boolean;
}

/** The checkout sheet's totals: "Tax" for the tax, and the coupon as "Promo code … discount". */
export function libraryReceiptRows(
  totals: ReceiptTotals | null | undefined,
  fees: ReceiptFee[] | null | undefined,
): LibraryReceiptRow[] {
  return receiptRows(totals, fees, undefined).map((row) => {
    if (row.key === 'tax') return { ...row, label: 'Tax' };
    if (row.key === 'coupon') {
      return { ...row, label: 'Promo code', amount: `${row.amount} discount`, highlight: true };
    }
    return row;
  });
}
