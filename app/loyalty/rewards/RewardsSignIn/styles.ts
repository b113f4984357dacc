/*
 * Builds the styles of the signed-in rewards page from the theme, with separate looks for reward
 * rows and link rows.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

/**
 * `rewardRow` is a rounded card spaced by the section's gap of 8, while `row` spans the page and
 * is set off by its top border.
 */
export const generateRewardsSignInStyles = makeStyles((theme: Theme) => ({
  view: { backgroundColor: theme.colors.global_white },
  section: { backgroundColor: theme.colors.neutral900, padding: 20, gap: 8 },
  rewardRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: theme.colors.global_white,
    borderRadius: 8,
    padding: 16,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: theme.colors.global_white,
    borderTopWidth: 1,
    borderColor: theme.colors.neutral200,
    padding: 20,
  },
}));
