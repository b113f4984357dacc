/*
 * Draws a themed text field: a box with optional icons around a TextInput, and an error message
 * below it. The caller owns the text. Its value goes into useInputTextLogic and comes back masked
 * for display, while typed text takes the opposite way through handleChangeText to onChangeText.
 * The hook also tracks focus, which together with the status props picks the box's look.
 */
import React, { type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDrawableFace, withTheme, type Theme } from '../../theme';
import { Text } from '../Text';
import { useInputTextLogic, type InputTextHandle } from './InputTextLogic';
import type { MaskOptions, MaskType } from './masks';
import { generateInputTextStyles } from './styles';

/**
 * Taken from TextInput's own props so that the handlers match its event types; NonNullable is
 * needed because those props are optional.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface InputTextProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur'
> {
  /** The form field's name. */
  name?: string;
  /**
   * Null and undefined both show as an empty field.
   */
  value?: string | null;
  /**
   * Receives the text after masking and the length limit. A masked text that would be too long is
   * not reported at all.
   */
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  type?: MaskType | null;
  options?: MaskOptions | null;
  /**
   * Has no effect until hasBeenTouched is also true; then the box is drawn as valid or invalid.
   */
  enableStatus?: boolean;
  /**
   * Empty or missing means valid, so no message is drawn.
   */
  errorMessage?: string | null;
  hasBeenTouched?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** The field's box. Margins and sizing apply around the box and its message. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  theme: Theme;
  ref?: Ref<InputTextHandle>;
}

/**
 * Style keys that go to the outer view. Any key not listed, such as height, padding or
 * borderColor, lands on the box.
 */
const OUTER_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'minWidth',
  'maxWidth',
]);

// Spacing and sizing belong to the field as a whole (box plus message); the rest to the box.
function splitStyle(style: StyleProp<ViewStyle>): [ViewStyle, ViewStyle] {
  // Flattening merges nested style arrays first, so each key is sorted once with its winning
  // value; a missing style becomes an empty object.
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  // For { marginTop: 12, borderColor: 'red' } the outer style gets marginTop and the box gets
  // borderColor.
  for (const [key, v] of Object.entries(flat)) (OUTER_KEYS.has(key) ? outer : box)[key] = v;
  return [outer as ViewStyle, box as ViewStyle];
}

function InputTextView({
  ref,
  name,
  value,
  onChangeText,
  onFocus,
  onBlur,
  type,
  options,
  maxLength,
  enableStatus,
  errorMessage,
  hasBeenTouched,
  leftIcon,
  rightIcon,
  style,
  textStyle,
  placeholderTextColor,
  testID,
  theme,
  ...rest
}: InputTextProps) {
  const facePrimaryRegular = useDrawableFace(theme.fonts.PrimaryRegular);
  const styles = generateInputTextStyles(theme);
  const { inputRef, shown, focused, handleChangeText, handleFocus, handleBlur } = useInputTextLogic(
    { ref, value, type, options, maxLength, onChangeText, onFocus, onBlur },
  );
  const [outerStyle, boxStyle] = splitStyle(style);
  // Both flags are needed so that an untouched field shows neither look.
  const showStatus = !!enableStatus && !!hasBeenTouched;
  const invalid = showStatus && !!errorMessage;
  // An explicit testID wins over the name. The message's id is built from it, as in "zip-error",
  // and is "input-error" when there is neither.
  const fieldId = testID ?? name;

  // Later box styles win: the status look covers the focus look where they set the same key, and
  // the caller's box style comes last.
  return (
    <View style={outerStyle}>
      <View
        style={[
          styles.box,
          focused && styles.focused,
          showStatus && (invalid ? styles.invalid : styles.valid),
          boxStyle,
        ]}
      >
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          placeholderTextColor={placeholderTextColor ?? theme.colors.neutral}
          {...rest}
          ref={inputRef}
          testID={fieldId}
          style={[styles.input, facePrimaryRegular, textStyle]}
          value={shown}
          maxLength={maxLength}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
      {invalid ? (
        <Text
          testID={fieldId ? `${fieldId}-error` : 'input-error'}
          text={errorMessage ?? ''}
          variant={theme.size.description}
          color={theme.colors.error}
          textStyle={styles.error}
        />
      ) : null}
    </View>
  );
}

export const InputText = withTheme(InputTextView);
export type { InputTextHandle };
