export { ariaState, ariaValue, hiddenFromReaders } from './a11y';
export { webReaderHidden } from './hidden';
export { SheetContent, SheetHandle, sheetAccessibility, useSheetClosed } from './sheet';
export { useFocusReturn, watchFocus } from './focusReturn';
