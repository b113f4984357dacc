/*
 * Builds the order history styles from the theme: the page and its list, the order card, the
 * detail sheet's rows and the horizontal strip. All the entries sit in one object, so the card
 * looks the same wherever it is drawn.
 */
import { smartScale, type Theme } from '@kit';
import { makeStyles } from '@kit/internal';

/**
 * `as const` keeps values such as 'row' as literal types; widened to string, they would not fit
 * React Native's style types.
 */
export const generateOrderHistoryStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16, paddingBottom: 40 },
  separator: { height: 1, backgroundColor: theme.colors.neutral200, marginVertical: 12 },
  empty: { padding: 24 },
  cardTitle: { fontSize: smartScale(16) },
  full: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  // Room for the one-line "FULL ORDER" beside the date on the Home strip's narrower cards.
  cardHead: { flex: 1.4 },
  body: {
    flexDirection: 'row' as const,
    padding: 12,
    gap: 12,
    backgroundColor: theme.colors.global_white,
  },
  lines: { flex: 1, gap: 4 },
  again: { alignSelf: 'center' as const, minWidth: 130 },
  sheet: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  handoffCard: {
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 8,
    padding: 12,
    gap: 4,
  },
  handoffRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  productRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
  productText: { flex: 1 },
  strip: { gap: 8, paddingVertical: 16 },
  stripList: { paddingHorizontal: 16 },
  stripHead: {
    paddingHorizontal: 16,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
}));

/**
 * The same generator under a second name: a changed entry reaches the callers of both.
 */
export const generateHorizontalOrderHistoryStyles = generateOrderHistoryStyles;
