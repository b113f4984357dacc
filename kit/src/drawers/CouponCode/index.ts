export { CouponCode } from './CouponCode';
