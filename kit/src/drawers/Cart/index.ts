export { Cart } from './Cart';
