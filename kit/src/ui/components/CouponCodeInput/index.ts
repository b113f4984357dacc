export { CouponCodeInput, type CouponCodeInputProps } from './CouponCodeInput';
