export { ProductCard, default } from './ProductCard';
