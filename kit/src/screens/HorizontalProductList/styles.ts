/*
 * Builds the product row's styles for two item sizes. The width and gap defined here also feed the
 * hook's position arithmetic, so what is drawn and what the list computes stay in step.
 */
import { KitLayoutConstants, cacheByThemeAndKey, smartScale, type Theme } from '../../ui/theme';
import { StyleSheet } from 'react-native';

/**
 * Used both for the separator and for the step between items; changing only one of them would
 * shift the computed offsets.
 */
export const ITEM_GAP = 12;

/** An item's width in the row: wide items for "large", small ones otherwise. */
export const itemWidth = (size?: string) =>
  size === 'large' ? KitLayoutConstants.SCREEN_WIDTH / 1.3 : KitLayoutConstants.SCREEN_WIDTH / 2.4;

/**
 * On a screen 390 wide a large card is 390 / 1.3 = 300 and a small one 390 / 2.4 = 162.5; the
 * picture's height follows from its ratio, about 227 for the large one.
 */
const build = (theme: Theme, size: 'large' | 'small') => {
  const width = itemWidth(size);
  return StyleSheet.create({
    row: { marginVertical: smartScale(8) },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: smartScale(16),
      marginBottom: smartScale(8),
    },
    title: { flex: 1 },
    seeAll: { alignSelf: 'flex-end', height: undefined, paddingHorizontal: 0 },
    seeAllText: { textDecorationLine: 'none', color: theme.colors.primary },
    list: { paddingHorizontal: smartScale(16) },
    separator: { width: ITEM_GAP },
    card: { width },
    picture: { width, aspectRatio: 1.32 },
  });
};

const cached = cacheByThemeAndKey(build);

/**
 * Folds every other size, undefined included, into "small", so a theme has at most two sheets.
 */
export function generateStyles(theme: Theme, size?: string) {
  return cached(theme, size === 'large' ? 'large' : 'small');
}
