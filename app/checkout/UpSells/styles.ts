/*
 * Styles for the suggestions sheet: a wrapping two-column grid of cards, each with a picture over
 * a text body, and a full-width continue button. Colours come from the theme handed to the
 * generated function.
 */
import { makeStyles } from '@kit/internal';

/**
 * Two cards of 48% fill 96% of a row, and `space-between` turns the other 4% into the gutter. The
 * card's hidden overflow clips the square picture to the rounded corners.
 */
export const generateUpSellsStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { paddingVertical: 12, gap: 2 },
  subtitle: { color: theme.colors.neutral },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  card: {
    width: '48%',
    backgroundColor: theme.colors.global_white,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.colors.neutral100,
  },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: theme.colors.neutral50 },
  body: { padding: 10, gap: 6 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  calories: { color: theme.colors.neutral600 },
  allergens: { flexDirection: 'row', gap: 4 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  price: { color: theme.colors.primary },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  addText: { color: theme.colors.primary },
  continue: { marginTop: 20 },
  continueButton: { alignSelf: 'stretch' },
}));
