/*
 * Builds the style sheet shared by the signed-out page and the tier ladder, so a change to tiers
 * or tier also shows wherever the ladder is reused. In the join box the text takes 60% of the
 * width and the picture 40%, which together fill the row. Its hidden overflow clips the picture to
 * the rounded corners.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateRewardsSignoutStyles = makeStyles((theme: Theme) => ({
  dark: { backgroundColor: theme.colors.neutral900, padding: 20, gap: 12 },
  joinBox: {
    flexDirection: 'row' as const,
    backgroundColor: '#DDF3E4',
    borderRadius: 8,
    overflow: 'hidden' as const,
  },
  joinText: { width: '60%' as const, padding: 16, gap: 12, justifyContent: 'center' as const },
  joinPicture: { width: '40%' as const, aspectRatio: 1.4, alignSelf: 'center' as const },
  unlockRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.colors.global_white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  unlockText: { flex: 1, gap: 4 },
  signUpBand: {
    backgroundColor: theme.colors.primary600,
    padding: 20,
    gap: 12,
    alignItems: 'flex-start' as const,
  },
  // Keeps the label and its arrow on one line in the narrow column.
  compactButton: { paddingHorizontal: 12, alignSelf: 'flex-start' as const },
  whiteButton: { backgroundColor: theme.colors.global_white },
  blackText: { color: theme.colors.foreground_text },
  tiers: { paddingVertical: 20, gap: 8, backgroundColor: theme.colors.global_white },
  tier: { marginHorizontal: 20 },
}));
