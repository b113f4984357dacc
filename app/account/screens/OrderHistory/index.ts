export { OrderHistoryScreen, default } from './OrderHistoryScreen';
export { HorizontalOrderHistory } from './HorizontalOrderHistory';
export { OrderItem } from './OrderItem';
export { useOrder } from './useOrder';
