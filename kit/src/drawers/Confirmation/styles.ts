/*
 * Builds the confirmation screen's styles from the theme.
 */
import { makeStyles } from '../../ui/theme';

/**
 * The space entry takes up the free height, which pushes the Back Home button towards the bottom
 * when block is taller than its content.
 */
export const generateStyles = makeStyles((theme) => ({
  block: { flex: 1, padding: 16, backgroundColor: theme.colors.background },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.neutral50,
    padding: 12,
    borderRadius: 8,
    marginVertical: 8,
  },
  grow: { flex: 1, marginHorizontal: 8 },
  divider: { height: 1, backgroundColor: theme.colors.neutral100, marginVertical: 8 },
  bordered: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: theme.colors.neutral100 },
  space: { flex: 1 },
}));
