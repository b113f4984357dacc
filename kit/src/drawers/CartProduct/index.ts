export { CartProduct } from './CartProduct';
