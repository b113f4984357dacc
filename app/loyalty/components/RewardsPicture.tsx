/*
 * Draws a star on a pale disc as a vector picture in a single colour, scaled to the requested
 * size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The app's own rewards picture, for a reward without one. */
export function RewardsPicture({ size, color }: { size: number; color: string }) {
  // Shapes are placed on a 100 by 100 grid, so `size` scales everything together: at 64 the
  // outline of 3 is drawn 1.92 thick.
  return (
    <Svg testID="picture-rewards" width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Circle cx={50} cy={50} r={46} fill={color} opacity={0.15} />
      <Path
        d="M50 22l8 17 18 2-13 12 4 18-17-9-17 9 4-18-13-12 18-2z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
