export { CartOrderSummary, type CartOrderSummaryProps } from './CartOrderSummary';
