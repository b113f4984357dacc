export { CartBanner, default } from './CartBanner';
