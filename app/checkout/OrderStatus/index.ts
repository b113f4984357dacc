export { OrderStatus, default } from './OrderStatus';
