/*
 * Builds the reward row's styles from the theme; applied is laid over row and adds only the
 * border, and left fills the width beside the action.
 */
import { makeStyles } from '@kit/internal';

export const generateRewardItemAtCheckoutStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.global_white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  applied: { borderWidth: 1, borderColor: theme.colors.foreground_text },
  left: { flex: 1, gap: 4 },
  appliedLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));
