/*
 * Builds the gift card form's styles from the theme.
 */
import { makeStyles } from '../../ui/theme';

/**
 * The number field gets twice the pin field's share of the row, 2 to 1.
 */
export const generateStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  number: { flex: 2, marginRight: 8 },
  pin: { flex: 1 },
  amount: { flex: 1, marginRight: 8 },
  enabled: { backgroundColor: theme.colors.primary },
  disabled: { backgroundColor: theme.colors.neutral100 },
}));
