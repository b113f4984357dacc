import { dayjs } from '@kit/internal';
import type { LoyaltyPurchase } from '../types';

/** The amount exactly as the platform gives it, neither rounded nor grouped. */
export function purchaseAmountLabel(purchase: LoyaltyPurchase): string {
  return `$ ${purchase.amount}`;
}

/** Month, day of the month and year, then the 12-hour time, in local time. */
export function purchaseDateLabel(purchase: LoyaltyPurchase): string {
  return dayjs(purchase.purchased_at).format('MMM D YYYY • h:mm A');
}
