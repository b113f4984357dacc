/*
 * Maps a theme and a variant name to the list's styles. `generateListStyles` first narrows the
 * free-form variant to one of three looks and then calls `build`, so the key takes at most three
 * values per theme, however many variant names callers pass.
 */
import { StyleSheet } from 'react-native';

import { cacheByThemeAndKey, type Theme } from '../../theme';

type Look = 'card' | 'none' | 'plain';

/**
 * `card` alone rounds the corners; `none` alone makes shadow and band transparent and takes the
 * ordinary text colour. `elevation` stays 2 in all three looks.
 */
const build = cacheByThemeAndKey((theme: Theme, look: Look) => {
  const c = theme.colors;
  const card = look === 'card';
  const none = look === 'none';
  return {
    listStyles: StyleSheet.create({
      container: {
        borderRadius: card ? 20 : 0,
        shadowColor: none ? 'transparent' : c.neutral,
        elevation: 2,
        shadowOpacity: 0.6,
        shadowRadius: 2,
        shadowOffset: { width: 1, height: 1 },
      },
      header: {
        backgroundColor: none ? 'transparent' : c.primary,
        borderTopLeftRadius: card ? 20 : 0,
        borderTopRightRadius: card ? 20 : 0,
        paddingVertical: 8,
        paddingHorizontal: 16,
        marginBottom: 16,
      },
      headerText: { color: none ? c.foreground_text : c.global_white },
      list: { flexGrow: 1, padding: 16 },
      separator: {
        height: 1,
        borderBottomWidth: 1,
        borderBottomColor: c.neutral300,
        marginTop: 16,
        marginBottom: 16,
      },
    }),
  };
});

/**
 * Variants other than "card" and "none" share one plain look. The band is drawn only with a
 * header, so the header text itself changes nothing here.
 */
export function generateListStyles(
  theme: Theme,
  _header: string | undefined,
  variant: string | undefined,
) {
  return build(theme, variant === 'card' || variant === 'none' ? variant : 'plain');
}
