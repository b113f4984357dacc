import { BottomSheetTextInput, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import React from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

/**
 * The checkout fields' text input. Inside a bottom sheet it is the sheet kit's own input, so the
 * sheet moves with the keyboard; anywhere else (a plain screen, tests) a plain input. The browser
 * has no keyboard to follow, and the sheet kit's input fails there when it loses focus.
 */
export function SheetTextInput(props: TextInputProps) {
  const sheet = useBottomSheetInternal(true);
  const field = { ...CODE_FIELD, ...props };
  return sheet && Platform.OS !== 'web' ? (
    <BottomSheetTextInput {...field} />
  ) : (
    <TextInput {...field} />
  );
}

// Tips and coupon codes are typed then sent, never completed from saved text or corrected.
const CODE_FIELD: TextInputProps = {
  returnKeyType: 'send',
  allowFontScaling: false,
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  textContentType: 'none',
  importantForAutofill: 'no',
};
