export { KitOrderCheckout, default } from './OrderCheckout';
export type { OrderCheckoutProps } from './OrderCheckout';
export { useOrderCheckout, KitOrderCheckoutLogic, handoffButton } from './useOrderCheckout';
