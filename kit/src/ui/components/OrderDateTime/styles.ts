/*
 * Builds a themed style sheet for a card-like block: the theme supplies the card's background
 * colour, while the sizes, spacing and shadow are fixed numbers, and `dropDown` children in a
 * `row` share its width equally, 12 apart.
 */
import { makeStyles } from '../../theme';

export const generateOrderDateTimeStyles = makeStyles((theme) => ({
  container: {},
  card: {
    backgroundColor: theme.colors.global_white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  rounded: { borderRadius: 20, overflow: 'hidden' },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  buttons: { marginTop: 16, marginHorizontal: 16 },
  planned: { marginTop: 16 },
  plannedInCard: { marginHorizontal: 16, marginBottom: 16 },
  label: { marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  dropDown: { flex: 1 },
}));
