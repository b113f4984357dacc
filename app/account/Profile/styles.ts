/*
 * Builds the profile screen's styles from the theme: colours come from it, spacing is fixed. The
 * `as const` marks keep values such as 'row' as literals, because a widened `string` doesn't fit
 * React Native's style types.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateProfileStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 16 },
  header: { gap: 4, marginBottom: 8 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral100,
  },
  footer: { gap: 4, marginTop: 8 },
  footerLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  sheet: { paddingHorizontal: 20, paddingBottom: 32, gap: 12 },
}));
