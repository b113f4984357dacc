import React from 'react';
import { BaseToast, type BaseToastProps } from 'react-native-toast-message';

import { defaultTheme, smartScale } from '@kit';
import { hiddenFromReaders } from '@kit/internal';

// The one look of every toast: a pale green card, the second line the larger one.

export function SuccessToastView({
  isVisible = true,
  ...props
}: BaseToastProps & { isVisible?: boolean }) {
  // Read when drawn: the brand's colours are put into the shared theme by the root.
  const { colors } = defaultTheme;
  return (
    <BaseToast
      {...props}
      // Read out as it shows; once it has slid away it is out of reach.
      touchableContainerProps={{
        accessibilityLiveRegion: 'polite',
        ...hiddenFromReaders(!isVisible),
      }}
      style={{
        borderLeftWidth: 0,
        borderRadius: 8,
        backgroundColor: colors.success50,
        height: 'auto',
        marginTop: smartScale(80),
      }}
      contentContainerStyle={{ paddingHorizontal: 8, paddingVertical: 12 }}
      text1Style={{ fontSize: 16, fontWeight: '700', color: colors.primary700 }}
      text2Style={{ fontSize: 20, fontWeight: '800', color: colors.primary700 }}
      text1NumberOfLines={3}
      text2NumberOfLines={2}
    />
  );
}

export default SuccessToastView;
