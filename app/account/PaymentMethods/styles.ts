/*
 * Builds the payment screen's styles from the theme, which provides the background and the frame
 * colour.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

/**
 * The "as const" marks keep 'row' and 'center' as literal types; widened to string they would not
 * fit React Native's style types. Rows of saved payments combine row with framed.
 */
export const generatePaymentMethodsStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 20, gap: 20, paddingBottom: 24 },
  intro: { padding: 12, gap: 4 },
  introRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  framed: {
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 8,
    marginBottom: 8,
  },
  picture: { width: 36, height: 24 },
  grow: { flex: 1 },
  cardButtons: { gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
  footer: { padding: 20 },
}));
