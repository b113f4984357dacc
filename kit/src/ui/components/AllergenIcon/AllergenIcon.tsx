/*
 * Draws an allergen as a small one-colour SVG line icon. A table holds the shapes for each key,
 * with no colour or line width of their own, and the component puts the chosen shapes inside an
 * Svg whose stroke settings they inherit. Callers holding a plain string go through the function
 * at the end, which checks the key before the table is read.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { isAllergenKey, type AllergenKey } from '../../../rules/productTexts';

// Line drawings of the ten allergens, on a 24-unit grid, in one colour.

const DRAWINGS: Record<AllergenKey, React.ReactNode> = {
  peanut: <Path d="M12 3c3 0 4 2.5 3 5s1 3 1 6-2 7-4 7-4-3-4-7 2-3.5 1-6 0-5 3-5z" />,
  milk: (
    <>
      <Path d="M9 3h6M10 3v3l-3 4v11h10V10l-3-4V3" />
      <Path d="M7 14h10" />
    </>
  ),
  gluten: (
    <>
      <Path d="M12 21V7" />
      <Path d="M12 11c-3 0-4-2-4-4 3 0 4 2 4 4zM12 11c3 0 4-2 4-4-3 0-4 2-4 4z" />
      <Path d="M12 16c-3 0-4-2-4-4 3 0 4 2 4 4zM12 16c3 0 4-2 4-4-3 0-4 2-4 4z" />
      <Path d="M12 7c-1-1-1-3 0-4 1 1 1 3 0 4z" />
    </>
  ),
  egg: <Path d="M12 3c3.5 0 6 6 6 10a6 6 0 0 1-12 0c0-4 2.5-10 6-10z" />,
  soy: (
    <>
      <Path d="M5 18c-2-4 2-11 8-13 4-1 7 2 5 6-2 5-9 10-13 7z" />
      <Circle cx={10} cy={13} r={1.5} />
      <Circle cx={14} cy={9} r={1.5} />
    </>
  ),
  nuts: (
    <>
      <Path d="M5 10h14a7 7 0 0 1-14 0z" />
      <Path d="M4 10c0-3 4-5 8-5s8 2 8 5M12 5V3" />
    </>
  ),
  sesame: (
    <>
      <Ellipse cx={8} cy={9} rx={2} ry={3.5} />
      <Ellipse cx={16} cy={9} rx={2} ry={3.5} />
      <Ellipse cx={12} cy={16} rx={2} ry={3.5} />
    </>
  ),
  fish: (
    <>
      <Path d="M3 12c3-4 7-6 11-6 3 0 5 3 6 6-1 3-3 6-6 6-4 0-8-2-11-6z" />
      <Path d="M3 12l-1-3M3 12l-1 3" />
      <Circle cx={16} cy={11} r={0.8} />
    </>
  ),
  shellfish: (
    <>
      <Path d="M6 6a8 8 0 1 1 2 12" />
      <Path d="M8 18c-2 0-4-1-4-3M10 9a4 4 0 1 1 0 6" />
    </>
  ),
  cashews: <Path d="M7 5c-4 4-3 11 2 14 4 2 9 0 10-3-3 1-6 0-7-3s1-6-1-8-3-1-4 0z" />,
};

/**
 * `color` becomes the stroke, since the shapes are not filled; `size` is used as both width and
 * height.
 */
export interface AllergenIconProps {
  name: AllergenKey;
  color: string;
  size?: number;
}

/**
 * The view box stays 24 units whatever the size, so the lines scale with the drawing: at the
 * default 16, the 1.8 stroke comes out 1.2 wide (1.8 × 16 / 24).
 */
export function AllergenIcon({ name, color, size = 16 }: AllergenIconProps) {
  return (
    <Svg
      testID={`allergen-${name}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {DRAWINGS[name]}
    </Svg>
  );
}

/** The icon of an allergen key ("milk", "egg", ...); any other key draws nothing. */
export function getAllergenIcon(key: string, color: string, size = 16): React.ReactElement | null {
  // The check also narrows the string to the table's key type. The element carries the allergen as
  // its React key, so icons can be put straight into a list as long as no allergen occurs twice in
  // it.
  return isAllergenKey(key) ? (
    <AllergenIcon key={key} name={key} color={color} size={size} />
  ) : null;
}
