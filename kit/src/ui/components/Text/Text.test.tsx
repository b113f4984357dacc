/*
 * Covers the label component from its markup parser up to the drawn result. The parser and the
 * style builder are called directly with plain values; the component is rendered and its flattened
 * styles are compared, separately for the whole label and its nested highlights. Font registration
 * happens outside the component and outlasts a single render, so the order of steps and the choice
 * of family names matter in the font cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import type { TextStyle } from 'react-native';

import { flatStyle } from '../../../../../test/standins/styles';
import { defaultTheme, expectFontFamilies, registerFontFamilies } from '../../theme';
import { parseHighlights } from './markup';
import { generateTextStyles } from './styles';
import { Text } from './Text';

const { colors, weight, size } = defaultTheme;

const styleOf = (node: { props: { style?: unknown } }) => flatStyle<TextStyle>(node);
/** The nested highlighted texts of the label, in order. */
function highlights() {
  const root = screen.getByTestId('text');
  // The label itself is also a host Text, so it is excluded to leave just the nested ones.
  return root.findAll((n) => (n.type as unknown) === 'Text' && n !== root);
}

describe('highlight markup', () => {
  // Odd positions in the split list are the highlights: 'a##b' splits into 'a', '##' and 'b', and
  // the middle one is dropped once its signs are removed. '#a##b#' gives 'a' and 'b' with empty
  // strings around them, which are dropped too.
  it.each([
    ['no markup', 'Open now', [['Open now', false]]],
    [
      'a run in the middle',
      'Gift card #PIN# here',
      [
        ['Gift card ', false],
        ['PIN', true],
        [' here', false],
      ],
    ],
    ['a whole highlighted label', '#Open now#', [['Open now', true]]],
    [
      '"##" highlights nothing',
      'a##b',
      [
        ['a', false],
        ['b', false],
      ],
    ],
    ['a single "#" stays', 'No. #5', [['No. #5', false]]],
    [
      'a third "#" without partner stays',
      'a #b# c #d',
      [
        ['a ', false],
        ['b', true],
        [' c #d', false],
      ],
    ],
    [
      'touching runs are separate',
      '#a##b#',
      [
        ['a', true],
        ['b', true],
      ],
    ],
    ['no match across a line break', 'x #a\nb# y', [['x #a\nb# y', false]]],
    ['a number', 12, [['12', false]]],
    ['the number 0', 0, []],
    ['an empty label', '', []],
  ])('%s', (_name, label, expected) => {
    expect(parseHighlights(label).map((p) => [p.text, p.highlighted])).toEqual(expected);
  });
});

describe('Text', () => {
  it('draws plain text, a highlighted part and the children after the label', () => {
    render(
      <Text text="Gift card PIN #*#" textHighlightStyle={{ color: colors.error }}>
        {' end'}
      </Text>,
    );
    const node = screen.getByTestId('text');
    expect(node).toHaveTextContent('Gift card PIN * end');
    const [star] = highlights();
    expect(star).toHaveTextContent('*');
    expect(styleOf(star).color).toBe(colors.error);
  });

  it('draws nothing but its children for the number 0, and "12" for 12', () => {
    const { rerender } = render(<Text text={0}>kid</Text>);
    // An exact match, so a stray 0 beside the child fails the test.
    expect(screen.getByTestId('text')).toHaveTextContent('kid', { exact: true });
    rerender(<Text text={12} />);
    expect(screen.getByTestId('text')).toHaveTextContent('12', { exact: true });
  });

  // textStyle is merged into the label's style alone; the highlight builds its colour from the
  // color property and takes overrides from textHighlightStyle.
  it('gives textStyle colour to plain pieces only; highlights keep the colour property', () => {
    render(
      <Text text="a #b#" color={colors.primary} textStyle={{ color: '#ABCDEF', lineHeight: 30 }} />,
    );
    expect(styleOf(screen.getByTestId('text'))).toMatchObject({ color: '#ABCDEF', lineHeight: 30 });
    expect(styleOf(highlights()[0]).color).toBe(colors.primary);
  });

  // The weight is spread after the decoration for plain text but before it for highlights, which
  // is why the same weight underlines one and not the other.
  it('underlines plain pieces from the weight, highlights only with the flag', () => {
    const { rerender } = render(<Text text="a #b#" weight={weight.underline} />);
    expect(styleOf(screen.getByTestId('text')).textDecorationLine).toBe('underline');
    expect(styleOf(highlights()[0]).textDecorationLine).toBe('none');
    rerender(<Text text="a #b#" weight={weight.underline} underline />);
    expect(styleOf(highlights()[0]).textDecorationLine).toBe('underline');
  });

  // The default weight carries fontStyle 'normal'; the italic flag has to be applied after it to
  // survive.
  it('dims plain and highlighted pieces when disabled, and italic beats the weight', () => {
    render(<Text text="a #b#" disabled italic centered />);
    for (const node of [screen.getByTestId('text'), highlights()[0]]) {
      expect(styleOf(node)).toMatchObject({
        opacity: 0.5,
        fontStyle: 'italic',
        textAlign: 'center',
      });
    }
  });

  it('ignores style, caps font scaling and lets the caller replace the test id', () => {
    render(<Text text="x" style={{ color: 'red' }} testID="label" numberOfLines={2} />);
    const node = screen.getByTestId('label');
    expect(styleOf(node).color).toBe(colors.foreground_text);
    expect(node.props).toMatchObject({ maxFontSizeMultiplier: 1, numberOfLines: 2 });
  });

  it('draws library families in the platform font until registered; app families as given', () => {
    const { rerender } = render(<Text text="x" weight={weight.bold} />);
    expect(styleOf(screen.getByTestId('text')).fontFamily).toBeUndefined();
    expect(styleOf(screen.getByTestId('text')).fontWeight).toBe('700');
    rerender(<Text text="x" textStyle={{ fontFamily: 'Brand-Bold' }} />);
    expect(styleOf(screen.getByTestId('text')).fontFamily).toBe('Brand-Bold');
    // Must come after the checks of the unregistered bold face: from here on that family is
    // drawable, and the next draw uses its name.
    registerFontFamilies([defaultTheme.fonts.PrimaryBold]);
    rerender(<Text text="y" weight={weight.bold} />);
    expect(styleOf(screen.getByTestId('text')).fontFamily).toBe('Roboto-Bold');
  });

  it.each([
    ['Face-Bold', '700'],
    ['Face-Black', '900'],
    ['Face-Medium', '500'],
    ['Face-Basic', '400'],
  ])('draws a missing %s face in the platform font at weight %s', (family, fontWeight) => {
    // Declaring the family as expected separates it from an app family such as 'Brand-Bold', which
    // is drawn as given. The weight entry has no fontWeight, so the number must be worked out from
    // the family name.
    expectFontFamilies([family]);
    render(<Text text="x" weight={{ fontFamily: family, fontStyle: 'normal' }} />);
    const style = styleOf(screen.getByTestId('text'));
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontWeight).toBe(fontWeight);
  });
});

describe('generateTextStyles', () => {
  it('orders entries so later ones win', () => {
    const { textStyles } = generateTextStyles(
      defaultTheme,
      size.title_2,
      weight.underline,
      undefined,
      false,
      false,
      false,
      false,
    );
    // The underline here comes from the weight, since the underline flag is false; the highlight
    // below loses it for that reason.
    expect(textStyles.text).toMatchObject({
      ...size.title_2,
      fontFamily: 'Roboto-Bold',
      textDecorationLine: 'underline',
      color: colors.foreground_text,
      opacity: 1,
      textAlign: 'auto',
    });
    expect(textStyles.textHighlightStyle.textDecorationLine).toBe('none');
  });

  // A face arriving redraws only the texts that draw in it.
  it.each([
    ['a plain label', 'Open now', 0],
    ['a label with a highlight', 'Open #now#', 1],
  ])('%s (%j) redraws %i times when only its highlight face arrives', (_name, label, redraws) => {
    // Each case gets its own family, as one registered by the first case would no longer arrive in
    // the second.
    const face = `Late-${redraws}`;
    expectFontFamilies([face]);
    const onRender = jest.fn();
    render(
      <Profiler id="text" onRender={onRender}>
        <Text
          text={label}
          textStyle={{ fontFamily: 'Brand-Bold' }}
          textHighlightStyle={{ fontFamily: face }}
        />
      </Profiler>,
    );
    // Drops the mount's render so that only redraws caused by the registration are counted.
    onRender.mockClear();
    act(() => registerFontFamilies([face]));
    expect(onRender).toHaveBeenCalledTimes(redraws);
  });
});
