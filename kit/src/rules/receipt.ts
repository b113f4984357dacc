import { roundCents } from './tips';

// The rows of a cart's totals block, and how money is written.

export interface ReceiptTotals {
  subtotal?: number | null;
  tip?: number | null;
  tax?: number | null;
  handoff?: number | null;
  discount?: number | null;
  coupon?: number | null;
  total?: number | null;
  [key: string]: unknown;
}

export interface ReceiptFee {
  label?: string;
  amount?: number | null;
  [key: string]: unknown;
}

export interface ReceiptRow {
  key: string;
  label: string;
  /** The amount as shown: "$12.50", or "- $2.00" for a deduction. */
  amount: string;
  /** The closing row, drawn larger and bold. */
  total?: boolean;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** "$" and two decimals, no thousands separator; an absent amount is written as $0.00. */
export function money(value: number | null | undefined): string {
  return `$${roundCents(finite(value) ?? 0).toFixed(2)}`;
}

/** A deduction, whatever its sign in the totals: "- $2.00". */
export function deduction(value: number | null | undefined): string {
  return `- ${money(Math.abs(finite(value) ?? 0))}`;
}

/** Present and not 0 (null and absent are not present). */
function shown(value: unknown): value is number {
  return value !== null && value !== undefined && value !== 0;
}

/** The rows of the block; in short mode only "Subtotal" and "TOTAL", both the subtotal. */
export function receiptRows(
  totals: ReceiptTotals | null | undefined,
  fees: ReceiptFee[] | null | undefined,
  /** The cart's coupon record; its `description` names the coupon row. */
  coupon: unknown,
  onlySubtotal = false,
): ReceiptRow[] {
  const t = totals ?? {};
  const rows: ReceiptRow[] = [{ key: 'subtotal', label: 'Subtotal', amount: money(t.subtotal) }];
  if (!onlySubtotal) {
    if (shown(t.tip)) rows.push({ key: 'tip', label: 'Tip', amount: money(t.tip) });
    if (shown(t.tax)) rows.push({ key: 'tax', label: 'Sales Tax', amount: money(t.tax) });
    if (shown(t.handoff)) {
      rows.push({ key: 'handoff', label: 'Delivery Fee', amount: money(t.handoff) });
    }
    (Array.isArray(fees) ? fees : []).forEach((fee, i) =>
      rows.push({ key: `fee-${i}`, label: String(fee.label ?? ''), amount: money(fee.amount) }),
    );
    const couponAmount = t.coupon;
    const noCoupon = couponAmount === null || couponAmount === 0;
    if (shown(t.discount) && noCoupon) {
      rows.push({ key: 'discount', label: 'Discount', amount: deduction(t.discount) });
    }
    if (shown(couponAmount)) {
      const description = (coupon as { description?: unknown } | null | undefined)?.description;
      const label = typeof description === 'string' && description ? description : 'Coupon';
      rows.push({ key: 'coupon', label, amount: deduction(couponAmount) });
    }
  }
  rows.push({
    key: 'total',
    label: 'TOTAL',
    amount: money(onlySubtotal ? t.subtotal : t.total),
    total: true,
  });
  return rows;
}
