/*
 * Builds the dialog's styles from the theme: a centred white card, 85% wide, with extra room at
 * the top.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateAlertStyles = makeStyles((theme: Theme) => ({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  card: {
    width: '85%',
    borderRadius: 20,
    backgroundColor: theme.colors.global_white,
    padding: 20,
    paddingTop: 40,
    alignItems: 'center',
  },
}));
