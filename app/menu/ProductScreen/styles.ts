/*
 * Builds from the theme's colours a screen and scroll area that fill their space, and a padded row
 * whose buttons share its width.
 */
import { makeStyles } from '@kit/internal';

export const generateProductStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.global_white },
  scroll: { flex: 1 },
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: theme.colors.global_white,
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral100,
  },
  button: { flex: 1 },
}));
