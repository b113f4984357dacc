/*
 * Draws each icon by handing its shapes to one private `Icon` frame, which turns the shared props
 * into the attributes of a single `Svg`. Apart from three that set a fill, the shapes carry
 * geometry alone and inherit colour, line width and round ends from the frame, so a change there
 * reaches the whole set. `HeartIcon`, `PinIcon` and `StarIcon` read `color` a second time because
 * the frame's fill is `none` and a solid shape has to set its own.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The one icon family of the library and the app: line drawings on a 24-unit grid. They are
// vector drawings rather than an icon font because a font loads after the first draw, and the
// first screen would show empty boxes until it has.

export interface KitIconProps {
  /**
   * Used for both width and height, so the drawing is square; left out, it falls back to
   * `DEFAULT_SIZE`.
   */
  size?: number;
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = 24;

/**
 * The view box stays 24 by 24 whatever the size, so paths and line width scale together: at `size`
 * 48 the 2-unit stroke is drawn 4 wide, at 12 it is drawn 1 wide.
 */
function Icon({
  size = DEFAULT_SIZE,
  color,
  testID,
  style,
  rotate = 0,
  children,
}: KitIconProps & { rotate?: number; children: React.ReactNode }) {
  // The turn comes last in the style array, so a non-zero `rotate` replaces a `transform` given in
  // `style`; with 0 the entry is null and the caller's transform stands.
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
      style={[style, rotate ? { transform: [{ rotate: `${rotate}deg` }] } : null]}
    >
      {children}
    </Svg>
  );
}

export function AddIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </Icon>
  );
}

export function CloseIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </Icon>
  );
}

export function BackIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M15 4l-8 8 8 8" />
    </Icon>
  );
}

export function ChevronRightIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M9 5l7 7-7 7" />
    </Icon>
  );
}

export interface ChevronDownIconProps extends KitIconProps {
  /** Degrees the chevron is turned; 0 points down. */
  rotate?: number;
}

/** Turned rather than redrawn, so sections and drop-downs can animate between open and shut. */
export function ChevronDownIcon(props: ChevronDownIconProps) {
  // `rotate` reaches `Icon` through the spread; 180 makes the chevron point up and -90 makes it
  // point right.
  return (
    <Icon {...props}>
      <Path d="M6 9l6 6 6-6" />
    </Icon>
  );
}

export function FilterIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M4 6h16M7 12h10M10 18h4" />
    </Icon>
  );
}

/**
 * The cab is an open path that starts and ends on x = 14, the right edge of the load (2 + 12), so
 * that edge closes it.
 */
export function DeliveryIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Rect x={2} y={6} width={12} height={9} rx={1} />
      <Path d="M14 9h4l3 3v3h-7" />
      <Circle cx={7} cy={17.5} r={1.5} />
      <Circle cx={17} cy={17.5} r={1.5} />
    </Icon>
  );
}

export function PickupIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M5 8h14l-1 12H6L5 8z" />
      <Path d="M9 8V6a3 3 0 0 1 6 0v2" />
    </Icon>
  );
}

export function CateringIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M4 17h16M6 17a6 6 0 0 1 12 0M12 8V6M9 20h6" />
    </Icon>
  );
}

export function HomeIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M4 11l8-7 8 7v9h-5v-6H9v6H4v-9z" />
    </Icon>
  );
}

export function GiftIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Rect x={4} y={9} width={16} height={11} rx={1} />
      <Path d="M3 9h18M12 9v11M12 9c-1.5-3-5-4-5-1.5S12 9 12 9zM12 9c1.5-3 5-4 5-1.5S12 9 12 9z" />
    </Icon>
  );
}

export function CardIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Rect x={3} y={6} width={18} height={13} rx={2} />
      <Path d="M3 10h18M7 15h4" />
    </Icon>
  );
}

export function OrderIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M4 11a8 6 0 0 1 16 0H4zM4 15h16M5 19h14a1 1 0 0 0 1-1v-1H4v1a1 1 0 0 0 1 1z" />
    </Icon>
  );
}

export function LocationIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </Icon>
  );
}

export function PersonIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20a8 6 0 0 1 16 0" />
    </Icon>
  );
}

/**
 * The second figure is only the right-hand arcs of a head and a shoulder, which makes it look as
 * if it stands behind the first.
 */
export function GroupIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d="M2.5 20a6.5 5 0 0 1 13 0M16 4.5a3.5 3.5 0 0 1 0 7M18 15a5 5 0 0 1 3.5 5" />
    </Icon>
  );
}

export function DotIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={8} />
    </Icon>
  );
}

/**
 * `filled` changes the inside alone. The outline is stroked in `color` either way, so the heart
 * keeps its size when it switches between the two states.
 */
export function HeartIcon({ filled = false, ...props }: KitIconProps & { filled?: boolean }) {
  return (
    <Icon {...props}>
      <Path
        d="M12 20s-7.5-4.6-9-9.3C1.9 7.2 4.2 4 7.5 4c2 0 3.4 1.1 4.5 2.6C13.1 5.1 14.5 4 16.5 4c3.3 0 5.6 3.2 4.5 6.7-1.5 4.7-9 9.3-9 9.3z"
        fill={filled ? props.color : 'none'}
      />
    </Icon>
  );
}

export function NavigateIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M20 4L4 11l7 2 2 7 7-16z" />
    </Icon>
  );
}

export function MapIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2V6zM9 4v14M15 6v14" />
    </Icon>
  );
}

/** A filled map pin, drawn over a map. */
export function PinIcon(props: KitIconProps) {
  // The second part of the path is a circle of radius 2.5 around (12, 10), and the even-odd rule
  // leaves it unpainted, so the map shows through. The stroke covers one unit of it, which leaves
  // a hole of radius 1.5.
  return (
    <Icon {...props}>
      <Path
        d="M12 22s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12zM12 7.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z"
        fill={props.color}
        fillRule="evenodd"
      />
    </Icon>
  );
}

export function LocateIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={7} />
      <Circle cx={12} cy={12} r={2} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
    </Icon>
  );
}

export function ShareIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M12 3v12M7 8l5-5 5 5M5 13v6a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-6" />
    </Icon>
  );
}

/**
 * The back sheet's outline starts at (15, 9) and ends at (9, 15), both on the front sheet's edges.
 * With no fill to hide it, a complete back sheet would show through the front one.
 */
export function CopyIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Rect x={9} y={9} width={11} height={11} rx={2} />
      <Path d="M15 9V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h3" />
    </Icon>
  );
}

export function SearchIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={11} cy={11} r={7} />
      <Path d="M16.5 16.5L21 21" />
    </Icon>
  );
}

export function EditIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" />
      <Path d="M13.5 6.5l4 4" />
    </Icon>
  );
}

export function FlashIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M13 3L5 14h6l-1 7 8-11h-6l1-7z" />
    </Icon>
  );
}

export function CalendarIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Rect x={4} y={5} width={16} height={15} rx={2} />
      <Path d="M4 10h16M8 3v4M16 3v4" />
    </Icon>
  );
}

export function MinusIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12h8" />
    </Icon>
  );
}

export function TrashIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
    </Icon>
  );
}

/**
 * Arc flags are written here without separators: `0 005 5` reads as rotation 0, flags 0 and 0,
 * then the offset 5 5. Adding a space in the wrong place changes the curve.
 */
export function PhoneIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M5 4h4l2 5-2.5 1.5a11 11 0 005 5L15 13l5 2v4a2 2 0 01-2 2A16 16 0 013 6a2 2 0 012-2z" />
    </Icon>
  );
}

export function ClockIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </Icon>
  );
}

/**
 * The dot of the letter is a stroke half a unit long, which the round line ends turn into a spot.
 */
export function InfoIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6M12 7.5v.5" />
    </Icon>
  );
}

/**
 * `v0` and `h0` are strokes of no length, so only the round line ends can leave a mark at (20, 14)
 * and (14, 20).
 */
export function QrIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Rect x={3} y={3} width={7} height={7} rx={1} />
      <Rect x={14} y={3} width={7} height={7} rx={1} />
      <Rect x={3} y={14} width={7} height={7} rx={1} />
      <Path d="M14 14h3v3h-3zM20 14v0M14 20h0M17 17h4v4h-4" />
    </Icon>
  );
}

export function StarIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path
        d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9L12 3z"
        fill={props.color}
      />
    </Icon>
  );
}

export function CheckCircleIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.5l3 3 5-6" />
    </Icon>
  );
}

export function CloseCircleIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 9l6 6M15 9l-6 6" />
    </Icon>
  );
}

export function InboxIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3 7l9 6 9-6" />
    </Icon>
  );
}

/**
 * The bullets are strokes 0.01 units long; the round line ends make each one a dot about 2 units
 * across.
 */
export function ListIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M9 6h11M9 12h11M9 18h11M4 6h.01M4 12h.01M4 18h.01" />
    </Icon>
  );
}

/**
 * In the shackle's arc, `0 018 0` reads as rotation 0, flags 0 and 1, then the offset 8 0.
 */
export function LockIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Rect x={5} y={11} width={14} height={10} rx={2} />
      <Path d="M8 11V8a4 4 0 018 0v3" />
    </Icon>
  );
}
