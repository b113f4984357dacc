/*
 * Styles for the store card in its two states, kept per theme and state. Only the frame differs:
 * the closed card uses the shared raised look, while the open one has a white background and a
 * thin border.
 */
import { StyleSheet } from 'react-native';

import { cacheByThemeAndKey, smartScale, type Theme } from '../../ui/theme';
import { raisedLook } from '../SheetParts/styles';

/**
 * Padding, corner radius and outer margin are the same for both looks, so opening the card does
 * not shift its content sideways through them.
 */
const build = (theme: Theme, look: 'open' | 'closed') =>
  StyleSheet.create({
    card: {
      borderRadius: smartScale(12),
      padding: smartScale(16),
      marginVertical: smartScale(6),
      ...(look === 'closed'
        ? raisedLook(theme)
        : {
            backgroundColor: theme.colors.global_white,
            borderWidth: 1,
            borderColor: theme.colors.neutral200,
          }),
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: smartScale(8) },
    body: { flex: 1, gap: smartScale(4) },
    summary: { gap: smartScale(4), marginTop: smartScale(8) },
    details: {
      backgroundColor: theme.colors.neutral50,
      borderRadius: smartScale(8),
      padding: smartScale(12),
      gap: smartScale(6),
      marginVertical: smartScale(8),
    },
    modes: { flexDirection: 'row', gap: smartScale(8) },
    button: { alignSelf: 'stretch', marginTop: smartScale(8) },
  });

const cached = cacheByThemeAndKey(build);

/**
 * Turns the flag into the cache key, true into "open" and false into "closed".
 */
export function generateLocationCardStyles(theme: Theme, expanded: boolean) {
  return cached(theme, expanded ? 'open' : 'closed');
}
