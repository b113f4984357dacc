/*
 * Gives the order-options sheet its spacing and header rule; headerTexts takes the free width of
 * the row, which keeps the close button at the far edge.
 */
import { makeStyles } from '@kit/internal';

export const generateChangeOrderModeStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral100,
  },
  headerTexts: { flex: 1, gap: 4 },
  location: { marginTop: 16 },
  friends: { marginTop: 4, marginBottom: 12 },
}));
