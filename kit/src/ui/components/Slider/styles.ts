import { makeStyles, smartScale, type Theme } from '../../theme';

export const generateSliderStyles = makeStyles(() => ({
  track: { width: '100%', height: smartScale(40) },
}));

/** The colours the slider takes as properties rather than as styles. */
export function sliderColors(theme: Theme) {
  return {
    filled: theme.colors.primary,
    empty: theme.colors.neutral200,
    thumb: theme.colors.primary,
  };
}
