import { useEffect, useRef } from 'react';
import { Keyboard, TextInput } from 'react-native';

/** Space kept between the focused address field and the top of the keyboard. */
export const KEYBOARD_SPARE = 140;

interface KeyboardScrollable {
  getScrollResponder(): {
    scrollResponderScrollNativeHandleToKeyboard?: (
      field: unknown,
      spare?: number,
      preventNegativeScroll?: boolean,
    ) => void;
  } | null;
}

/**
 * A ref for the scroll view that holds the address forms: once the keyboard is up, the focused
 * field is scrolled clear of it with room to spare. The browser has no such keyboard.
 */
export function useKeyboardClearance<T extends KeyboardScrollable>(spare = KEYBOARD_SPARE) {
  const scrollRef = useRef<T>(null);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      const field = TextInput.State.currentlyFocusedInput();
      if (!field) return;
      scrollRef.current
        ?.getScrollResponder()
        ?.scrollResponderScrollNativeHandleToKeyboard?.(field, spare, true);
    });
    return () => subscription.remove();
  }, [spare]);
  return scrollRef;
}
