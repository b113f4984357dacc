/*
 * Holds the card's themed styles and the corner shapes of its picture. The style sheet is built
 * from the theme, while the corner shapes are constants picked by pictureCorners from the card's
 * padding and direction.
 */
import type { ImageStyle } from 'react-native';

import { makeStyles, type Theme } from '../../ui/theme';

/**
 * Shared by the card and the picture, so their curves coincide where the two edges meet.
 */
const RADIUS = 16;

export const generateSimpleCardStyles = makeStyles((theme: Theme) => ({
  card: { borderRadius: RADIUS, overflow: 'hidden', backgroundColor: theme.colors.global_white },
  horizontal: { flexDirection: 'row' },
  inverted: { flexDirection: 'row-reverse' },
  imageVertical: { width: '100%' },
  imageHorizontal: { flex: 1 },
  text: { justifyContent: 'space-between' },
  textHorizontal: { flex: 2 },
  grow: { flexGrow: 1 },
  // The texts take the free height, so the buttons stay at the column's foot.
  texts: { flexGrow: 1 },
  chip: { flexDirection: 'row', marginVertical: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleAfterIcon: { marginStart: 8, flexShrink: 1 },
  cost: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.primary50,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginVertical: 4,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  button: { alignSelf: 'flex-start', marginTop: 4, marginEnd: 8 },
  quickAdd: { marginTop: 4, marginStart: 'auto' },
}));

const all: ImageStyle = { borderRadius: RADIUS };
/**
 * Spread first into the shapes below: it zeroes the general radius, and the corners named after it
 * win. In top, the upper two corners get 16 and the lower two stay 0.
 */
const square = { borderRadius: 0 };
const top: ImageStyle = { ...square, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS };
const left: ImageStyle = {
  ...square,
  borderTopLeftRadius: RADIUS,
  borderBottomLeftRadius: RADIUS,
};
const right: ImageStyle = {
  ...square,
  borderTopRightRadius: RADIUS,
  borderBottomRightRadius: RADIUS,
};

/** With a padding the picture is rounded all round; without, only where it meets the card's edge. */
export function pictureCorners(
  padded: boolean,
  horizontal: boolean,
  inverted: boolean,
): ImageStyle {
  if (padded) return all;
  if (!horizontal) return top;
  // An inverted row runs in reverse and puts the picture on the right, so its right corners are
  // the ones on the card's edge.
  return inverted ? right : left;
}
