import { makeStyles, type Theme } from '../../theme';

export const generateDatePickerStyles = makeStyles((theme: Theme) => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  month: { flex: 1.5 },
  day: { flex: 1, marginHorizontal: 8 },
  year: { flex: 1.4 },
  // A kept day the chosen month lacks is shown, marked, until the guest picks another.
  staleDay: { color: theme.colors.error },
}));
