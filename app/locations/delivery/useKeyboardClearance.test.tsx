/*
 * Runs the hook without a real keyboard: the listener, the focused input and the scroll view are
 * all replaced. A test fires the keyboard event by hand and then looks at what the scroll
 * responder was asked to do.
 */
import { renderHook } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { KEYBOARD_SPARE, useKeyboardClearance } from './useKeyboardClearance';

describe('useKeyboardClearance', () => {
  afterEach(() => jest.restoreAllMocks());

  function mount(focused: unknown) {
    // Does nothing until the hook's effect subscribes, when the mocked `addListener` puts the
    // hook's own handler here.
    let shown: () => void = () => {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: () => void,
    ) => {
      if (event === 'keyboardDidShow') shown = handler;
      return { remove };
    }) as never);
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    const scrollToKeyboard = jest.fn();
    const view = renderHook(() => useKeyboardClearance());
    // Filling the ref after mounting is early enough, because the handler reads
    // `scrollRef.current` only when the keyboard event fires.
    (view.result.current as { current: unknown }).current = {
      getScrollResponder: () => ({ scrollResponderScrollNativeHandleToKeyboard: scrollToKeyboard }),
    };
    return { shown: () => shown(), scrollToKeyboard, remove, view };
  }

  it('scrolls the focused field clear of the keyboard with 140 to spare', () => {
    const field = { id: 'zip' };
    const { shown, scrollToKeyboard } = mount(field);
    shown();
    expect(KEYBOARD_SPARE).toBe(140);
    expect(scrollToKeyboard).toHaveBeenCalledWith(field, 140, true);
  });

  it('moves nothing without a focused field, and stops listening when unmounted', () => {
    const { shown, scrollToKeyboard, remove, view } = mount(null);
    shown();
    expect(scrollToKeyboard).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
