/*
 * Builds the styles shared by the delivery summary and its heading from the theme.
 */
import { makeStyles } from '../../ui/theme';

/**
 * The changeText entry turns underlining off for the link, and column takes the width left beside
 * the icon.
 */
export const generateStyles = makeStyles((theme) => ({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    flexDirection: 'row',
    borderColor: theme.colors.neutral100,
    borderWidth: 1.5,
    borderRadius: 6,
    padding: 12,
    marginVertical: 8,
  },
  column: { flex: 1, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  changeText: { fontWeight: '600', textDecorationLine: 'none' },
}));
