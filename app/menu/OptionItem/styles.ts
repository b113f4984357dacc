/*
 * Builds the option row's styles from the theme: a 48 by 48 picture, a middle column that takes
 * the remaining width, and tags that wrap.
 */
import { makeStyles } from '@kit/internal';

export const generateOptionItemStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 10,
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: theme.colors.global_white,
  },
  picture: { width: 48, height: 48 },
  middle: { flex: 1, gap: 2 },
  tags: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    flexWrap: 'wrap' as const,
  },
}));
