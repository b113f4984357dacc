export { HorizontalProductList, default } from './HorizontalProductList';
