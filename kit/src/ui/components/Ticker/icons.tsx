/*
 * Line-drawn plus and minus glyphs for the ticker, both rendered by one shared SVG component that
 * takes its colour, opacity and optional ring from the caller.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** What the ticker hands its icons. */
export interface TickerIconProps {
  textColor?: string;
  borderIcon?: boolean;
  color?: string;
  opacity?: number;
}

/**
 * The ring's outer edge lies 15 units from the centre (radius 14 plus half the stroke), inside the
 * 32-unit box.
 */
function TickerGlyph({ color, opacity = 1, borderIcon, d }: TickerIconProps & { d: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" opacity={opacity}>
      {borderIcon ? <Circle cx={16} cy={16} r={14} stroke={color} strokeWidth={2} /> : null}
      <Path d={d} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function AddIconDefault(props: TickerIconProps) {
  return <TickerGlyph {...props} d="M10 16h12M16 10v12" />;
}

export function RemoveIconDefault(props: TickerIconProps) {
  return <TickerGlyph {...props} d="M10 16h12" />;
}
