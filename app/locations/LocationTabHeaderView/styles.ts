/*
 * Lays out the header. The Back button and the empty box opposite share a minimum width of 64,
 * which keeps the title centred between them.
 */
import { makeStyles } from '@kit/internal';

export const generateLocationTabHeaderStyles = makeStyles((theme) => ({
  header: {
    backgroundColor: theme.colors.global_white,
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 64 },
  balance: { minWidth: 64 },
  switch: { alignSelf: 'center' },
}));
