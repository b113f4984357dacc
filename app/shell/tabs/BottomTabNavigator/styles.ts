import { StyleSheet } from 'react-native';

import type { Theme } from '@kit';

export function generateBottomTabStyles(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.background },
    bands: { backgroundColor: theme.colors.global_white },
  });
}
