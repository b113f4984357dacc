/*
 * Renders the base components and looks them up the way assistive technology would, by role, name
 * and state, so a lost label or role makes the lookup itself fail. Where a component should be
 * silent for readers, the tests check that no such role is found and that a press still works. The
 * last group calls the prop helpers directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Button } from '../components/Button';
import { ButtonGroup } from '../components/ButtonGroup';
import { Checkbox } from '../components/Checkbox';
import { RadialButton } from '../components/RadialButton';
import { SectionHeader } from '../components/SectionHeader';
import { TOGGLE_MS } from '../components/SectionHeader/useSectionToggle';
import { Ticker } from '../components/Ticker';
import { ariaState, ariaValue, hiddenFromReaders } from './a11y';

// What a screen reader is told by the base components: role, name and state.

describe('Button for readers', () => {
  it('is a named button whose disabled state follows the property', () => {
    const { rerender } = render(<Button text="PAY" />);
    expect(screen.getByRole('button', { name: 'PAY' })).toBeEnabled();
    // Rendering the same tree again shows that the state follows a changed property and is not
    // fixed at mounting.
    rerender(<Button text="PAY" disabled />);
    expect(screen.getByRole('button', { name: 'PAY' })).toBeDisabled();
  });

  it('takes the caller role, label and extra state', () => {
    render(
      <Button
        text="+"
        accessibilityRole="tab"
        accessibilityLabel="Add one"
        accessibilityState={{ selected: true }}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Add one', selected: true })).toBeTruthy();
  });

  it('inside a card that does the same, it is no control of its own but still presses', () => {
    const onPress = jest.fn();
    // With `accessible` false there is no button role to search for, so the press goes through the
    // visible text.
    render(<Button text="ADD TO ORDER" accessible={false} onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('ADD TO ORDER'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Ticker for readers', () => {
  it('is one adjustable control named by what it counts, with its quantity as value', () => {
    render(<Ticker qty={2} minimumQty={1} accessibilityLabel="Mint" />);
    const ticker = screen.getByRole('adjustable', { name: 'Mint' });
    // No maximum is given to the control, so only the minimum and the current quantity are
    // expected.
    expect(ticker).toHaveAccessibilityValue({ min: 1, now: 2 });
    expect(ticker).toBeEnabled();
  });

  // The callback receives a step, not the new quantity: a decrement at 1 asks for -1, not 0. At
  // the minimum, or when disabled, nothing is asked.
  it.each([
    // action, quantity, minimum, disabled, steps asked
    ['increment', 0, 0, false, [1]],
    ['decrement', 1, 0, false, [-1]],
    ['decrement', 1, 1, false, []],
    ['increment', 1, 0, true, []],
  ] as const)(
    '%s at %i (minimum %i, disabled %s) asks for %j',
    (action, qty, min, disabled, steps) => {
      const setQty = jest.fn();
      render(<Ticker qty={qty} minimumQty={min} disabled={disabled} setQty={setQty} />);
      // No label is passed here, so the control is found under its fallback name 'Quantity'.
      fireEvent(screen.getByRole('adjustable', { name: 'Quantity' }), 'accessibilityAction', {
        nativeEvent: { actionName: action },
      });
      // Comparing the first argument of every call also catches a repeated call, and an empty list
      // means the callback was not called.
      expect(setQty.mock.calls.map(([step]) => step)).toEqual(steps);
    },
  );

  it('reads as disabled when it is', () => {
    render(<Ticker qty={1} disabled />);
    expect(screen.getByRole('adjustable')).toBeDisabled();
  });
});

describe('choice marks for readers', () => {
  it.each([
    ['radio', RadialButton],
    ['checkbox', Checkbox],
  ] as const)('%s: named, with its checked state', (role, Mark) => {
    const { rerender } = render(<Mark accessibilityLabel="Add Fries" isChecked={false} />);
    expect(screen.getByRole(role, { name: 'Add Fries', checked: false })).toBeTruthy();
    rerender(<Mark accessibilityLabel="Add Fries" isChecked />);
    expect(screen.getByRole(role, { name: 'Add Fries', checked: true })).toBeTruthy();
  });

  it.each([
    ['radio', RadialButton],
    ['checkbox', Checkbox],
  ] as const)(
    '%s as the mark of a row is no element for readers and still presses',
    (role, Mark) => {
      const press = jest.fn();
      // As an indicator the mark has no role to be found by, hence the test id. It was not
      // checked, so the press asks for true.
      render(<Mark testID="mark" indicator setIsChecked={press} />);
      expect(screen.queryByRole(role)).toBeNull();
      fireEvent.press(screen.getByTestId('mark'));
      expect(press).toHaveBeenCalledWith(true);
    },
  );
});

describe('SectionHeader for readers', () => {
  it('its toggle is a button named by the title that tells whether it is open', () => {
    // Needed before rendering, because the header's toggle takes time that the test has to move
    // forward itself.
    jest.useFakeTimers();
    render(
      <SectionHeader title="Fruit add-ins">
        <></>
      </SectionHeader>,
    );
    const toggle = screen.getByRole('button', { name: 'Fruit add-ins' });
    // The section starts open without being told to.
    expect(toggle).toBeExpanded();
    fireEvent.press(toggle);
    // The collapsed state is read only after the full toggle time has passed.
    act(() => jest.advanceTimersByTime(TOGGLE_MS));
    expect(screen.getByRole('button', { name: 'Fruit add-ins' })).toBeCollapsed();
    // Switched back by hand, as no shared clean-up in these tests restores the real timers.
    jest.useRealTimers();
  });

  it('with nothing to toggle, its right element stands alone (no button around a button)', () => {
    render(
      <SectionHeader
        title="May 1"
        avoidCollapse
        rightElement={<Button text="FULL ORDER" accessibilityLabel="Full order" />}
      />,
    );
    // Listing every button shows that the header adds none of its own around the one on the right.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Full order',
    ]);
  });
});

describe('ButtonGroup for readers', () => {
  it('is a tab list whose selected tab says so', () => {
    // `enabled` is a position counted from zero, so 1 selects Pickup.
    render(<ButtonGroup enabled={1} buttons={[{ text: 'Delivery' }, { text: 'Pickup' }]} />);
    expect(screen.getByTestId('buttonGroup').props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'Pickup', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Delivery', selected: false })).toBeTruthy();
  });
});

describe('accessibility props', () => {
  it('give state and value records as aria props, nothing for none', () => {
    // A partial match, since the keys for states that were not given are still present with the
    // value undefined.
    expect(ariaState({ checked: true, disabled: false })).toMatchObject({
      'aria-checked': true,
      'aria-disabled': false,
    });
    expect(ariaValue({ min: 0, now: 3 })).toMatchObject({ 'aria-valuemin': 0, 'aria-valuenow': 3 });
    expect(ariaState(undefined)).toEqual({});
    // A visible view gets no props at all, not an `aria-hidden` of false. The hidden case is
    // matched partially because further props are mixed in beside that one.
    expect(hiddenFromReaders(false)).toEqual({});
    expect(hiddenFromReaders(true)).toMatchObject({ 'aria-hidden': true });
  });
});
