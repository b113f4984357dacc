import { makeStyles, type Theme } from '../../theme';

/** Shared by the tip selector and the coupon input. */
export const generateTipsSelectorStyles = makeStyles((theme: Theme) => ({
  container: { backgroundColor: theme.colors.background },
  buttonGroup: { marginTop: 8 },
  optionButton: { paddingHorizontal: 0 },
  customLabel: { marginTop: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    backgroundColor: theme.colors.global_white,
    borderWidth: 1,
    borderColor: theme.colors.neutral300,
    borderRadius: 6,
  },
  input: {
    flex: 1,
    // A browser field keeps a width of its own unless told it may shrink.
    minWidth: 0,
    fontFamily: theme.fonts.PrimaryMedium,
    fontSize: 16,
    color: theme.colors.foreground_text,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sideButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, padding: 8 },
  removeButton: { alignSelf: 'center' },
  removeLink: { alignSelf: 'center', marginTop: 8 },
}));
