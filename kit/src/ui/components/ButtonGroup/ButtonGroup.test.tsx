/*
 * Renders the group with the default theme and reads back the flattened styles, accessibility
 * states and press counts. The small readers at the top query the screen afresh on every call, so
 * they must run after a render. The cases cover how the selected index and the group variant
 * decide the look of the row and its buttons, and what is left to the buttons themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { flatStyle as flat } from '../../../../../test/standins/styles';
import { defaultTheme } from '../../theme';
import { ButtonGroup, type ButtonGroupItem } from './ButtonGroup';

const c = defaultTheme.colors;
const buttons = () => screen.getAllByTestId('button').map((b) => flat<ViewStyle>(b));
/**
 * Label colours in the order of the buttons; the colour is undefined where no style sets one.
 */
const labels = () => screen.getAllByTestId('text').map((t) => flat<TextStyle>(t).color);
const row = () => flat<ViewStyle>(screen.getByTestId('buttonGroup'));

/**
 * The third item is disabled, so a test can tell selection and disabling apart in one row.
 */
const three = (onPress?: jest.Mock): ButtonGroupItem[] => [
  { text: 'Delivery', onPress },
  { text: 'Pickup', onPress },
  { text: 'Curbside', onPress, disabled: true },
];

describe('ButtonGroup selection', () => {
  it.each([
    ['primary', c.primary, c.primary50, c.global_white, c.primary300],
    ['secondary', c.secondary, c.secondary50, c.global_white, c.secondary300],
    ['black', undefined, c.neutral700, c.global_white, c.global_white],
  ])('%s: the selected button is filled', (variant, onBg, offBg, onText, offText) => {
    render(<ButtonGroup buttons={three()} enabled={1} variant={variant} />);
    const [first, second] = buttons();
    // The black look sets no background for the selected button, so the table holds undefined
    // there. What shows is the Button's own fill, which is primary for an item without a variant.
    expect(second.backgroundColor).toBe(onBg ?? c.primary);
    expect(first.backgroundColor).toBe(offBg);
    expect(first.flexGrow).toBe(1);
    const [firstText, secondText] = labels();
    expect(secondText).toBe(onText);
    expect(firstText).toBe(offText);
  });

  // Selection is a strict comparison with the item's index, so -1, 7 and undefined match none of
  // the indexes 0 to 2. The third button still reports disabled.
  it.each([-1, 7, undefined])('enabled %s selects none', (enabled) => {
    render(<ButtonGroup buttons={three()} enabled={enabled} variant="primary" />);
    expect(screen.getAllByTestId('button').map((b) => b.props.accessibilityState)).toEqual([
      { selected: false, disabled: false },
      { selected: false, disabled: false },
      { selected: false, disabled: true },
    ]);
    expect(
      buttons()
        .slice(0, 2)
        .map((b) => b.backgroundColor),
    ).toEqual([c.primary50, c.primary50]);
  });

  // The row asks for the selected look just when enabled is exactly -1, and in the black variant
  // that look alone carries the border. An index past the end or undefined also selects nothing,
  // yet draws no border.
  it.each([
    [-1, true],
    [0, false],
    [5, false],
    [undefined, false],
  ])('black group with enabled %s: neutral600 border %s', (enabled, border) => {
    render(<ButtonGroup buttons={three()} enabled={enabled} variant="black" />);
    expect(row().borderColor === c.neutral600 && row().borderWidth === 2).toBe(border);
  });

  it('rounded row with the group style, then the caller style', () => {
    render(<ButtonGroup buttons={three()} enabled={0} style={{ margin: 6 }} />);
    expect(row()).toMatchObject({
      flexDirection: 'row',
      borderRadius: 32,
      elevation: 2,
      backgroundColor: c.primary50,
      padding: 4,
      margin: 6,
    });
  });

  it('passes presses through, and keeps disabled buttons still', () => {
    const onPress = jest.fn();
    render(<ButtonGroup buttons={three(onPress)} enabled={0} />);
    screen.getAllByTestId('button').forEach((b) => fireEvent.press(b));
    // Three buttons are pressed, but the third is disabled, so the shared mock counts two calls.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('any other variant: plain Buttons of their own variants', () => {
    render(
      <ButtonGroup
        variant="plain"
        enabled={0}
        buttons={[
          { text: 'A', variant: 'black' },
          { text: 'B', variant: 'outlined' },
        ]}
      />,
    );
    // An unknown group variant gives an empty look, so nothing covers the presets that the Buttons
    // take from their own variants.
    const [a, b] = buttons();
    expect(a.backgroundColor).toBe(c.neutral900);
    expect(b).toMatchObject({ backgroundColor: 'transparent', borderWidth: 2 });
  });

  it('draws icons in the index colour, left or right', () => {
    // Puts the colour it receives into its testID, so the test can find an icon by colour: white
    // for the selected A, primary300 for B.
    const Icon = ({ color }: { color?: string }) => <RNText testID={`icon-${color}`}>i</RNText>;
    render(
      <ButtonGroup
        enabled={0}
        buttons={[
          { text: 'A', icon: Icon, iconOnLeft: true },
          { text: 'B', icon: Icon, extra: 'icon' },
        ]}
      />,
    );
    expect(screen.getByTestId(`icon-${c.global_white}`)).toBeTruthy();
    expect(screen.getByTestId(`icon-${c.primary300}`)).toBeTruthy();
  });
});
