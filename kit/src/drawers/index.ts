import { Confirmation } from './Confirmation';
import { CouponCode } from './CouponCode';
import { DeliverySummary } from './DeliverySummary';
import { Details } from './Details';
import { OrderSummary } from './OrderSummary';
import { OrderTracker } from './OrderTracker';
import { PickupSummary } from './PickupSummary';
import { Receipt } from './Receipt';
import { Time } from './Time';
import { Tip } from './Tip';

/** The library's checkout drawer sections. */
export const Drawer = {
  Confirmation,
  CouponCode,
  DeliverySummary,
  Details,
  OrderSummary,
  OrderTracker,
  PickupSummary,
  Receipt,
  Time,
  Tip,
};

export { CartProduct } from './CartProduct';
export { useCartProductHook, CartProductHookProps } from './hooks/useCartProductHook';
export { useCartHook, CartHookProps } from './hooks/useCartHook';
export { useOrderTime, OrderTimeHookProps } from './hooks/useOrderTime';
export { useTaxeException } from './hooks/useTaxeException';
