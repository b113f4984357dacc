/*
 * Builds the confirmation dialog's styles from the theme: a white panel, a bordered box inside it,
 * and the colour of the highlighted time.
 */
import { makeStyles } from '@kit/internal';

export const generateConfirmOrderModalStyles = makeStyles((theme) => ({
  panel: {
    width: '90%',
    backgroundColor: theme.colors.global_white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 14,
  },
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  divider: { height: 1, backgroundColor: theme.colors.neutral200 },
  highlight: { color: theme.colors.primary },
}));
