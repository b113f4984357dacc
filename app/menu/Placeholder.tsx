import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { useTheme } from '@kit';

/** A grey bar that stands where text will be once it has loaded. */
export function PlaceholderBar({
  width,
  height = 16,
  testID,
}: {
  width: DimensionValue;
  height?: number;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={{ width, height, borderRadius: 4, backgroundColor: theme.colors.neutral100 }}
    />
  );
}
