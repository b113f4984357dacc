import type { Theme } from '@kit';
import { makeStyles } from '@kit/internal';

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
