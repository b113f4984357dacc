/*
 * Turns the theme into the checkout's style set: fixed spacing, with the text, border and error
 * colours read from the theme.
 */
import { makeStyles } from '@kit/internal';

/**
 * phoneFieldError carries a border colour and nothing else, so it has to be layered after
 * phoneField, which gives the border its width and radius.
 */
export const generateOrderCheckoutStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { textTransform: 'uppercase', marginVertical: 12, color: theme.colors.foreground_text },
  phoneField: { borderWidth: 1, borderColor: theme.colors.neutral200, borderRadius: 8 },
  phoneFieldError: { borderColor: theme.colors.error },
  phoneError: { color: theme.colors.error, marginTop: 4 },
  note: { marginTop: 6, color: theme.colors.neutral600 },
  noteMark: { color: theme.colors.error },
  subline: { marginBottom: 8, color: theme.colors.neutral600 },
  reward: { marginTop: 8 },
  extra: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
    gap: 8,
  },
  extraName: { flex: 1 },
  payment: { marginTop: 16 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 16 },
}));
