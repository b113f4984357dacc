/*
 * Themed colours and border of the radio mark; its dimensions are absent because RadialButton sets
 * them inline from `size`.
 */
import { makeStyles, type Theme } from '../../theme';

export const generateRadialButtonStyles = makeStyles((theme: Theme) => ({
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: theme.colors.neutral400,
    backgroundColor: theme.colors.global_white,
  },
  ringChecked: { borderColor: theme.colors.primary },
  dot: { backgroundColor: theme.colors.primary },
}));
