/*
 * Styles of the bar and its items; the dot's radius of 3 is half its side of 6, which makes it a
 * circle.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateTabBarStyles = makeStyles((theme: Theme) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colors.global_white,
    paddingTop: 10,
  },
  item: { flex: 1, alignItems: 'center' },
  label: { textAlign: 'center', marginTop: 2 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.colors.primary,
    marginTop: 2,
  },
}));
