/*
 * Builds the account fields' styles from the theme, whose neutral colours tint labels and
 * dividers.
 */
import { makeStyles } from '../../ui/theme';

export const generateStyles = makeStyles((theme) => ({
  field: { marginVertical: 6 },
  label: { marginBottom: 4, color: theme.colors.neutral900 },
  list: { maxHeight: 260 },
  divider: { height: 1, backgroundColor: theme.colors.neutral100 },
}));
