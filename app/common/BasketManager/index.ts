export { BasketManagerProvider, useBasketHelper, type BasketHelper } from './BasketManagerProvider';
export { resendTip } from './resendTip';
