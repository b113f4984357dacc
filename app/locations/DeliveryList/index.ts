export { DeliveryList, type DeliveryListProps } from './DeliveryList';
