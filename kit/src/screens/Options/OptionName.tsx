import React from 'react';

import { Text } from '../../ui/components/Text';
import { useTheme } from '../../ui/theme';

/** An option's name in the label style, upper case, cut after `lines` lines. */
export function OptionName({ name, lines }: { name?: string; lines: number }) {
  const theme = useTheme();
  return (
    <Text
      testID="optionName"
      text={name}
      numberOfLines={lines}
      textStyle={[theme.typography.labelMedium, { textTransform: 'uppercase' }]}
    />
  );
}
