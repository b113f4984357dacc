/*
 * Builds the cart bar's styles for a theme in one of two looks, and caches them by theme and look.
 */
import { StyleSheet } from 'react-native';

import { cacheByThemeAndKey, smartScale, type Theme } from '../../ui/theme';

const build = (theme: Theme, look: 'light' | 'dark') =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: smartScale(16),
      paddingVertical: smartScale(10),
      backgroundColor: look === 'light' ? theme.colors.global_white : theme.colors.neutral900,
      shadowColor: theme.colors.neutral900,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: -2 },
      elevation: 2,
    },
    handoff: { flex: 1, marginEnd: smartScale(12) },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: smartScale(4) },
  });

const cached = cacheByThemeAndKey(build);

/** The bar: light, or dark for any other look. */
export function generateCartBagStyles(theme: Theme, variant?: string) {
  // The variant is reduced to one of two keys before the lookup, so 'blue' and 'dark' share the
  // same styles.
  return cached(theme, variant === undefined || variant === 'light' ? 'light' : 'dark');
}
