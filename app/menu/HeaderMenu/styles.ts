/*
 * Styles for the header row, split 1:2:1 between back, title and end, so the title's box stays in
 * the middle.
 */
import { makeStyles } from '@kit/internal';

export const generateHeaderMenuStyles = makeStyles((theme) => ({
  bar: {
    backgroundColor: theme.colors.global_white,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingBottom: 12,
    paddingHorizontal: 12,
  },
  back: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  title: { flex: 2 },
  end: { flex: 1, alignItems: 'flex-end' as const },
}));
