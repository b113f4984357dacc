export { ariaState, ariaValue, hiddenFromReaders } from './a11y';
export { webReaderHidden } from './hidden';
// The sheet parts are imported from './sheet' itself: they bring the sheet library with them.
export { useFocusReturn, watchFocus } from './focusReturn';
