/*
 * Builds the cart line's styles from the theme: the body takes the width the edit button leaves,
 * while the ticker keeps to its start edge.
 */
import { makeStyles } from '@kit/internal';

export const generateProductOnCartStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral100,
  },
  body: { flex: 1, gap: 4 },
  name: { color: theme.colors.foreground_text },
  price: { color: theme.colors.neutral600 },
  ticker: { alignSelf: 'flex-start', marginTop: 6 },
  edit: { padding: 6, marginStart: 8 },
}));
