import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { applyMask, type MaskOptions, type MaskType } from './masks';

/** What a caller can do with a field through its ref. */
export interface InputTextHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  clear(): void;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

interface Args {
  ref?: Ref<InputTextHandle>;
  value?: string | null;
  type?: MaskType | null;
  options?: MaskOptions | null;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

export function useInputTextLogic({
  ref,
  value,
  type,
  options,
  maxLength,
  onChangeText,
  onFocus,
  onBlur,
}: Args) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const masked = type === 'custom' || type === 'money';
  const shown = applyMask(value, type, options);

  const handleChangeText = useCallback(
    (text: string) => {
      let next = applyMask(text, type, options);
      if (maxLength !== undefined && maxLength >= 0 && next.length > maxLength) {
        // A masked text cut short would be a different amount or number, so the change is
        // refused; plain text keeps what fits, as the platform does with a paste.
        if (masked) return;
        next = next.slice(0, maxLength);
      }
      onChangeText?.(next);
    },
    [type, options, maxLength, masked, onChangeText],
  );

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      isFocused: () => inputRef.current?.isFocused?.() ?? false,
      clear: () => {
        inputRef.current?.clear();
        // The caller owns the text: without this the next render would put it back.
        onChangeText?.('');
      },
    }),
    [onChangeText],
  );

  return { inputRef, shown, focused, handleChangeText, handleFocus, handleBlur };
}
