/*
 * Builds the payment section's styles from the theme: colors come from it, while sizes and spacing
 * are fixed here.
 */
import { makeStyles } from '@kit/internal';

/**
 * rowTexts takes the free width and so pushes a row's mark or icon to the far end. passThrough
 * lets a touch on the checkbox fall to the row beneath, and round's radius of 14 is half its 28,
 * which makes a circle.
 */
export const generatePaymentStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16, gap: 12, paddingBottom: 48, width: '100%', alignItems: 'stretch' },
  sectionTitle: {
    backgroundColor: theme.colors.primary,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.global_white,
  },
  rowChosen: { borderWidth: 2, borderColor: theme.colors.foreground_text },
  passThrough: { pointerEvents: 'none' as const },
  rowTexts: { flex: 1, gap: 2 },
  brand: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutral100,
  },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  payButton: { marginTop: 8 },
}));
