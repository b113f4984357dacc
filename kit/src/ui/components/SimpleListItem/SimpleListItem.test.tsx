/*
 * Renders the list row with each toggle kind and checks where a press ends up. Row presses are
 * fired at the outer Pressable, ticker presses at its own buttons, and jest mocks record the
 * values passed on. The rest looks at the props handed to the real controls, so those tests depend
 * on the row using the very components imported here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { Checkbox } from '../Checkbox';
import { RadialButton } from '../RadialButton';
import { Switch } from '../Switch';
import { Ticker } from '../Ticker';
import { SimpleListItem } from './SimpleListItem';

describe('SimpleListItem', () => {
  // selected is false here, so the on/off kinds must ask for true exactly once; the other kinds
  // leave a row press without effect.
  it.each([
    ['radial', [[true]]],
    ['switch', [[true]]],
    ['checkbox', [[true]]],
    ['ticker', []],
    ['wlr', []],
    [undefined, []],
  ])('a row press with toggle %s calls setValue %j', (toggle, calls) => {
    const setValue = jest.fn();
    const onPress = jest.fn();
    render(
      <SimpleListItem
        title="Extra cheese"
        toggle={toggle}
        selected={false}
        setValue={setValue}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('simpleListItem'));
    expect(setValue.mock.calls).toEqual(calls);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('arrow: a row press calls onPress', () => {
    const onPress = jest.fn();
    render(<SimpleListItem title="More" toggle="arrow" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('simpleListItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ticker: only its buttons step the value', () => {
    const setValue = jest.fn();
    render(<SimpleListItem title="Fries" toggle="ticker" qty={2} setValue={setValue} />);
    expect(screen.UNSAFE_getByType(Ticker).props).toMatchObject({ variant: 'primary', qty: 2 });
    fireEvent.press(screen.getByTestId('tickerAdd'));
    fireEvent.press(screen.getByTestId('tickerRemove'));
    // The calls are steps, not totals: with qty 2 a plus press gives 1, not 3.
    expect(setValue.mock.calls).toEqual([[1], [-1]]);
  });

  // Switch expects undefined because the row passes it no size, even when toggleSize is 30.
  it.each([
    ['radial', RadialButton, 30],
    ['checkbox', Checkbox, 30],
    ['switch', Switch, undefined],
  ] as const)('%s gets the selected state and size', (toggle, Control, size) => {
    render(<SimpleListItem title="x" toggle={toggle} toggleSize={30} selected />);
    const props = screen.UNSAFE_getByType(Control as React.ComponentType).props as Record<
      string,
      unknown
    >;
    expect(props.isChecked).toBe(true);
    expect(props.size).toBe(size);
  });

  it('wlr draws the given button group; description under the row', () => {
    render(
      <SimpleListItem
        title="x"
        toggle="wlr"
        buttonGroup={<RNText testID="group">g</RNText>}
        description="note"
      />,
    );
    expect(screen.getByTestId('group')).toBeTruthy();
    expect(screen.getByText('note')).toBeTruthy();
  });
});
