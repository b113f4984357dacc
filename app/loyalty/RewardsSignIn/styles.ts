/*
 * Builds the style sheet of the signed-in rewards view from the theme, so its bands, lists and
 * rows follow the theme's colours. The as const marks keep values such as 'row' as literals, which
 * React Native's style types require in place of plain strings.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateRewardsSignInStyles = makeStyles((theme: Theme) => ({
  view: { backgroundColor: theme.colors.global_white },
  activeBand: { backgroundColor: theme.colors.primary, paddingVertical: 20, gap: 12 },
  darkBand: { backgroundColor: theme.colors.neutral900, paddingVertical: 20, gap: 16 },
  available: { gap: 8 },
  padded: { paddingHorizontal: 20 },
  list: { gap: 8, paddingHorizontal: 20 },
  products: { backgroundColor: theme.colors.background },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    backgroundColor: theme.colors.global_white,
    borderTopWidth: 1,
    borderColor: theme.colors.neutral200,
    padding: 20,
  },
  rowText: { flex: 1 },
  birthday: { gap: 16, alignSelf: 'stretch' as const },
}));
