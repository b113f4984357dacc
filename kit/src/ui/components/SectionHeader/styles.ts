/*
 * Supplies the section header's outer block style and its inner band layout.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { cacheByTheme, type Theme } from '../../theme';

/** The outer block of a section: themed background and, for the card variant, a shadow. */
export function sectionBlockStyle(theme: Theme, variant: string, borderRadius?: number): ViewStyle {
  // Only shadowColor depends on the variant: a string other than 'card' makes it transparent.
  return {
    backgroundColor: theme.colors.background,
    borderRadius,
    elevation: 2,
    shadowColor: variant === 'card' ? theme.colors.neutral : 'transparent',
    shadowOpacity: 0.6,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 1 },
  };
}

/**
 * Without a left element, a 336-wide band leaves 300 after padding and margin, split 200 to the
 * title and 100 to the right element.
 */
export const generateSectionHeaderStyles = cacheByTheme((theme: Theme) => ({
  sectionHeaderStyles: StyleSheet.create({
    band: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.primary100,
      paddingVertical: 16,
      paddingHorizontal: 16,
    },
    titleColumn: { flex: 2, marginRight: 4 },
    rightElement: { flex: 1 },
  }),
}));
