/*
 * Draws a label in the theme's text style, with parts between # signs drawn as nested highlighted
 * texts and any children after them. The styles and the parsed pieces are made anew on each
 * render, then both styles pass through one hook that watches for their font face and picks a
 * drawable form. Callers adjust the plain text through textStyle and the highlights through
 * textHighlightStyle.
 */
import React from 'react';
import { StyleSheet, Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import {
  drawableTextStyle,
  fonts,
  smartScale,
  withTheme,
  type Theme,
  type ThemeTextStyle,
  useFontFamilyDrawable,
} from '../../theme';
import { parseHighlights } from './markup';
import { generateTextStyles } from './styles';

// Fixed when the unit loads: the default weight keeps the library's own family even when an
// app replaces the theme's fonts.
const DEFAULT_VARIANT: ThemeTextStyle = { fontSize: smartScale(14) };
const DEFAULT_WEIGHT: ThemeTextStyle = {
  fontFamily: fonts.PrimaryRegular,
  fontStyle: 'normal',
  fontWeight: '400',
};

type AnimatableTextProps = React.ComponentProps<typeof Animatable.Text>;

export interface TextProps extends Omit<AnimatableTextProps, 'style'> {
  theme: Theme;
  /**
   * The number 0 draws nothing; pass the string '0' to show a zero.
   */
  text?: string | number;
  children?: React.ReactNode;
  variant?: ThemeTextStyle;
  weight?: ThemeTextStyle;
  color?: string;
  underline?: boolean;
  disabled?: boolean;
  italic?: boolean;
  centered?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textHighlightStyle?: StyleProp<TextStyle>;
  /** Ignored: the computed style always wins; style through `textStyle`. */
  style?: StyleProp<TextStyle>;
}

// Flattened, and redrawn when its face arrives if the style is drawn at all: a text without
// highlights must not redraw for the highlight's face.
function useDrawable(style: StyleProp<TextStyle>, drawn = true): TextStyle {
  // Spreading into a new object also turns a missing style into {}. The hook below is called even
  // for an undrawn style, with undefined as the family, because React needs the same hooks in the
  // same order on each render.
  const flat = { ...StyleSheet.flatten(style) };
  useFontFamilyDrawable(drawn ? flat.fontFamily : undefined);
  return drawableTextStyle(flat);
}

function KitText({
  theme,
  text,
  children,
  variant = DEFAULT_VARIANT,
  weight = DEFAULT_WEIGHT,
  color,
  underline = false,
  disabled = false,
  italic = false,
  centered = false,
  textStyle = {},
  textHighlightStyle,
  allowFontScaling = true,
  maxFontSizeMultiplier = 1,
  testID = 'text',
  style: _ignored,
  ...rest
}: TextProps) {
  const { textStyles } = generateTextStyles(
    theme,
    variant,
    weight,
    color,
    disabled,
    underline,
    italic,
    centered,
  );
  const pieces = parseHighlights(text);
  // textStyle comes last and wins over the color property: a red textStyle with a blue color draws
  // plain text red and highlights blue.
  const style = useDrawable([textStyles.text, textStyle]);
  const highlightStyle = useDrawable(
    [textStyles.textHighlightStyle, textHighlightStyle],
    pieces.some((piece) => piece.highlighted),
  );
  return (
    <Animatable.Text
      {...rest}
      testID={testID}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={style}
    >
      {pieces.map((piece, i) =>
        piece.highlighted ? (
          <RNText
            key={i}
            allowFontScaling={allowFontScaling}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={highlightStyle}
          >
            {piece.text}
          </RNText>
        ) : (
          piece.text
        ),
      )}
      {children}
    </Animatable.Text>
  );
}
KitText.displayName = 'Text';

export const Text = withTheme(KitText);
export type { TextProps as KitTextProps };
