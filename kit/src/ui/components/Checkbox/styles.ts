/*
 * Builds the box's styles from theme colours; the view lays them in the order box, checked,
 * disabled, disabledChecked, so a later background or border wins.
 */
import { makeStyles, type Theme } from '../../theme';

export const generateCheckboxStyles = makeStyles((theme: Theme) => ({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 4,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.global_white,
  },
  checked: { backgroundColor: theme.colors.primary },
  disabled: { borderColor: theme.colors.neutral300, opacity: 0.5 },
  disabledChecked: { backgroundColor: theme.colors.neutral300 },
}));
