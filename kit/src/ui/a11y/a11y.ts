import type { AccessibilityState, AccessibilityValue } from 'react-native';

import { hiddenExtras } from './hidden';

// React Native reads the `aria-*` props on every platform (it folds them into the accessibility
// state and value of the native view), while the browser build reads only those: the helpers
// take the record forms and give the props both understand.

/** `aria-*` props for an accessibility state record. */
export function ariaState(state: AccessibilityState | undefined) {
  if (!state) return {};
  return {
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-selected': state.selected,
  };
}

/** `aria-value*` props for an accessibility value record. */
export function ariaValue(value: AccessibilityValue | undefined) {
  if (!value) return {};
  return {
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  };
}

/**
 * Props that take a view and all it holds out of the reading order and, in the browser, out of
 * the keyboard order too (a screen or sheet that is drawn but not shown).
 */
export function hiddenFromReaders(hidden: boolean) {
  return hidden ? { 'aria-hidden': true as const, ...hiddenExtras } : {};
}
