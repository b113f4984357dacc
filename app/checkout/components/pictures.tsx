/*
 * Draws four pictures as stroked vector shapes in a shared 100 by 100 coordinate space. Each root
 * sets fill to none, so a shape without a fill of its own stays an outline. The caller's colour
 * reaches each stroke, and in the two round pictures it also tints the disc behind the lines.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The checkout's own line pictures, drawn in one colour.

interface PictureProps {
  /**
   * Used for width and height alike while the viewBox stays 100 by 100, so lines scale with the
   * picture: at size 50 a strokeWidth of 3 is drawn 1.5 wide.
   */
  size: number;
  color: string;
}

/** The empty cart: a paper bag with a pencil. */
export function PencilBag({ size, color }: PictureProps) {
  // The pencil crosses the bag's top edge, and with no fill both outlines show through each other.
  return (
    <Svg testID="picture-pencil-bag" width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Path d="M22 34h48l-4 52H26z" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M36 34v-8a10 10 0 0 1 20 0v8" stroke={color} strokeWidth={3} />
      <Path
        d="M70 20l12 12-26 26-14 3 3-14z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M64 26l12 12" stroke={color} strokeWidth={3} />
    </Svg>
  );
}

/** The empty bag of the checkout. */
export function EmptyBag({ size, color }: PictureProps) {
  // The handle's arc has radius 14 and spans x 36 to 64, exactly its diameter, so it meets both
  // uprights.
  return (
    <Svg testID="picture-empty-bag" width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Path d="M20 32h60l-5 56H25z" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M36 32v-6a14 14 0 0 1 28 0v6" stroke={color} strokeWidth={3} />
      <Path d="M40 60h20" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A round store picture (pickup confirmation). */
export function StorePicture({ size, color }: PictureProps) {
  // The disc comes first so that the lines lie on top of it. Its radius of 48 around 50 leaves 2
  // units free at each side of the viewBox.
  return (
    <Svg testID="picture-store" width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Circle cx={50} cy={50} r={48} fill={color} opacity={0.15} />
      <Path d="M24 42l6-14h40l6 14z" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Rect x={28} y={42} width={44} height={30} stroke={color} strokeWidth={3} />
      <Rect x={44} y={54} width={12} height={18} stroke={color} strokeWidth={3} />
    </Svg>
  );
}

/** A round delivery picture (delivery confirmation). */
export function DeliveryPicture({ size, color }: PictureProps) {
  // The van's body ends at y 64 and the wheels, centred at 68 with radius 6, start at 62, so they
  // overlap the body by 2 units.
  return (
    <Svg testID="picture-delivery" width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Circle cx={50} cy={50} r={48} fill={color} opacity={0.15} />
      <Path d="M20 38h36v26H20zM56 46h14l8 10v8H56z" stroke={color} strokeWidth={3} />
      <Circle cx={32} cy={68} r={6} stroke={color} strokeWidth={3} />
      <Circle cx={68} cy={68} r={6} stroke={color} strokeWidth={3} />
    </Svg>
  );
}
