import { makeStyles } from '../../../ui/theme';

export const generateStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 8,
  },
  title: { flex: 1 },
}));
