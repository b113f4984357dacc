/*
 * Styles of the magic-link page. The picture takes the full width and gets its height from the
 * ratio: at 244 wide it is 100 high.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateMagicLinkStyles = makeStyles((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 14 },
  illustration: { width: '100%' as const, aspectRatio: 2.44 },
  trouble: {
    borderWidth: 2,
    borderColor: theme.colors.primary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    alignItems: 'center' as const,
  },
}));
