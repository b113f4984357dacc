/*
 * Drives the dialog through its hook and reads the outcome from the drawn tree. `mount` renders
 * `Caller` inside the theme and modal providers, `Caller` copies the hook's value to `api`, and
 * the tests call `show` or `api.hideModal` and move fake time with `advance`. Opening waits 50 ms,
 * so a test has to advance that far before it expects a visible dialog. `api` is shared by the
 * whole module and holds the previous test's value until the next `mount`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text as RNText } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { defaultTheme, ThemeProvider, type Theme } from '../../theme';
import { alertPresets } from './styles';
import { ModalProvider } from './KitModalProvider';
import { useCustomModal } from './ModalProvider';
import type { AlertProps, ModalContextValue } from './types';

// The modal's own animations, which this file drives with fake timers (other files end them at once).
jest.unmock('react-native-animatable');

let api: ModalContextValue;
/**
 * Counts the draws of `Caller`, to show that opening and closing a dialog doesn't draw the hook's
 * users again.
 */
let renders = 0;
function Caller() {
  const value = useCustomModal();
  // Kept for the test to drive; a screen would call these from handlers.
  // eslint-disable-next-line react-hooks/globals
  api = value;
  // eslint-disable-next-line react-hooks/globals
  renders += 1;
  return null;
}

/**
 * Without `Alert` the library's `KitAlert` is drawn, which `modal` and `isShown` depend on: they
 * look for a `ReactNativeModal`, and `UNSAFE_getByType` throws when the tree has none.
 */
function mount(Alert?: React.ComponentType<AlertProps>, theme: Theme = defaultTheme) {
  return render(
    <ThemeProvider theme={theme}>
      <ModalProvider Alert={Alert}>
        <Caller />
      </ModalProvider>
    </ThemeProvider>,
  );
}
const modal = () => screen.UNSAFE_getByType(ReactNativeModal);
/**
 * Reads the prop and not the screen, so it turns false as soon as closing starts, while the
 * content is still mounted.
 */
const isShown = () => modal().props.isVisible as boolean;
function advance(ms: number) {
  // Timer callbacks set state, so time moves inside `act` and the redraw is finished before the
  // next expectation.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
function show(config: Parameters<ModalContextValue['showModal']>[0]) {
  act(() => api.showModal(config));
}

beforeEach(() => {
  jest.useFakeTimers();
  renders = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showModal', () => {
  it('shows 50 ms after the call and dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mount();
    show({
      title: 'Oops',
      subTitle: 'It #failed#',
      firstOption: 'Dismiss',
      firstOptionAction: api.hideModal,
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // 49 ms leaves the dialog closed and one more makes 50, which pins the delay from both sides.
    advance(49);
    expect(isShown()).toBe(false);
    advance(1);
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Oops');
    // The text passed in was `It #failed#`; the hashes are not part of what is shown.
    expect(screen.getByTestId('alertSubTitle')).toHaveTextContent('It failed');
  });

  it.each([
    ['no config', undefined],
    ['an empty title and no image', { title: '', firstOption: 'OK' }],
  ])('ignores %s: nothing changes and the keyboard stays', (_name, config) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mount();
    show({ title: 'Shown', firstOption: 'OK' });
    advance(50);
    // Forgets the dismissal made by the first dialog, so the check below covers the ignored call
    // alone.
    dismiss.mockClear();
    show(config);
    advance(100);
    expect(dismiss).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Shown');
    act(() => api.hideModal());
    // The same call from the closed state must not open a dialog; 100 ms is twice the opening
    // delay.
    show(config);
    advance(100);
    expect(isShown()).toBe(false);
  });

  it('accepts an image without a title: picture and buttons, no title line', () => {
    mount();
    show({ image: 'https://example.test/p.png', firstOption: 'OK' });
    advance(50);
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('alertImage').props.source).toEqual({
      uri: 'https://example.test/p.png',
    });
    expect(screen.queryByTestId('alertTitle')).toBeNull();
    expect(screen.getAllByTestId('button')).toHaveLength(1);
  });

  it('replaces the record whole: no field is left from the previous one', () => {
    mount();
    show({ title: 'A', subTitle: 'sub A', firstOption: 'One', secondOption: 'Two' });
    advance(50);
    // The dialog is already open, so the new record shows at once and no time is advanced before
    // the checks.
    show({ title: 'B', firstOption: 'Only' });
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('B');
    expect(screen.queryByTestId('alertSubTitle')).toBeNull();
    expect(screen.getAllByTestId('button')).toHaveLength(1);
  });

  it('two calls within 50 ms show the second configuration', () => {
    mount();
    show({ title: 'first', firstOption: 'OK' });
    advance(20);
    show({ title: 'second', firstOption: 'OK' });
    // The second opening is due at 20 + 50 = 70 ms, which is also past the first one's 50, so the
    // first call has had its chance to bring back its own text.
    advance(50);
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('second');
  });
});

describe('hideModal', () => {
  it('a dismissal within 50 ms of showing stays dismissed', () => {
    mount();
    show({ title: 'Oops', firstOption: 'Dismiss' });
    advance(10);
    // Hidden at 10 ms, with the opening due at 50. Waiting until 510 shows that the pending
    // opening doesn't bring the dialog back.
    act(() => api.hideModal());
    advance(500);
    expect(isShown()).toBe(false);
    // and the dialog opens normally afterwards
    show({ title: 'Again', firstOption: 'OK' });
    advance(50);
    expect(isShown()).toBe(true);
  });

  it('keeps the text while the dialog animates out', () => {
    mount();
    show({ title: 'Bye', firstOption: 'Dismiss', firstOptionAction: () => api.hideModal() });
    advance(50);
    fireEvent.press(screen.getByTestId('button'));
    expect(isShown()).toBe(false);
    // The record has to outlive the hiding, or the dialog would go blank during the 400 ms it
    // takes to leave.
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Bye');
  });

  it.each(['onSwipeComplete', 'onBackButtonPress', 'onBackdropPress'] as const)(
    '%s closes the dialog',
    (gesture) => {
      mount();
      show({ title: 'x', firstOption: 'OK' });
      advance(50);
      act(() => (modal().props[gesture] as () => void)());
      expect(isShown()).toBe(false);
    },
  );

  it('the modal layer animates 400 ms each way and swipes down', () => {
    mount();
    expect(modal().props).toMatchObject({
      animationInTiming: 400,
      animationOutTiming: 400,
      swipeDirection: 'down',
      useNativeDriver: false,
    });
  });
});

describe('options', () => {
  // An empty label counts as no label, so the count stays at 1.
  it.each([
    ['no second option', undefined, 1],
    ['an empty second option', '', 1],
    ['a second option', 'Cancel', 2],
  ])('%s: %s buttons', (_name, secondOption, count) => {
    mount();
    show({ title: 't', firstOption: 'OK', secondOption });
    advance(50);
    expect(screen.getAllByTestId('button')).toHaveLength(count);
  });

  it('draws the first button even without a label', () => {
    mount();
    show({ title: 't' });
    advance(50);
    expect(screen.getAllByTestId('button')).toHaveLength(1);
  });

  it('buttons run only their own actions and do not close the dialog', () => {
    const first = jest.fn();
    const second = jest.fn();
    mount();
    show({
      title: 't',
      firstOption: 'Yes',
      firstOptionAction: first,
      secondOption: 'No',
      secondOptionAction: second,
    });
    advance(50);
    // The second button is pressed first, so swapped actions would show up as [1, 0].
    fireEvent.press(screen.getByLabelText('No'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });

  it('a second button without an action does nothing', () => {
    mount();
    show({ title: 't', firstOption: 'Yes', secondOption: 'No' });
    advance(50);
    expect(() => fireEvent.press(screen.getByLabelText('No'))).not.toThrow();
    expect(isShown()).toBe(true);
  });

  it('the second button is outlined and the card follows alertPresets', () => {
    mount();
    show({ title: 't', firstOption: 'Yes', secondOption: 'No' });
    advance(50);
    const [, second] = screen.getAllByTestId('button');
    // The outlined look is recognised by its border width of 2; turning the style into text finds
    // it at any depth of nesting.
    expect(JSON.stringify(second.props.style)).toContain('"borderWidth":2');
    expect(alertPresets(defaultTheme).default.alert).toEqual({
      borderRadius: 20,
      backgroundColor: '#FFFFFF',
      padding: 20,
      paddingTop: 40,
      alignSelf: 'center',
      width: '85%',
    });
  });
});

describe('ModalProvider', () => {
  it('draws the app Alert instead of KitAlert, with the contract and the provided theme', () => {
    const seen: AlertProps[] = [];
    function AppAlert(props: AlertProps) {
      seen.push(props);
      return props.visible ? <RNText testID="appAlert">{props.title}</RNText> : null;
    }
    // A copy, so that `toBe` below tells the provided object from a default theme with equal
    // values.
    const theme = { ...defaultTheme };
    mount(AppAlert, theme);
    const action = jest.fn();
    show({ title: 'Hi', firstOption: 'OK', firstOptionAction: action });
    advance(50);
    expect(screen.UNSAFE_queryAllByType(ReactNativeModal)).toHaveLength(0);
    expect(screen.getByTestId('appAlert')).toHaveTextContent('Hi');
    const last = seen[seen.length - 1];
    expect(last).toMatchObject({
      visible: true,
      title: 'Hi',
      firstOption: 'OK',
      firstOptionAction: action,
    });
    expect(last.theme).toBe(theme);
    expect(last.closeModal).toBe(api.hideModal);
  });

  it('keeps one context value: callers are not drawn again when the dialog opens', () => {
    mount();
    // Taken after `mount`, so the first draw isn't counted against the dialog.
    const before = api;
    const count = renders;
    show({ title: 'x', firstOption: 'OK' });
    advance(50);
    act(() => api.hideModal());
    expect(api).toBe(before);
    expect(renders).toBe(count);
  });

  it('gives no value outside a provider', () => {
    render(<Caller />);
    // The hook gives undefined here and doesn't throw, so a component outside the provider fails
    // only when it uses the value.
    expect(api).toBeUndefined();
  });
});
