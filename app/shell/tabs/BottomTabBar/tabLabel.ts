import { Dimensions } from 'react-native';

/** Label size of the tab items: small on screens up to 375 points wide. */
export function tabLabelSize(screenWidth: number): { fontSize: number; lineHeight: number } {
  return screenWidth <= 375 ? { fontSize: 12, lineHeight: 16 } : { fontSize: 14, lineHeight: 20.8 };
}

// Measured once, when the app starts.
export const TAB_LABEL_SIZE = tabLabelSize(Dimensions.get('screen').width);

/** With more than four tabs each press area moves this far towards the start. */
export function itemShift(tabCount: number): number {
  return tabCount > 4 ? -10 : 0;
}

/** The bar's space below the items. */
export function barBottomPadding(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset : 10;
}
