import { StyleSheet } from 'react-native';

import type { Theme } from '@kit';

export function generateOrderBottomSheetStyles(theme: Theme) {
  return StyleSheet.create({
    list: { paddingHorizontal: 20, paddingBottom: 24 },
    label: { ...theme.typography.labelLarge },
    // Only the first two rows are followed by a rule.
    last: { borderBottomWidth: 0 },
  });
}
