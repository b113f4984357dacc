import { makeStyles } from '../../../ui/theme';

export const generateStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 8,
  },
  // Bold over the headline typography's own weight.
  title: { flex: 1, fontWeight: '700' },
}));
