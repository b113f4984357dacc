import { useCallback, useState } from 'react';

import { applyCoupon, removeCoupon, useDispatchAction, type IOrder } from '@kit';
import { couponState, errorToast, successToast } from '@kit/internal';

/**
 * The promo-code field's state and its one press handler: applies the typed code while the cart
 * carries no coupon, else removes the coupon. A null or absent coupon amount counts as none, so
 * a press never removes a coupon that is not there.
 */
export function usePromoCode(order: IOrder | undefined) {
  const dispatch = useDispatchAction();
  const [promoCode, setPromoCode] = useState('');
  const [promoCodeLoading, setPromoCodeLoading] = useState(false);
  // A code typed for one cart is not left in the field of the next (a re-order, a new cart).
  const [codeCart, setCodeCart] = useState(order?.id);
  if (codeCart !== order?.id) {
    setCodeCart(order?.id);
    setPromoCode('');
  }

  const onPressPromo = useCallback(async () => {
    const cartId = order?.id;
    if (!order || cartId === undefined || cartId === null) return;
    setPromoCodeLoading(true);
    if (!couponState(order).applied) {
      const result = await dispatch(applyCoupon({ cartId, promoCode }));
      setPromoCodeLoading(false);
      if (applyCoupon.fulfilled.match(result)) {
        successToast('', 'Successfully added promo code to order');
      } else {
        errorToast('Invalid Promo Code', 'Please double check the code and try again');
      }
      return;
    }
    const removal = dispatch(removeCoupon(cartId));
    setPromoCode('');
    const result = await removal;
    setPromoCodeLoading(false);
    if (removeCoupon.fulfilled.match(result)) {
      successToast('', 'Successfully removed promo code to order');
    } else {
      errorToast('Something Is Wrong', 'Promo code can not be removed.');
    }
  }, [dispatch, order, promoCode]);

  return { onPressPromo, promoCode, setPromoCode, promoCodeLoading };
}
