/*
 * Styles for the tip section, with paired looks for its states: chosen or pale for an option
 * button, enabled or disabled for the "Add" button.
 */
import { makeStyles } from '../../ui/theme';

export const generateStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  field: { flex: 1, marginRight: 8 },
  chosen: { backgroundColor: theme.colors.primary },
  chosenText: { color: theme.colors.global_white },
  pale: { backgroundColor: theme.colors.neutral50 },
  paleText: { color: theme.colors.neutral400 },
  enabled: { backgroundColor: theme.colors.primary },
  disabled: { backgroundColor: theme.colors.neutral100 },
  noTip: { marginLeft: 8 },
}));
