/*
 * Lays out the store row; the column flexes, so long text cannot push out the icons beside it.
 */
import { makeStyles } from '../../../ui/theme';

export const generateStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: theme.colors.background,
  },
  column: { flex: 1, marginHorizontal: 8 },
  moreInfo: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
}));
