import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

/** Space above the header's row: a small inset gets 30 more, a tall one is used alone. */
export function headerTopPadding(topInset: number): number {
  return topInset < 30 ? topInset + 30 : topInset;
}

export const generateStyles = makeStyles((theme: Theme) => ({
  bar: {
    backgroundColor: theme.colors.global_white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    paddingHorizontal: 12,
  },
  // Wide enough for the arrow and "Back" on a phone; the end matches it so the title stays centred.
  back: { flex: 1, minWidth: 64, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 6 },
  end: { flex: 1, minWidth: 64 },
}));
