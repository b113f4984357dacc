import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface ChevronProps {
  size?: number;
  color: string;
  /** Degrees the chevron is turned; 0 points down. */
  rotate?: number;
  testID?: string;
}

/** A downward chevron, turned as asked; the section and drop-down icons are drawn with it. */
export function Chevron({ size = 24, color, rotate = 0, testID }: ChevronProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID={testID}
      style={rotate ? { transform: [{ rotate: `${rotate}deg` }] } : undefined}
    >
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
