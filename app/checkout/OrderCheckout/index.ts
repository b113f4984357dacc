export { OrderCheckout, default } from './OrderCheckout';
