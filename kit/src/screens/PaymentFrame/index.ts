export { PaymentFrame, default } from './PaymentFrame';
export { usePaymentFrame, PaymentFrameLogic } from './usePaymentFrame';
export { giftCardText, payerOf } from './paymentFrameRules';
