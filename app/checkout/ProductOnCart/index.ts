export { ProductOnCart, default } from './ProductOnCart';
export type { ProductOnCartProps } from './ProductOnCart';
