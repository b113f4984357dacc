/*
 * Builds the receipt's styles from the theme; totalRow is laid over row and adds the line and
 * space above a total.
 */
import { makeStyles } from '@kit/internal';

export const generateReceiptStyles = makeStyles((theme) => ({
  block: { width: '100%', paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  totalRow: {
    marginTop: 6,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral200,
  },
}));
