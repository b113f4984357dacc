import { Cart } from './Cart';
import { Checkout } from './Checkout';
import { Confirmation } from './Confirmation';
import { Control } from './Control';
import { CouponCode } from './CouponCode';
import { CurbsideInfo } from './CurbsideInfo';
import { DeliverySummary } from './DeliverySummary';
import { Details } from './Details';
import { GiftCard } from './GiftCard';
import { Guest } from './Guest';
import { OrderSummary } from './OrderSummary';
import { OrderTracker } from './OrderTracker';
import { PickupSummary } from './PickupSummary';
import { ProductsList } from './ProductsList';
import { Receipt } from './Receipt';
import { RewardsList } from './RewardsList';
import { TaxExcept } from './TaxExcept';
import { Time } from './Time';
import { Tip } from './Tip';

/** The library's checkout drawer sections. */
export const Drawer = {
  Cart,
  Checkout,
  Confirmation,
  Control,
  CouponCode,
  CurbsideInfo,
  DeliverySummary,
  Details,
  GiftCard,
  Guest,
  OrderSummary,
  OrderTracker,
  PickupSummary,
  ProductsList,
  Receipt,
  RewardsList,
  TaxExcept,
  Time,
  Tip,
};

export { CartProduct } from './CartProduct';
export { useCartProductHook, CartProductHookProps } from './hooks/useCartProductHook';
export { useCartHook, CartHookProps } from './hooks/useCartHook';
export { useOrderTime, OrderTimeHookProps } from './hooks/useOrderTime';
export { useTaxeException } from './hooks/useTaxeException';
