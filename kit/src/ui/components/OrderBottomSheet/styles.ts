/*
 * Lays out the ordering-mode panel, transparent so that the sheet behind it shows, with 8 points
 * added above and below each row.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme';

export function generateStyles(_theme?: Theme) {
  return StyleSheet.create({
    container: {
      backgroundColor: 'transparent',
      flex: 1,
      paddingLeft: 20,
      paddingRight: 20,
      paddingBottom: 40,
    },
    title: { flex: 1, marginBottom: 24 },
    row: { paddingTop: 8, paddingBottom: 8 },
  });
}
