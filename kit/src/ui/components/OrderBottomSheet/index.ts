export { KitOrderBottomSheet, type KitOrderBottomSheetProps } from './KitOrderBottomSheet';
