import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../../theme';

const SWEEP_MS = 1200;
const SWEEP_WIDTH = 120;
const TRAVEL = 240;

/** A placeholder bar with a light sweep, drawn while text is not known yet. */
export function Shimmer({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { colors } = useTheme();
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -SWEEP_WIDTH + progress.value * (TRAVEL + SWEEP_WIDTH) }],
  }));
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: colors.neutral100 }, style]}>
      <Animated.View style={[styles.sweep, sweep]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          colors={[colors.neutral100, colors.neutral50, colors.neutral100]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 12,
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 4,
  },
  sweep: { position: 'absolute', top: 0, bottom: 0, width: SWEEP_WIDTH },
});
