/*
 * Builds the styles of the order details from the theme.
 */
import { makeStyles } from '../../ui/theme';

/**
 * The grow entry takes the width left beside an icon, so long text wraps within the row.
 */
export const generateStyles = makeStyles((theme) => ({
  block: { paddingVertical: 8, backgroundColor: theme.colors.background },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  grow: { flex: 1, marginLeft: 8 },
  highlight: { backgroundColor: theme.colors.success100, color: theme.colors.success600 },
}));
