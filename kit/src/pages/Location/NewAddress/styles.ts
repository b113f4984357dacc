/*
 * Styles for the new-address form and its notice, with colours taken from the theme.
 */
import { makeStyles } from '../../../ui/theme';

/**
 * tallField is laid over field for multiline inputs; textAlignVertical starts their text at the
 * top on Android.
 */
export const generateStyles = makeStyles((theme) => ({
  content: { gap: 12, paddingBottom: 24 },
  heading: { marginTop: 4 },
  suggestion: {
    backgroundColor: theme.colors.global_white,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  field: { borderColor: theme.colors.neutral200 },
  tallField: { minHeight: 84, textAlignVertical: 'top' },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noNearby: { paddingBottom: 24 },
  framed: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
}));
