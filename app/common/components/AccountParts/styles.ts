/*
 * Styles for the shared account pieces, built from the theme: colours come from it, while the auth
 * header's sizes also go through `smartScale`. The remaining sizes are fixed numbers, apart from
 * the legal text, which takes 60% of its parent's width.
 */
import { smartScale, type Theme } from '@kit';
import { makeStyles } from '@kit/internal';

/**
 * Where a piece is round, its radius is half its height: the close button is 32 by 32 with radius
 * 16. Change these numbers together, or the circle turns into a rounded square.
 */
export const generateAccountPartsStyles = makeStyles((theme: Theme) => ({
  top: {
    height: smartScale(56),
    backgroundColor: theme.colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  topMark: {
    width: smartScale(40),
    height: smartScale(6),
    borderRadius: smartScale(3),
    backgroundColor: theme.colors.global_white,
  },
  backRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 6,
  },
  divider: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginVertical: 12,
  },
  line: { flex: 1, height: 1, backgroundColor: theme.colors.neutral200 },
  sheetTitle: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.neutral100,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  legalFoot: { alignItems: 'center' as const, marginTop: 24, marginBottom: 16 },
  legalText: { width: '60%' as const },
  wordmark: { width: 58, height: 24, marginTop: 12 },
  supportRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 8,
    marginTop: 12,
  },
}));
