import type { IOrder } from '../../../data/types/order';

export interface CouponState {
  /** The cart carries a coupon: the side shows "Successfully added!". */
  applied: boolean;
  /** The "Remove" link is shown. */
  showRemove: boolean;
}

/**
 * A coupon counts as applied only when the cart's totals carry a non-zero coupon amount; no
 * order, no totals or a null amount mean nothing has been applied.
 */
export function couponState(order: IOrder | undefined): CouponState {
  const coupon = order?.totals?.coupon;
  const applied = typeof coupon === 'number' && Number.isFinite(coupon) && coupon !== 0;
  return { applied, showRemove: applied };
}

export function couponPlaceholder(placeholder: string | undefined, maxLength?: number): string {
  if (placeholder) return placeholder;
  return maxLength !== undefined ? `${maxLength} digits coupon code` : 'Enter Coupon Code';
}
