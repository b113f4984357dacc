export { CartBanner, default } from './CartBanner';
export { CartBannerView } from './CartBannerView';
