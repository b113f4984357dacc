export { KitHorizontalProductList } from './HorizontalProductList';
export type { HorizontalProductListProps } from './HorizontalProductList';
export { generateStyles } from './styles';
export { useHorizontalProductList } from './useHorizontalProductList';
