export { ProductScreen, default } from './ProductScreen';
