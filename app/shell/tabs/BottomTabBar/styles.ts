import { StyleSheet } from 'react-native';

import type { Theme } from '@kit';

export function generateTabBarStyles(theme: Theme) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: theme.colors.global_white,
      paddingTop: 10,
    },
    item: { flex: 1, alignItems: 'center' },
    label: { textAlign: 'center', marginTop: 2 },
    dot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: theme.colors.primary,
      marginTop: 2,
    },
  });
}
