/*
 * Themed styles for a saved address block: a spaced column, with a bordered row whose text fills
 * the spare width.
 */
import { makeStyles } from '../../../ui/theme';

export const generateStyles = makeStyles((theme) => ({
  content: { gap: 12, paddingBottom: 24 },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.primary,
    padding: 12,
  },
  addressText: { flex: 1 },
}));
