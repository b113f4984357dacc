import { makeStyles, type Theme } from '../../theme';

export const generateSwitchStyles = makeStyles(() => ({
  track: { alignSelf: 'flex-start' },
}));

/** The colours the platform switch takes as properties rather than as styles. */
export function switchColors(theme: Theme) {
  return {
    on: theme.colors.primary,
    off: theme.colors.neutral300,
    thumb: theme.colors.global_white,
  };
}
