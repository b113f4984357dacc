/*
 * Exercises the tip selector through its rendered buttons and custom field, with a store around it
 * and the cart service's `setTipAmount` mocked where amounts are sent. The first group covers the
 * highlight, the `tipPress` reports and when the custom field shows; the second covers typing an
 * amount and sending it. The helpers read the screen afresh on each call, so they can be used
 * again after every press or keystroke.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import CartService from '../../../data/services/CartService';
import { defaultTheme } from '../../theme';
import { renderWithStore } from '../../../../../test/render';
import { TipsSelector } from './TipsSelector';
import type { ITipsSelectorMethod } from './TipsSelectorLogic';

const { primary, primary50 } = defaultTheme.colors;
/** The group's buttons, by label, with the background each is drawn with. */
function backgrounds(): Record<string, string | undefined> {
  // The search is limited to the group because other buttons, such as "Remove Tip", may be on
  // screen too.
  const buttons = within(screen.getByTestId('buttonGroup')).getAllByTestId('button');
  return Object.fromEntries(
    buttons.map((button) => [
      within(button).getByTestId('text').props.children.join(''),
      StyleSheet.flatten(button.props.style)?.backgroundColor as string | undefined,
    ]),
  );
}
/**
 * Being selected is read from the drawn background, so a test fails if the index changes but the
 * button's look does not.
 */
const highlighted = (labels: string[]) => labels.filter((l) => backgrounds()[l] === primary);
const input = () => screen.getByTestId('customTipInput');

/**
 * The spread comes last, so a test can replace `tipPress` or add any other prop.
 */
function renderTips(props: Partial<React.ComponentProps<typeof TipsSelector>> = {}) {
  const tipPress = jest.fn();
  const utils = renderWithStore(<TipsSelector tipPress={tipPress} {...props} />);
  return { tipPress, ...utils };
}

/** Types characters one at a time, as the keyboard does. */
function typeKeys(keys: string[]): string[] {
  // The field is controlled and reformats each text, so every key must be added to the value now
  // shown, not to the raw keys typed so far.
  return keys.map((key) => {
    fireEvent.changeText(input(), `${input().props.value}${key}`);
    return input().props.value as string;
  });
}

const DEFAULT = ['10%', '15%', '20%', 'Custom'];

describe('TipsSelector options', () => {
  it('shows the built-in options with "20%" highlighted', () => {
    renderTips();
    expect(screen.getByText('Add a tip')).toBeTruthy();
    DEFAULT.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(highlighted(DEFAULT)).toEqual(['20%']);
    expect(screen.queryByTestId('customTipInput')).toBeNull();
    expect(screen.queryByText('Remove Tip')).toBeNull();
  });

  // The default index stays 2, and "None" at the front moves "15%" into that position.
  it('with "None" shows five options and highlights "15%"', () => {
    renderTips({ hasNoneTipOption: true });
    expect(highlighted(['None', ...DEFAULT])).toEqual(['15%']);
  });

  // A second press on the selected option reports the option itself with index -1, so the owner
  // can tell that it was switched off.
  it('reports presses, and pressing the highlighted option removes the highlight', () => {
    const { tipPress } = renderTips();
    fireEvent.press(screen.getByText('10%'));
    expect(tipPress).toHaveBeenLastCalledWith({ label: '10%', value: 10 }, 0);
    expect(highlighted(DEFAULT)).toEqual(['10%']);
    fireEvent.press(screen.getByText('10%'));
    expect(tipPress).toHaveBeenLastCalledWith({ label: '10%', value: 10 }, -1);
    expect(highlighted(DEFAULT)).toEqual([]);
  });

  // The highlight and the field are separate states. Starting at index 3, "Custom" is highlighted
  // but the field is closed, so the first press removes the highlight and opens the field.
  it('toggles the custom field with each "Custom" press, from either highlight state', () => {
    const { tipPress } = renderTips();
    fireEvent.press(screen.getByText('Custom'));
    expect(highlighted(DEFAULT)).toEqual(['Custom']);
    expect(input()).toBeTruthy();
    expect(screen.getByText('Enter custom tip amount')).toBeTruthy();
    expect(input().props.placeholder).toBe('1.00');
    fireEvent.press(screen.getByText('Custom'));
    expect(tipPress).toHaveBeenLastCalledWith(expect.objectContaining({ custom: true }), -1);
    expect(screen.queryByTestId('customTipInput')).toBeNull();
    // Unmounting gives the second half a new selector with its own starting index and a closed
    // field.
    screen.unmount();

    renderTips({ initialIndex: 3 });
    fireEvent.press(screen.getByText('Custom'));
    expect(highlighted(DEFAULT)).toEqual([]);
    expect(input()).toBeTruthy();
    // Another option hides the field; it comes back with its text.
    typeKeys(['7']);
    fireEvent.press(screen.getByText('15%'));
    expect(screen.queryByTestId('customTipInput')).toBeNull();
    fireEvent.press(screen.getByText('Custom'));
    expect(input().props.value).toBe('0.07');
  });

  // Removing the tip reports no option and index -1; the open field and its "0.04" stay, since
  // only the highlight is reset.
  it('"Remove Tip" clears the highlight and leaves the custom field as it is', () => {
    const { tipPress } = renderTips({ hasRemoveButton: true });
    fireEvent.press(screen.getByText('Custom'));
    typeKeys(['4']);
    // The link is drawn at the large size, label at the body size.
    expect(StyleSheet.flatten(screen.getByText('Remove Tip').props.style).fontSize).toBe(
      defaultTheme.size.body_button.fontSize,
    );
    fireEvent.press(screen.getByText('Remove Tip'));
    expect(tipPress).toHaveBeenLastCalledWith(undefined, -1);
    expect(highlighted(DEFAULT)).toEqual([]);
    expect(input().props.value).toBe('0.04');
  });

  it('setIndex moves only the highlight', () => {
    const ref = createRef<ITipsSelectorMethod>();
    const { tipPress } = renderTips({ ref });
    // The handle sets state outside `fireEvent`, so `act` is needed to apply the update before the
    // checks.
    act(() => ref.current?.setIndex(0));
    expect(highlighted(DEFAULT)).toEqual(['10%']);
    expect(tipPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('customTipInput')).toBeNull();
  });

  it('draws unselected buttons in the caller colours merged over the theme', () => {
    renderTips({ theme: { colors: { primary50: '#ffffff' } } });
    expect(backgrounds()['10%']).toBe('#ffffff');
    // Guards the check above: if the default were already white, it would pass without any
    // merging.
    expect(primary50).not.toBe('#ffffff');
  });
});

describe('TipsSelector custom amount', () => {
  let setTip: jest.SpyInstance;
  // The mocked reply carries a cart id, which the fulfilled action then puts in the store.
  beforeEach(() => {
    setTip = jest
      .spyOn(CartService, 'setTipAmount')
      .mockResolvedValue({ data: { id: 'cart-1' } } as never);
  });
  // Also undoes the `Keyboard.dismiss` spy set inside one of the tests.
  afterEach(() => jest.restoreAllMocks());

  // The default highlight is on "20%", so one press both selects "Custom" and opens its field.
  function openCustom(props: Partial<React.ComponentProps<typeof TipsSelector>> = {}) {
    const utils = renderTips(props);
    fireEvent.press(screen.getByText('Custom'));
    return utils;
  }

  it('fills like a till and empties on any deletion', () => {
    openCustom();
    expect(typeKeys(['5', '0', '0', '1'])).toEqual(['0.05', '0.50', '5.00', '50.01']);
    // Adding 2 to "50.01" gives the digits 50012, read as 500.12 and capped at 100.00.
    expect(typeKeys(['2'])).toEqual(['100.00']);
    expect(input().props.maxLength).toBe(6);
    // One character fewer than "100.00" counts as a deletion, so the whole amount goes.
    fireEvent.changeText(input(), '100.0');
    expect(input().props.value).toBe('');
  });

  it('"Add " sends the amount with order/setTipAmount, empties the field and the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = openCustom({ orderId: 'cart-1' });
    typeKeys(['1', '2', '5', '0']);
    // The async `act` lets the mocked request settle, so the fulfilled action is recorded before
    // the checks.
    await act(async () => fireEvent.press(screen.getByTestId('customTipAdd')));
    expect(setTip).toHaveBeenCalledWith('cart-1', 12.5);
    expect(store.actionTypes).toEqual([
      'order/setTipAmount/pending',
      'order/setTipAmount/fulfilled',
    ]);
    expect(input().props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    expect(store.getState().order.order).toEqual(expect.objectContaining({ id: 'cart-1' }));
  });

  // Unlike "Add ", the send key leaves the text in place, which is why the same 3.00 can be sent
  // again after the rerender. The second send must go to the cart id of the latest render.
  it('the send key sends and keeps the text; a changed orderId is used next time', async () => {
    const { rerender, tipPress } = openCustom({ orderId: 'cart-1' });
    typeKeys(['3', '0', '0']);
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(setTip).toHaveBeenLastCalledWith('cart-1', 3);
    expect(input().props.value).toBe('3.00');

    rerender(<TipsSelector tipPress={tipPress} orderId="cart-2" />);
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(setTip).toHaveBeenLastCalledWith('cart-2', 3);
  });

  // Each row stops at a different condition: 0.12 has no cart to go to, an empty text gives no
  // number, and "x" holds no digits, so the field shows "0.00", which is not above zero.
  it.each([
    ['without an orderId', undefined, ['1', '2']],
    ['with an empty field', 'cart-1', []],
    ['with a zero amount', 'cart-1', ['x']],
  ])('sends nothing %s, but "Add " still empties the field', async (_case, orderId, keys) => {
    openCustom({ orderId });
    typeKeys(keys);
    await act(async () => fireEvent.press(screen.getByTestId('customTipAdd')));
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(setTip).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
  });
});
