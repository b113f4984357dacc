/*
 * Themed styles for the countdown banner: a row on the primary colour whose text fills the width
 * beside the icon.
 */
import { makeStyles } from '@kit/internal';

export const generateGroupCountdownStyles = makeStyles((theme) => ({
  banner: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    backgroundColor: theme.colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { flex: 1 },
}));
