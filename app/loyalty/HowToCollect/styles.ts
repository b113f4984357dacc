/*
 * Theme-based layout for the collecting steps. Each row gives a quarter of its width to the icon
 * column, and `flex: 1` lets the texts take what remains after that share and the gap.
 */
import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

export const generateHowToCollectStyles = makeStyles((theme: Theme) => ({
  block: { padding: 20, gap: 16, backgroundColor: theme.colors.global_white },
  row: { flexDirection: 'row' as const, gap: 12, alignItems: 'center' as const },
  iconColumn: { width: '25%' as const, alignItems: 'center' as const },
  icon: { width: 70, height: 70 },
  texts: { flex: 1, gap: 4 },
  link: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  terms: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
}));
