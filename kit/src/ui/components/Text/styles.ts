import type { TextStyle } from 'react-native';

import type { Theme, ThemeTextStyle } from '../../theme';

/**
 * The style of the whole text and of its highlighted pieces. Later entries win, so the weight
 * may underline the plain text while highlighted pieces follow the `underline` flag.
 */
export function generateTextStyles(
  theme: Theme,
  variant: ThemeTextStyle,
  weight: ThemeTextStyle,
  color: string | undefined,
  disabled: boolean,
  underline: boolean,
  italic: boolean,
  centered: boolean,
): { textStyles: { text: TextStyle; textHighlightStyle: TextStyle } } {
  const paint: TextStyle = {
    color: color ?? theme.colors.foreground_text,
    opacity: disabled ? 0.5 : 1,
    fontStyle: italic ? 'italic' : 'normal',
  };
  const decoration: TextStyle = { textDecorationLine: underline ? 'underline' : 'none' };
  const align: TextStyle = { textAlign: centered ? 'center' : 'auto' };
  return {
    textStyles: {
      text: { ...decoration, ...variant, ...weight, ...paint, ...align },
      textHighlightStyle: { ...variant, ...weight, ...paint, ...decoration, ...align },
    },
  };
}
