/*
 * Styles the card form; the zero width and minWidth with flex 1 let the three short fields share
 * their row equally.
 */
import { makeStyles } from '../../theme';

export const generateCardFormStyles = makeStyles((theme) => ({
  form: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  third: { flex: 1, minWidth: 0, width: 0 },
  input: {
    minWidth: 0,
    borderWidth: 1,
    borderColor: theme.colors.neutral100,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: theme.colors.foreground_text,
    backgroundColor: theme.colors.global_white,
  },
}));
