/*
 * Draws two icons through a private frame with the family's stroke settings; a `style` in the
 * props has no effect here. `KitIcons` exports the same two names and the folder's index
 * re-exports only that module, so these are imported by their own path and must not be mixed up.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { KitIconProps } from './KitIcons';

// The share and copy drawings of the invitation buttons, in the family's 24-unit line style.

function LinkIcon({
  size = 24,
  color,
  testID,
  children,
}: KitIconProps & { children: React.ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

export function ShareIcon(props: KitIconProps) {
  return (
    <LinkIcon {...props}>
      <Path d="M12 3v12M7 8l5-5 5 5M5 13v6a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-6" />
    </LinkIcon>
  );
}

export function CopyIcon(props: KitIconProps) {
  return (
    <LinkIcon {...props}>
      <Rect x={9} y={9} width={11} height={11} rx={2} />
      <Path d="M15 9V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h3" />
    </LinkIcon>
  );
}
