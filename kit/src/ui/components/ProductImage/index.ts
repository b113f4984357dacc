export { getKitProductImage, type ProductImageMap } from './getKitProductImage';
