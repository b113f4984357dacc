export { KitYourCart, default, EMPTY_CART_TEXT } from './YourCart';
export type { YourCartProps, SheetSections } from './YourCart';
export { useYourCart, YourCartLogic, clearCartLines, timeIsSet } from './useYourCart';
