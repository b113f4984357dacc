export { RedeemableItems, default } from './RedeemableItems';
