/*
 * Styles the tax panel: a tinted box with the switch row above an icon and its label and value
 * rows.
 */
import { makeStyles } from '../../ui/theme';

export const generateStyles = makeStyles((theme) => ({
  block: { backgroundColor: theme.colors.neutral50, padding: 12, borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 8 },
  body: { flexDirection: 'row' },
  rows: { flex: 1, marginLeft: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
}));
