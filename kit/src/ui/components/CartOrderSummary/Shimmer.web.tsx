import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBar, SWEEP_MS, SWEEP_WIDTH, TRAVEL } from './shimmerParts';

/**
 * A placeholder bar with a light sweep, drawn while text is not known yet. The browser sweeps it
 * with React Native's own animation, so the first script needs no animation library.
 */
export function Shimmer({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-SWEEP_WIDTH, TRAVEL] }),
    [progress],
  );
  return (
    <ShimmerBar
      style={style}
      testID={testID}
      sweep={(sweepStyle, light) => (
        <Animated.View style={[sweepStyle, { transform: [{ translateX }] }]}>{light}</Animated.View>
      )}
    />
  );
}
