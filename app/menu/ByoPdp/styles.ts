/*
 * Builds the styles of the product detail body and its loading skeleton from the theme.
 */
import { makeStyles } from '@kit/internal';

/**
 * The frame's ratio fixes its height before the image loads: 350 wide gives 250 high. The badge is
 * positioned absolutely, so it lies over the picture without moving it.
 */
export const generateByoPdpStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.global_white },
  content: { flexGrow: 1 },
  frame: { width: '100%' as const, aspectRatio: 1.4, backgroundColor: theme.colors.neutral50 },
  picture: { width: '100%' as const, height: '100%' as const },
  badge: {
    position: 'absolute' as const,
    top: 14,
    left: 14,
    backgroundColor: theme.colors.primary,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  body: { padding: 16, gap: 8 },
  caloriesRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  skeleton: { gap: 12, marginTop: 16 },
  skeletonRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
}));
