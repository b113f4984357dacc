/*
 * Moves the light of the placeholder bar with Reanimated. One shared value runs from 0 to 1
 * without end, and the animated style maps it to a horizontal offset for the view that the bar
 * asks for.
 */
import React, { useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ShimmerBar, SWEEP_MS, SWEEP_WIDTH, TRAVEL } from './shimmerParts';

/** A placeholder bar with a light sweep, drawn while text is not known yet. */
export function Shimmer({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats forever, and false restarts from 0 instead of running backwards.
    progress.value = withRepeat(
      withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // The repeat has no end of its own, so unmounting must cancel it.
    return () => cancelAnimation(progress);
  }, [progress]);
  // Progress 0 gives -120, just left of the bar; 0.5 gives 60 and 1 gives 240.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -SWEEP_WIDTH + progress.value * (TRAVEL + SWEEP_WIDTH) }],
  }));
  return (
    <ShimmerBar
      style={style}
      testID={testID}
      sweep={(sweepStyle, light) => (
        <Animated.View style={[sweepStyle, sweep]}>{light}</Animated.View>
      )}
    />
  );
}
