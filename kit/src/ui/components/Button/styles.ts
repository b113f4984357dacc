/*
 * Turns a variant name and a few facts about a button into plain style data: a style for the
 * button, one for its loading state and a text colour. Two layers are built first, a bare centred
 * row and a padded box on top of it. The switch then picks which layer a variant spreads before
 * adding its own colours.
 */
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../theme';

export type ButtonVariant = 'primary' | 'secondary' | 'outlined' | 'link' | 'black' | 'white';

export interface ButtonPreset {
  button: ViewStyle;
  textColor: string;
  loading: ViewStyle;
}

const LOADING: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 20,
};

/** The look of a button by variant; unknown variants take the fallback row. */
export function buttonPresets(
  theme: Theme,
  text: string | undefined,
  variant: string,
  color: string | undefined,
  disabled: boolean,
  rounded: boolean,
): ButtonPreset {
  const c = theme.colors;
  const base: ViewStyle = {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  };
  // Without a text, whether undefined or empty, the side padding is 0 and just the 8 above and
  // below remains.
  const box: ViewStyle = {
    ...base,
    borderRadius: rounded ? 50 : 0,
    paddingHorizontal: text ? 20 : 0,
    paddingVertical: 8,
  };
  const shadow: ViewStyle = {
    shadowColor: c.neutral300,
    shadowOpacity: 1,
    shadowRadius: 1,
    shadowOffset: { width: 1, height: 2 },
  };
  const preset = (button: ViewStyle, textColor: string): ButtonPreset => ({
    button,
    textColor,
    loading: LOADING,
  });

  switch (variant) {
    // The disabled shade wins over a caller's color, which in turn wins over the theme's.
    case 'primary':
      return preset(
        { ...box, backgroundColor: disabled ? c.primary50 : (color ?? c.primary) },
        c.global_white,
      );
    case 'secondary':
      return preset(
        { ...box, backgroundColor: disabled ? c.secondary50 : (color ?? c.secondary) },
        c.global_white,
      );
    case 'outlined':
      return preset(
        {
          ...box,
          backgroundColor: 'transparent',
          borderWidth: 2,
          borderColor: disabled ? c.neutral : (color ?? c.secondary),
        },
        color ?? c.secondary,
      );
    // Spreads base instead of box, so a link gets no corner radius or vertical padding, just 20 at
    // its end.
    case 'link':
      return preset({ ...base, backgroundColor: 'transparent', paddingEnd: 20 }, c.primary);
    case 'black':
      return preset(
        { ...box, ...shadow, backgroundColor: disabled ? c.neutral300 : (color ?? c.neutral900) },
        c.global_white,
      );
    case 'white':
      return preset({ ...box, ...shadow, backgroundColor: c.global_white }, c.foreground_text);
    default:
      return preset({ ...box, backgroundColor: color ?? c.primary }, c.global_white);
  }
}
