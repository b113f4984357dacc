import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

/** The brand's word mark, one colour so the story can tint it. */
export function BrandLogo({
  color,
  width = 88,
  height = 40,
}: {
  color: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg testID="brand-logo" width={width} height={height} viewBox="0 0 88 40">
      <SvgText x={44} y={29} fill={color} fontSize={26} fontWeight="bold" textAnchor="middle">
        BRENK
      </SvgText>
    </Svg>
  );
}
