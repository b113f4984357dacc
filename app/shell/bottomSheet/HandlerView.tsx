/*
 * Draws a small bar centred in a padded box, with no state or touch handling. The caller's styles
 * come last, so `indicatorStyle` can override even `color`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HandlerViewProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

/** A stand-alone grab handle: a centred bar 86 wide and 4 high. */
export function HandlerView({ color = '#ADB4B8', style, indicatorStyle }: HandlerViewProps) {
  return (
    <View testID="handler-view" style={[styles.box, style]}>
      <View style={[styles.bar, { backgroundColor: color }, indicatorStyle]} />
    </View>
  );
}

/**
 * With the default styles the box is 10 + 4 + 10 = 24 high.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  bar: { width: 86, height: 4, borderRadius: 2 },
});

export default HandlerView;
