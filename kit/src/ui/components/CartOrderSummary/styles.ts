/*
 * Builds the summary bar's styles from the theme. The order part has flex 1 and takes the width
 * that the button leaves, while the shimmer fills 80% of that part. The dot's radius is half its
 * size, which makes it round.
 */
import { makeStyles, type Theme } from '../../theme';

export const generateCartOrderSummaryStyles = makeStyles((theme: Theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    elevation: 2,
    shadowColor: theme.colors.foreground_text,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.28,
    shadowRadius: 1.41,
  },
  barLight: { backgroundColor: theme.colors.background },
  barDark: { backgroundColor: theme.colors.foreground_text },
  order: { flex: 1, marginHorizontal: 20 },
  orderLight: { backgroundColor: theme.colors.background },
  handoffRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 4,
    backgroundColor: theme.colors.success400,
  },
  shimmer: { width: '80%' },
  button: { paddingHorizontal: 16, marginRight: 20 },
}));
