/*
 * Styles the section: transparent container, white list that does not grow, equal-width W/L/R
 * buttons.
 */
import { makeStyles } from '../../ui/theme';

export const generateSectionModifierStyles = makeStyles((theme) => ({
  container: { backgroundColor: 'transparent' },
  required: {},
  list: { backgroundColor: theme.colors.global_white, flexGrow: 0 },
  wlrButton: { flex: 1 },
}));
