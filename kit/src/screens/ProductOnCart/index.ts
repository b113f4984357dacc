export { KitProductOnCart, default } from './ProductOnCart';
export type { ProductOnCartProps } from './ProductOnCart';
export { useProductOnCart, ProductOnCartLogic, QUANTITY_SETTLE_MS } from './useProductOnCart';
export { generateProductOnCartStyles } from './styles';
