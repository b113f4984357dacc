/*
 * Checks the quantity stepper from outside: which buttons are enabled, what they report and how
 * colours and icons are chosen. Pressing a button must pass a step of 1 or -1 to setQty rather
 * than a new total. Icon checks read the props of the default icon components or of the elements
 * supplied in their place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { flatStyle } from '../../../../../test/standins/styles';
import { defaultTheme } from '../../theme';
import { AddIconDefault, RemoveIconDefault } from './icons';
import { Ticker } from './Ticker';

const c = defaultTheme.colors;
const flat = <T extends object>(id: string) => flatStyle<T>(screen.getByTestId(id));
/**
 * A button without an accessibility state counts as enabled: undefined becomes false.
 */
const isDisabled = (id: string) =>
  Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

describe('Ticker bounds', () => {
  // Minus is off when qty is at or below the minimum, which counts as 0 if not given: 1 with
  // minimum 2 is off, 3 is on. A missing qty leaves it on; null needs care, since null <= 0 is
  // true in JavaScript.
  it.each([
    // qty, minimumQty, minus disabled
    [0, undefined, true],
    [1, undefined, false],
    [2, 2, true],
    [1, 2, true],
    [3, 2, false],
    [undefined, undefined, false],
    [null, undefined, false],
  ])(
    'qty %s with minimum %s: minus disabled %s, plus always enabled',
    (qty, minimumQty, minusOff) => {
      const setQty = jest.fn();
      render(<Ticker qty={qty} minimumQty={minimumQty} setQty={setQty} />);
      expect(isDisabled('tickerRemove')).toBe(minusOff);
      expect(isDisabled('tickerAdd')).toBe(false);
      fireEvent.press(screen.getByTestId('tickerRemove'));
      fireEvent.press(screen.getByTestId('tickerAdd'));
      // With minus off its press is swallowed, so only the plus step is recorded.
      expect(setQty.mock.calls).toEqual(minusOff ? [[1]] : [[-1], [1]]);
    },
  );

  it('has no upper limit', () => {
    const setQty = jest.fn();
    render(<Ticker qty={9999} setQty={setQty} />);
    fireEvent.press(screen.getByTestId('tickerAdd'));
    expect(setQty).toHaveBeenCalledWith(1);
  });

  // Zero must be drawn as a digit and not be mistaken for a missing quantity.
  it('shows the number, none without qty', () => {
    const { rerender } = render(<Ticker qty={0} />);
    expect(screen.getByTestId('tickerQty')).toHaveTextContent('0', { exact: true });
    rerender(<Ticker />);
    expect(screen.getByTestId('tickerQty')).toHaveTextContent('', { exact: true });
  });

  it('disabled: both buttons off, border and number neutral, icons dimmed', () => {
    const setQty = jest.fn();
    render(<Ticker qty={3} disabled setQty={setQty} />);
    fireEvent.press(screen.getByTestId('tickerRemove'));
    fireEvent.press(screen.getByTestId('tickerAdd'));
    expect(setQty).not.toHaveBeenCalled();
    expect(flat<ViewStyle>('ticker').borderColor).toBe(c.neutral);
    expect(flat<TextStyle>('tickerQty').color).toBe(c.neutral);
    expect(screen.UNSAFE_getByType(AddIconDefault).props.opacity).toBe(0.5);
  });
});

describe('Ticker looks', () => {
  // An unknown variant such as 'other' falls back to the primary colour.
  it.each([
    ['secondary', c.secondary],
    ['primary', c.primary],
    ['other', c.primary],
  ])('%s variant: border and icons in %s', (variant, accent) => {
    render(<Ticker qty={1} variant={variant} borderIcon textColor="#010101" />);
    expect(flat<ViewStyle>('ticker').borderColor).toBe(accent);
    expect(screen.UNSAFE_getByType(RemoveIconDefault).props).toEqual({
      color: accent,
      opacity: 1,
      borderIcon: true,
      textColor: '#010101',
    });
  });

  it('icon texts win over icon elements; elements get the icon props', () => {
    render(
      <Ticker
        qty={1}
        color={c.error}
        AddIconText="+1"
        AddIcon={<RNText testID="addEl">A</RNText>}
        RemoveIcon={<RNText testID="removeEl">R</RNText>}
      />,
    );
    expect(screen.queryByTestId('addEl')).toBeNull();
    expect(screen.getByText('+1')).toBeTruthy();
    // The element above sets neither color nor opacity itself, so finding them here shows that the
    // ticker added them.
    expect(screen.getByTestId('removeEl').props).toMatchObject({ color: c.error, opacity: 1 });
  });
});
