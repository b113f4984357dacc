/*
 * Holds the cart line's styles and the swipe distance that its panel's fade depends on.
 */
import { makeStyles, smartScale } from '../../ui/theme';

/**
 * How far left the row is dragged before the panel behind it is fully opaque.
 */
export const SWIPE_FULL_OPACITY_AT = 150;

export const generateProductOnCartStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: smartScale(12),
    paddingVertical: smartScale(10),
    backgroundColor: theme.colors.global_white,
  },
  body: { flex: 1, gap: smartScale(4) },
  ticker: { alignSelf: 'flex-start' },
  swipePanel: {
    backgroundColor: theme.colors.error,
    justifyContent: 'center',
    alignItems: 'center',
    width: smartScale(96),
    alignSelf: 'stretch',
  },
}));
