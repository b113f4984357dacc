/*
 * Lays out the heads-up card at 90% of its container's width. The `grow` style takes the spare
 * width in the header and in each row, which pushes the status text to the right edge.
 */
import { makeStyles } from '@kit/internal';

export const generateGroupHeadsUpStyles = makeStyles((theme) => ({
  card: {
    width: '90%',
    backgroundColor: theme.colors.global_white,
    borderRadius: 16,
    padding: 20,
    gap: 12,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  message: { color: theme.colors.foreground_text },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: theme.colors.neutral200 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  done: { color: theme.colors.success },
  pending: { color: theme.colors.neutral },
}));
