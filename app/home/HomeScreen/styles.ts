/*
 * Builds the home page's styles from the theme: colored bands for the member parts, a two-column
 * seasonal row and the order bar. The bar is positioned absolutely and takes no room in the
 * layout, which is why HomeView adds its height to the content padding.
 */
import type { Theme } from '@kit';
import { LayoutConstants, makeStyles } from '@kit/internal';

/**
 * The seasonal texts and picture split their row 60 to 40, so widening one means narrowing the
 * other.
 */
export const generatHomeStyles = makeStyles((theme: Theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingBottom: LayoutConstants.SCROLL_PADDING_BOTTOM },
  band: { backgroundColor: theme.colors.primary, paddingHorizontal: 16, paddingVertical: 12 },
  rewardsHeader: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  white: { color: theme.colors.global_white },
  seeAll: { color: theme.colors.global_white, textDecorationLine: 'none' as const },
  hint: { color: theme.colors.global_white, marginVertical: 8 },
  rewardsList: { gap: 8 },
  seasonal: { flexDirection: 'row' as const, padding: 16, alignItems: 'center' as const },
  seasonalTexts: { width: '60%' as const, paddingEnd: 12 },
  seasonalTitle: { textTransform: 'uppercase' as const, marginBottom: 12 },
  seasonalButton: { alignSelf: 'flex-start' as const },
  seasonalPicture: { width: '40%' as const, aspectRatio: 1, borderRadius: 12 },
  favorites: { marginTop: 8 },
  startOrder: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.global_white,
    padding: 16,
  },
}));
