export { KitCartBanner, default } from './CartBanner';
export type { CartBannerProps } from './CartBanner';
export { useCartBanner, CartBannerLogic } from './useCartBanner';
export { generateCartBagStyles } from './styles';
