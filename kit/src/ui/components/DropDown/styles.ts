/*
 * Builds the drop-down's named styles from the theme: the closed field with its text and icon, and
 * the opened list with its rows. DropDownView lays the field styles in an array where a later
 * entry wins: field, then shadow or flat, then disabled, then the caller's style.
 */
import { makeStyles, smartScale, type Theme } from '../../theme';

/**
 * Shadow and flat are alternatives; flat writes zeros rather than leaving keys out. Only the
 * minimum height goes through smartScale.
 */
export const generateDropDownStyles = makeStyles((theme: Theme) => ({
  field: {
    flex: 1,
    zIndex: 1,
    justifyContent: 'center',
    minHeight: smartScale(48),
    backgroundColor: theme.colors.neutral50,
    borderWidth: 1,
    borderColor: theme.colors.neutral,
    borderRadius: 6,
  },
  shadow: {
    elevation: 2,
    shadowColor: theme.colors.neutral,
    shadowOpacity: 0.6,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 1 },
  },
  flat: {
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
  },
  disabled: { opacity: 0.6 },
  selectedText: {
    color: theme.colors.foreground_text,
    paddingStart: 16,
    paddingEnd: 8,
    fontWeight: '500',
    fontSize: 16,
  },
  placeholder: {
    paddingStart: 16,
    backgroundColor: theme.colors.neutral50,
    color: theme.colors.neutral600,
  },
  list: {
    backgroundColor: theme.colors.global_white,
    borderWidth: 1,
    borderColor: theme.colors.neutral,
    borderRadius: 6,
    overflow: 'hidden',
  },
  item: { backgroundColor: theme.colors.global_white },
  itemText: { color: theme.colors.foreground_text },
  icon: { marginEnd: 8 },
}));
