/*
 * Holds what both shimmers share: the timing and distances of the sweep, and the bar with its
 * light. The bar builds the gradient and hands it to the caller's sweep function, which wraps it
 * in its own kind of animated view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';

export const SWEEP_MS = 1200;
export const SWEEP_WIDTH = 120;
/**
 * The offset at which a sweep ends, not its length: from -120 to 240 the light covers 360.
 */
export const TRAVEL = 240;

/** The placeholder bar; `sweep` draws, in the animated view it is given, the light across it. */
export function ShimmerBar({
  style,
  testID,
  sweep,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  sweep: (sweepStyle: StyleProp<ViewStyle>, light: React.ReactNode) => React.ReactNode;
}) {
  const { colors } = useTheme();
  // Both ends match the bar's own colour, so the light has no visible edge.
  const light = (
    <LinearGradient
      style={StyleSheet.absoluteFill}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      colors={[colors.neutral100, colors.neutral50, colors.neutral100]}
    />
  );
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: colors.neutral100 }, style]}>
      {sweep(styles.sweep, light)}
    </View>
  );
}

/**
 * The hidden overflow clips the light while it is outside the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 12,
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 4,
  },
  sweep: { position: 'absolute', top: 0, bottom: 0, width: SWEEP_WIDTH },
});
