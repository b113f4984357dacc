import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type ChipIconKind = 'info' | 'warning' | 'success' | 'error';

interface Props {
  kind: ChipIconKind;
  size: number;
  /** Tint; without it the icon keeps its own colours. */
  color?: string;
}

// The warning sign keeps dark ink so it reads on both the strong and the pale yellow.
const WARNING_INK = '#332C0A';
const OWN: Record<ChipIconKind, string> = {
  info: '#0C8CE9',
  warning: WARNING_INK,
  success: '#169D00',
  error: '#F63737',
};

export function ChipIcon({ kind, size, color }: Props) {
  const ink = color ?? OWN[kind];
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
