import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { hiddenFromReaders } from '@kit/internal';

/**
 * A slide, read and reached by Tab only while it is the one in view (its position is 0 then);
 * the carousel hides the others from readers but leaves their buttons in the Tab order.
 */
export function SlideFrame({
  position,
  style,
  children,
}: {
  position: SharedValue<number>;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const [away, setAway] = useState(() => Math.round(position.get()) !== 0);
  useAnimatedReaction(
    () => Math.round(position.value) !== 0,
    (now, before) => {
      if (now !== before) scheduleOnRN(setAway, now);
    },
  );
  return (
    <View testID="hero-slide" style={style} {...hiddenFromReaders(away)}>
      {children}
    </View>
  );
}
