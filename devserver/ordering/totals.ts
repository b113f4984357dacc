import { BAG_FEE, COUPONS, DELIVERY_FEE, SERVICE_FEE_RATE, TAX_RATE } from '../fixtures/menu';
import { fail } from '../http';
import type { CartRecord } from './records';

// Pricing: a cart's subtotal, discounts, tax, fees, tip and total, to the cent.

export const round = (n: number) => Math.round(n * 100) / 100;

export function priceCart(cart: CartRecord) {
  const subtotal = round(cart.lines.reduce((s, l) => s + l.unitCost * l.quantity, 0));
  const coupon = cart.couponCode ? COUPONS[cart.couponCode] : undefined;
  const couponAmount = coupon
    ? round(Math.min(subtotal, coupon.amount ?? (subtotal * (coupon.percent ?? 0)) / 100))
    : 0;
  const rewardAmount = cart.reward
    ? round(Math.min(subtotal - couponAmount, cart.reward.amount))
    : 0;
  const discount = round(couponAmount + rewardAmount);
  const taxable = Math.max(0, subtotal - discount);
  const tax = cart.taxExempt ? 0 : round(taxable * TAX_RATE);
  const handoff = cart.handoff === 'delivery' && cart.lines.length > 0 ? DELIVERY_FEE : 0;
  // The delivery fee travels in the totals; the list holds the cart's other fees.
  const fees =
    taxable > 0
      ? [
          { label: 'Service fee', amount: round(taxable * SERVICE_FEE_RATE) },
          { label: 'Bag fee', amount: BAG_FEE },
        ]
      : [];
  const feeSum = fees.reduce((sum, fee) => sum + fee.amount, 0);
  const tip = round(cart.tip);
  const total = round(taxable + tax + handoff + feeSum + tip);
  return {
    totals: { subtotal, tax, tip, discount, coupon: couponAmount, handoff, total },
    taxes: [{ label: 'Sales tax', tax }],
    fees,
  };
}

/** The cart's prices, refused when its total is not an amount a payment can meet. */
export function payableTotals(cart: CartRecord) {
  const priced = priceCart(cart);
  if (!Number.isFinite(priced.totals.total)) fail(400, 'The total of this order is not valid.');
  return priced;
}
