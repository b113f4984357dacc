/*
 * Lays out the filter sheet as a padded column with gaps of 12. Cells of 25% width put four chips
 * in a row before the grid wraps, and each chip grows to fill its cell. `chipSelected` changes
 * only the background, so it must follow `chip` in a style array to win over the white one.
 */
import { makeStyles } from '@kit/internal';

export const generateFilterStyles = makeStyles((theme) => ({
  sheet: { backgroundColor: theme.colors.background },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral100,
  },
  divider: { height: 1, backgroundColor: theme.colors.neutral100 },
  // The cells' own padding is taken back, so the chips line up with the headings.
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginHorizontal: -3 },
  cell: { width: '25%' as const, padding: 3 },
  chip: {
    flexGrow: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 2,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    paddingVertical: 6,
    paddingHorizontal: 2,
    backgroundColor: theme.colors.global_white,
  },
  chipText: { fontSize: 10, flexShrink: 1, textAlign: 'center' as const },
  chipSelected: { backgroundColor: theme.colors.primary },
  wrapped: { flex: 1 },
}));
