/*
 * Draws a heart on a 24 by 24 grid scaled to the given size; the outline keeps its colour, and
 * filled only decides whether the inside is painted too.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A heart, filled for a favourite store. */
export function FavoriteIcon({
  filled,
  size,
  color,
}: {
  filled: boolean;
  size: number;
  color: string;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={filled ? 'favoriteOn' : 'favoriteOff'}
    >
      <Path
        d="M12 20s-7-4.5-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.5-7 10-7 10z"
        stroke={color}
        strokeWidth={2}
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}
