/*
 * Turns a theme into the styles of a bordered, row-shaped text field. The focus and validation
 * styles hold a border colour and nothing else, so they have to follow `box` in a style array to
 * win over its neutral border.
 */
import { makeStyles, smartScale, type Theme } from '../../theme';

export const generateInputTextStyles = makeStyles((theme: Theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: smartScale(48),
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: theme.colors.neutral300,
    backgroundColor: theme.colors.global_white,
  },
  focused: { borderColor: theme.colors.primary },
  valid: { borderColor: theme.colors.success },
  invalid: { borderColor: theme.colors.error },
  input: {
    flex: 1,
    paddingVertical: 10,
    color: theme.colors.foreground_text,
    fontSize: theme.size.body_button.fontSize,
  },
  leftIcon: { marginEnd: 8 },
  rightIcon: { marginStart: 8 },
  error: { marginTop: 4, marginStart: 4 },
}));
