export { KitOrderStatus, default } from './OrderStatus';
export type { OrderStatusProps } from './OrderStatus';
export { useOrderStatus, KitOrderStatusLogic } from './useOrderStatus';
