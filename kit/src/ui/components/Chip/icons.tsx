/*
 * Draws the four chip icons as strokes on a 24 by 24 view box that scales to the asked size. A
 * given colour tints every stroke; without one the ink comes from the OWN table and the current
 * theme. The warning has a triangle to itself, and the other kinds share a circle with a different
 * mark inside.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme, type Theme } from '../../theme';

export type ChipIconKind = 'info' | 'warning' | 'success' | 'error';

interface Props {
  kind: ChipIconKind;
  size: number;
  /** Tint; without it the icon keeps its own colours. */
  color?: string;
}

// The warning sign keeps dark ink so it reads on both the strong and the pale yellow.
const OWN: Record<ChipIconKind, (colors: Theme['colors']) => string> = {
  info: (c) => c.primary,
  warning: (c) => c.warning900,
  success: (c) => c.success,
  error: (c) => c.error,
};

export function ChipIcon({ kind, size, color }: Props) {
  const { colors } = useTheme();
  const ink = color ?? OWN[kind](colors);
  // Spread into every shape so they share one ink and width. The 'none' fill leaves outlines only,
  // and `as const` keeps the literal type the SVG prop asks for.
  const stroke = { stroke: ink, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg testID={`chip-icon-${kind}`} width={size} height={size} viewBox="0 0 24 24">
      {kind === 'warning' ? (
        <>
          <Path d="M12 3L22 20H2L12 3Z" {...stroke} strokeLinejoin="round" />
          <Path d="M12 10v4M12 17v.01" {...stroke} />
        </>
      ) : (
        <>
          <Circle cx={12} cy={12} r={10} {...stroke} />
          {kind === 'info' ? <Path d="M12 11v6M12 7.5v.01" {...stroke} /> : null}
          {kind === 'success' ? (
            <Path d="M7.5 12.5l3 3 6-6.5" {...stroke} strokeLinejoin="round" />
          ) : null}
          {kind === 'error' ? <Path d="M9 9l6 6M15 9l-6 6" {...stroke} /> : null}
        </>
      )}
    </Svg>
  );
}
