/*
 * Builds the styles of the address search row, its clear button and the suggestion cards from the
 * theme's colours.
 */
import { makeStyles } from '../../theme';

/**
 * The clear button's radius of 18 is half its 36 side, which makes it a circle; change the two
 * together.
 */
export const generateSearchInputStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  frame: { borderWidth: 1, borderColor: theme.colors.neutral300 },
  side: { marginStart: 8 },
  clearButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { marginTop: 8 },
  listContent: { paddingBottom: 60 },
  card: {
    width: '100%',
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.global_white,
    borderWidth: 1,
    borderColor: theme.colors.neutral100,
  },
  cardPressed: { opacity: 0.6 },
  title: { marginBottom: 2 },
  separator: { height: 16 },
}));
