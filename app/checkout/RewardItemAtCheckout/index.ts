export { RewardItemAtCheckout, default } from './RewardItemAtCheckout';
export { usePromoCode } from './usePromoCode';
