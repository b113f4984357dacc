/*
 * Themed divider and payment button spacing for the group checkout sheet.
 */
import { makeStyles } from '@kit/internal';

export const generateGroupCheckoutStyles = makeStyles((theme) => ({
  divider: { height: 1, backgroundColor: theme.colors.neutral200, marginBottom: 12 },
  payment: { marginTop: 16 },
}));
