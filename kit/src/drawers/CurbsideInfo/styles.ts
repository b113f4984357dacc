/*
 * Builds the vehicle form's styles from the theme.
 */
import { makeStyles } from '../../ui/theme';

/**
 * Both button states keep the same top margin, so enabling the button moves nothing.
 */
export const generateStyles = makeStyles((theme) => ({
  field: { marginVertical: 4 },
  enabled: { backgroundColor: theme.colors.primary, marginTop: 8 },
  disabled: { backgroundColor: theme.colors.neutral200, marginTop: 8 },
}));
