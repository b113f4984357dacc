/*
 * Styles the receipt block and pushes label and amount to opposite edges.
 */
import { makeStyles } from '../../ui/theme';

export const generateStyles = makeStyles((theme) => ({
  block: { paddingVertical: 8, backgroundColor: theme.colors.background },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
}));
