/*
 * Styles for the reward details screen, built from the theme's colours.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

/**
 * The picture's radius of 75 is half its side of 150, which makes it round. The box's minimum
 * height of 64 limits jumping when text replaces the spinner.
 */
export const generateRewardsDetailsStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 20, gap: 14, alignItems: 'center' as const },
  picture: { width: 150, height: 150, borderRadius: 75 },
  countdownBox: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 8,
    padding: 16,
    alignSelf: 'stretch' as const,
    minHeight: 64,
  },
  foot: { padding: 20 },
}));
