/*
 * Lays out the navigation row from a theme, with the left part taking the spare width so that the
 * right icon sits at the far edge.
 */
import { StyleSheet } from 'react-native';

import { cacheByTheme, fixedColors, type Theme } from '../../theme';

/**
 * The typography is spread last in description, so a marginLeft in it would replace the 12.
 */
export const generateStyles = cacheByTheme((theme: Theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: fixedColors.navigatorDivider,
    },
    pressable: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    label: { marginLeft: 12 },
    description: { marginLeft: 12, ...theme.typography.bodyMedium },
  }),
);
