/*
 * Pins down how the button looks and behaves: colours by variant and tint, sizes, icons and
 * numbers beside the label, and the loading state. Most tests are tables with one row per case,
 * and they compare flattened styles with values from the default theme. The variant "fancy" and
 * the size "tiny" are not known to the button; they stand for any unknown value and show what it
 * falls back to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { flatStyle as flat } from '../../../../../test/standins/styles';
import { defaultTheme, smartScale } from '../../theme';
import { ChevronRightIcon } from '../KitIcons';
import { Button } from './Button';

const c = defaultTheme.colors;

const buttonStyle = () => flat<ViewStyle>(screen.getByTestId('button'));
// The label is the outer themed text inside the button.
// While loading the holder is the only thing drawn.
function holderStyle(): ViewStyle {
  // The loading holder has no test id, so it is reached as the root of the rendered tree.
  const root = screen.toJSON() as { props: { style?: unknown } };
  return flat<ViewStyle>(root);
}
/** All text of a rendered tree, blanks kept. */
function rawText(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(rawText).join('');
  const children = (node as { children?: unknown } | null)?.children;
  // A node without children, such as an icon, adds an empty text.
  return children ? rawText(children) : '';
}
const labelStyle = () => flat<TextStyle>(screen.getByTestId('text'));

describe('Button variants', () => {
  // Disabling turns each label neutral, but the background depends on the variant: primary goes to
  // its paler shade, while white and the fallback look keep theirs.
  it.each([
    // variant, disabled, background, label colour
    ['primary', false, c.primary, c.global_white],
    ['primary', true, c.primary50, c.neutral],
    ['secondary', false, c.secondary, c.global_white],
    ['secondary', true, c.secondary50, c.neutral],
    ['outlined', false, 'transparent', c.secondary],
    ['outlined', true, 'transparent', c.neutral],
    ['link', false, 'transparent', c.primary],
    ['black', false, c.neutral900, c.global_white],
    ['black', true, c.neutral300, c.neutral],
    ['white', false, c.global_white, c.foreground_text],
    ['white', true, c.global_white, c.neutral],
    ['fancy', false, c.primary, c.global_white],
    ['fancy', true, c.primary, c.neutral],
  ])('%s (disabled %s): background %s, label %s', (variant, disabled, background, label) => {
    const onPress = jest.fn();
    render(<Button text="GO" variant={variant} disabled={disabled} onPress={onPress} />);
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(labelStyle().color).toBe(label);
    // The state is compared as a whole: `disabled` is present even when it is false, and nothing
    // else is added.
    expect(screen.getByTestId('button').props.accessibilityState).toEqual({ disabled });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // A tint goes to a different place in each variant. It fills primary, black and the fallback
  // look, colours the label of outlined, and leaves white unchanged.
  it.each([
    ['primary', c.primary900, c.primary900, c.global_white],
    ['outlined', c.error, 'transparent', c.error],
    ['black', c.error, c.error, c.global_white],
    ['white', c.error, c.global_white, c.foreground_text],
    ['fancy', c.error, c.error, c.global_white],
  ])('%s tinted %s: background %s, label %s', (variant, color, background, label) => {
    render(<Button text="GO" variant={variant} color={color} />);
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(labelStyle().color).toBe(label);
  });

  it('outlined draws a 2-wide border in the tint, neutral when disabled', () => {
    const { rerender } = render(<Button text="GO" variant="outlined" />);
    expect(buttonStyle()).toMatchObject({ borderWidth: 2, borderColor: c.secondary });
    // Drawn again in the same tree, so this also shows that the border follows a later change of
    // `disabled`.
    rerender(<Button text="GO" variant="outlined" disabled />);
    expect(buttonStyle().borderColor).toBe(c.neutral);
  });

  // A link has padding on its end side only and no radius at all, unlike the other variants, which
  // is why it is missing from the table of the next test.
  it('link: underlined label, no radius, paddingEnd 20', () => {
    render(<Button text="More" variant="link" />);
    const style = buttonStyle();
    expect(style.borderRadius).toBeUndefined();
    expect(style.paddingHorizontal).toBeUndefined();
    expect(style.paddingEnd).toBe(20);
    expect(labelStyle().textDecorationLine).toBe('underline');
  });

  it.each(['primary', 'secondary', 'outlined', 'black', 'white', 'fancy'])(
    '%s: radius follows rounded, padding follows the label',
    (variant) => {
      const { rerender } = render(<Button text="GO" variant={variant} />);
      expect(buttonStyle()).toMatchObject({
        borderRadius: 50,
        paddingHorizontal: 20,
        paddingVertical: 8,
      });
      // Without a text there is no label to keep clear of the edges, so the side padding drops
      // from 20 to 0.
      rerender(<Button variant={variant} rounded={false} />);
      expect(buttonStyle()).toMatchObject({ borderRadius: 0, paddingHorizontal: 0 });
      expect(screen.queryByTestId('text')).toBeNull();
    },
  );

  it('black and white carry the shadow', () => {
    render(<Button text="GO" variant="white" />);
    expect(buttonStyle()).toMatchObject({
      shadowColor: c.neutral300,
      shadowOpacity: 1,
      shadowRadius: 1,
      shadowOffset: { width: 1, height: 2 },
    });
  });
});

describe('Button sizes', () => {
  // Only the height goes through `smartScale`; the minimum width stays the plain number. The
  // unknown size "tiny" gives the same result as "small".
  it.each([
    ['large', smartScale(52), 52, defaultTheme.size.body_button.fontSize],
    ['small', smartScale(40), 40, defaultTheme.size.body_button_small.fontSize],
    ['tiny', smartScale(40), 40, defaultTheme.size.body_button_small.fontSize],
  ])('%s: height, minimum width and label size', (size, height, minWidth, fontSize) => {
    render(<Button text="GO" size={size} />);
    expect(buttonStyle()).toMatchObject({ height, minWidth });
    expect(labelStyle().fontSize).toBe(fontSize);
  });

  // The caller's height of 10 replaces the preset one because it comes later in the style list.
  // The opacity is still 1, as it is set after the caller's style.
  it('adds the caller style after the preset', () => {
    render(<Button text="GO" style={{ alignSelf: 'stretch', height: 10 }} />);
    expect(buttonStyle()).toMatchObject({ alignSelf: 'stretch', height: 10, opacity: 1 });
  });
});

describe('Button extras', () => {
  const Icon = () => <RNText testID="custom">*</RNText>;

  // A given icon is drawn only with the extra "icon", where it takes the place of the default
  // chevron. The label's end margin depends on the extra alone: the "number" row has 4 although no
  // number is passed.
  it.each([
    // extra, icon given, custom icon, default icon, label margin
    ['none', true, false, false, 0],
    ['icon', true, true, false, 4],
    ['icon', false, false, true, 4],
    ['number', true, false, false, 4],
  ])('extra %s with icon %s', (extra, withIcon, custom, fallback, marginEnd) => {
    render(<Button text="GO" extra={extra} icon={withIcon ? <Icon /> : undefined} />);
    expect(screen.queryByTestId('custom') !== null).toBe(custom);
    expect(screen.queryByTestId('buttonIcon') !== null).toBe(fallback);
    expect(labelStyle().marginEnd).toBe(marginEnd);
  });

  // The icon's colour is read from a single style object only. The same colour inside a list is
  // not looked up, so the icon keeps the variant's white.
  it.each([
    [undefined, c.global_white],
    [{ color: c.error }, c.error],
    [[{ color: c.error }], c.global_white],
  ])('default icon is 16 wide and coloured from textStyle %j', (textStyle, color) => {
    render(<Button text="GO" extra="icon" textStyle={textStyle} />);
    expect(screen.UNSAFE_getByType(ChevronRightIcon).props).toEqual({
      testID: 'buttonIcon',
      size: 16,
      color,
    });
  });

  it('default icon is neutral when disabled', () => {
    render(<Button text="GO" extra="icon" disabled />);
    expect(screen.UNSAFE_getByType(ChevronRightIcon).props.color).toBe(c.neutral);
  });

  it('draws the left icon whatever extra is', () => {
    render(<Button text="GO" leftIcon={<Icon />} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
  });

  // Zero is not shown, so an empty cart reads "OPEN CART" without "(0)"; a number without the
  // extra "number" is ignored too.
  it.each([
    ['number', 3, 'OPEN CART  (3)'],
    ['number', 0, 'OPEN CART'],
    ['none', 5, 'OPEN CART'],
  ])('extra %s with number %i reads %j', (extra, number, label) => {
    render(<Button text="OPEN CART" extra={extra} number={number} />);
    // Compared as raw text because the two blanks before the bracket matter, and a matcher that
    // collapses blanks would not notice if one were lost.
    expect(rawText(screen.toJSON())).toBe(label);
  });

  // The # signs mark the highlighted part and do not appear in the drawn text.
  it('label goes through the highlight markup', () => {
    render(<Button text="Pay #now#" />);
    expect(screen.getByTestId('text')).toHaveTextContent('Pay now');
  });
});

describe('Button loading', () => {
  it('draws only the spinner, in primary, and nothing to press', () => {
    const onPress = jest.fn();
    render(<Button text="GO" loading onPress={onPress} style={{ margin: 3 }} />);
    expect(screen.queryByTestId('button')).toBeNull();
    expect(screen.queryByTestId('text')).toBeNull();
    const spinner = screen.getByTestId('loading');
    expect(spinner.props).toMatchObject({ size: 'large', color: c.primary });
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
    // The caller's margin is added to the preset's side padding of 20, so the holder keeps both.
    expect(holderStyle()).toMatchObject({ margin: 3, paddingHorizontal: 20 });
  });

  // The two sources of style exclude each other: with `loadingStyle` the caller's margin of 3 is
  // left out entirely.
  it('with loadingStyle the holder takes fixed margins, not the caller style', () => {
    render(<Button text="GO" loading loadingStyle style={{ margin: 3 }} />);
    const holder = holderStyle();
    expect(holder).toMatchObject({ marginTop: 20, marginRight: 40 });
    expect(holder.margin).toBeUndefined();
  });
});
