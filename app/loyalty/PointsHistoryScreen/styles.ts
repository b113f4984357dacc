/*
 * Styles for the purchase history. `flexGrow: 1` lets short list content fill the screen, which
 * gives the empty view's `flex: 1` room to centre its text vertically.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generatePointsHistoryStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { paddingTop: 30, paddingHorizontal: 16, paddingBottom: 30, gap: 16, flexGrow: 1 },
  row: {
    backgroundColor: theme.colors.global_white,
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 8,
    padding: 16,
    gap: 4,
  },
  empty: { flex: 1, justifyContent: 'center' as const, padding: 24 },
}));
