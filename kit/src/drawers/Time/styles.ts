/*
 * Styles for the time section; the two fields share one row equally through flex, and the hint
 * colour follows the theme.
 */
import { makeStyles } from '../../ui/theme';

export const generateStyles = makeStyles((theme) => ({
  block: { paddingVertical: 8 },
  mode: { borderWidth: 1, borderRadius: 8, marginVertical: 8 },
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { flex: 1, marginHorizontal: 2, borderWidth: 1, borderRadius: 8 },
  hint: { color: theme.colors.neutral700, marginBottom: 4 },
}));
