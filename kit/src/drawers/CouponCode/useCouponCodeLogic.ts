/*
 * Keeps the typed coupon code in local state and turns a press into a promo call on the order, or
 * into the caller's handler when one is given.
 */
import { useCallback, useState } from 'react';

import type { IOrder } from '../../data/types/order';
import { useCartHook } from '../hooks/useCartHook';

/**
 * Caps typed text whatever maxLength says, so a larger maxLength does not allow longer typing.
 */
export const COUPON_FIELD_LIMIT = 16;

/** The coupon field, its length rule and the add/remove press. */
export function useCouponCodeLogic(
  order: IOrder | undefined,
  minLength: number,
  maxLength: number,
  addPress: ((code: string, setValue: (text: string) => void) => void) | undefined,
) {
  const { onPressPromo, promoCodeLoading } = useCartHook();
  const [coupon, setCoupon] = useState('');
  const valid = coupon.length >= minLength && coupon.length <= maxLength;
  const coupons = order?.totals?.coupon;
  const label = coupons === null || coupons === 0 ? 'Add' : 'Remove';
  // Taking an applied coupon off needs no code typed.
  const enabled = valid || label === 'Remove';

  const press = useCallback(() => {
    if (addPress) {
      // The handler gets the setter because the field is not cleared on this path.
      addPress(coupon, setCoupon);
      return;
    }
    if (!enabled || !order?.id) return;
    void onPressPromo(order, coupon);
    // Clears the field at once, without waiting for the promo call to finish.
    setCoupon('');
  }, [addPress, coupon, enabled, order, onPressPromo]);

  // A pasted code of 20 characters keeps its first 16.
  const change = useCallback((text: string) => setCoupon(text.slice(0, COUPON_FIELD_LIMIT)), []);

  return { coupon, change, enabled, label, press, promoCodeLoading };
}
