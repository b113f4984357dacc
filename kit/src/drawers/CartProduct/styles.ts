/*
 * Builds the row's styles from the theme. content takes the free width, so the picture and edit
 * button keep their own size at the sides.
 */
import { makeStyles } from '../../ui/theme';

export const generateStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.background,
    paddingVertical: 8,
  },
  content: { flex: 1, marginHorizontal: 8 },
  deleteButton: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  ticker: { flexDirection: 'row', alignItems: 'center' },
  tickerButton: { padding: 4 },
  count: { marginHorizontal: 8 },
}));
