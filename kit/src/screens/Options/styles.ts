/*
 * Builds the style sheets for the option tiles and the two row layouts. A tile's look depends on
 * the theme and on whether its option is chosen, so its sheets are cached under both; the row
 * layouts take no colours and go through makeStyles.
 */
import { StyleSheet } from 'react-native';

import { cacheByThemeAndKey, makeStyles, smartScale, type Theme } from '../../ui/theme';

/**
 * The border is 2 wide in both states and only its colour changes, so choosing an option does not
 * shift the tile's content.
 */
const tile = (theme: Theme, chosen: 'chosen' | 'idle') =>
  StyleSheet.create({
    tile: {
      flex: 1,
      minHeight: smartScale(96),
      justifyContent: 'space-between',
      padding: smartScale(10),
      margin: smartScale(4),
      borderRadius: smartScale(8),
      borderWidth: 2,
      borderColor: chosen === 'chosen' ? theme.colors.primary : theme.colors.neutral200,
      backgroundColor: theme.colors.global_white,
    },
    centred: { justifyContent: 'center', alignItems: 'center' },
    bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    ticker: { borderWidth: 0, backgroundColor: 'transparent' },
    tickerButton: { backgroundColor: 'transparent' },
  });

const byFlag = cacheByThemeAndKey(tile);

/** The counter and single tiles' styles; the outline follows the chosen flag. */
export function generateTileStyles(theme: Theme, chosen: boolean) {
  return byFlag(theme, chosen ? 'chosen' : 'idle');
}

/**
 * The picture stays square: 25% of a row 360 wide gives 90, and aspectRatio 1 makes the height 90
 * too.
 */
export const generateRowStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: smartScale(8) },
  picture: { width: '25%', aspectRatio: 1, borderRadius: smartScale(6) },
  text: { flex: 1, paddingHorizontal: smartScale(10) },
}));

export const generateTagsRowStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  allergens: { flex: 1, marginLeft: smartScale(6) },
}));
