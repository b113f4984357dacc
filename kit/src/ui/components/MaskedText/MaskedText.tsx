/*
 * Formats raw text with `applyMask` and hands the result to `Text`, keeping no state. The mask is
 * applied on each draw, so callers pass the raw value and leave the brackets and dashes to the
 * mask.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { withTheme, type Theme, type ThemeTextStyle } from '../../theme';
import { applyMask, type MaskOptions, type MaskType } from '../InputText/masks';
import { Text } from '../Text';

export interface MaskedTextProps {
  /** The raw text, a phone number at every call site. */
  text?: string | null;
  type?: MaskType | null;
  options?: MaskOptions | null;
  variant?: ThemeTextStyle;
  weight?: ThemeTextStyle;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  theme: Theme;
}

/** Read-only text laid out through the same masks as the text field. */
function MaskedTextView({
  text,
  type,
  options,
  variant,
  weight,
  color,
  textStyle,
  onPress,
  testID = 'masked-text',
  theme,
}: MaskedTextProps) {
  const shown = applyMask(text, type, options);
  // The link role is set only with an `onPress`, so text that can't be pressed isn't announced as
  // a link.
  return (
    <Text
      theme={theme}
      testID={testID}
      text={shown}
      variant={variant}
      weight={weight}
      color={color}
      textStyle={textStyle}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
    />
  );
}

export const MaskedText = withTheme(MaskedTextView);
