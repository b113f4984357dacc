export { CartContents, CartSheetHeader, CloseButton, EmptyCart } from './components/CartSheetParts';
export { CheckoutDialog, DialogButtons } from './components/CheckoutDialog';
export {
  OrderLines,
  PromoSection,
  RewardsSection,
  SingleExtraRows,
  TipSection,
} from './components/CheckoutSections';
export { useChoiceColours } from './components/choiceColours';
export { HandoffCard } from './components/HandoffCard';
export { ConfirmOrderModal } from './ConfirmOrderModal/ConfirmOrderModal';
export { useOrderCheckout, type SingleExtra } from './OrderCheckout/OrderCheckoutLogic';
export { generateOrderCheckoutStyles } from './OrderCheckout/styles';
export { Receipt } from './Receipt/Receipt';
export { usePromoCode } from './RewardItemAtCheckout/usePromoCode';
export { useCheckoutMoves } from './services/checkoutMoves';
export {
  logBeginCheckout,
  reloadRewardsAndCart,
  removeLinesInTurn,
  useDialog,
  useFailureDialog,
} from './services/checkoutSteps';
export { generateYourCartStyles } from './YourCart/styles';
