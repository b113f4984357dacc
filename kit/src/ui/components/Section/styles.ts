/*
 * Builds the header styles of a section from the theme, through `cacheByTheme`.
 */
import { StyleSheet } from 'react-native';

import { cacheByTheme, type Theme } from '../../theme';

/**
 * The title column flexes to push the toggle icon to the far edge; its extra left margin is a
 * separate style because it applies only after a badge.
 */
export const generateSectionStyles = cacheByTheme((theme: Theme) => ({
  sectionStyles: StyleSheet.create({
    header: {
      backgroundColor: theme.colors.background,
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 16,
      paddingHorizontal: 8,
    },
    headerContent: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    titleColumn: { flex: 1, marginRight: 8 },
    titleColumnAfterBadge: { marginLeft: 8 },
  }),
}));
