/*
 * Builds the style sheet for a location card in its two looks, chosen by the key. Only the card
 * entry depends on the key; the other entries are the same for both. Spacing goes through
 * smartScale, while corner radii and shadow values are fixed numbers.
 */
import { smartScale } from '@kit';
import { cacheByThemeAndKey } from '@kit/internal';
import { StyleSheet } from 'react-native';

export const generateLocationCardStyles = cacheByThemeAndKey(
  (theme, key: 'expanded' | 'collapsed') => {
    // Expanded keeps just a scaled vertical padding of 8, so the card has no background, rounding
    // or shadow of its own. Collapsed draws a raised box: the shadow properties serve iOS,
    // elevation serves Android.
    const expanded = key === 'expanded';
    return StyleSheet.create({
      card: expanded
        ? { paddingVertical: smartScale(8) }
        : {
            backgroundColor: theme.colors.global_white,
            borderRadius: 16,
            padding: smartScale(16),
            shadowColor: '#000',
            shadowOpacity: 0.1,
            shadowRadius: 8,
            shadowOffset: { width: 0, height: 2 },
            elevation: 4,
          },
      header: { flexDirection: 'row', alignItems: 'center', gap: smartScale(8) },
      name: { flex: 1 },
      chips: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        gap: smartScale(6),
        marginTop: smartScale(8),
      },
      line: { marginTop: smartScale(8) },
      buttons: { flexDirection: 'row', gap: smartScale(10), marginTop: smartScale(14) },
      button: { flex: 1 },
      hours: { borderRadius: 12, marginTop: smartScale(12) },
      panel: {
        backgroundColor: theme.colors.global_white,
        borderRadius: 12,
        padding: smartScale(16),
        marginTop: smartScale(12),
      },
      heading: { marginTop: smartScale(12) },
      directions: { alignSelf: 'flex-start', marginTop: smartScale(4) },
      fullButton: { marginTop: smartScale(16) },
      friends: { marginTop: smartScale(16) },
    });
  },
);
