import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Line drawings of the checkout widgets, sheet panel and headers, on a 24-unit grid.

export interface KitIconProps {
  size?: number;
  color: string;
  testID?: string;
}

const DEFAULT_SIZE = 24;

function Icon({
  size = DEFAULT_SIZE,
  color,
  testID,
  rotate = 0,
  children,
}: KitIconProps & { rotate?: number; children: React.ReactNode }) {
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
      style={rotate ? { transform: [{ rotate: `${rotate}deg` }] } : undefined}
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

export function ShareIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Path d="M12 3v12M7 8l5-5 5 5M5 13v6a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-6" />
    </Icon>
  );
}

export function CopyIcon(props: KitIconProps) {
  return (
    <Icon {...props}>
      <Rect x={9} y={9} width={11} height={11} rx={2} />
      <Path d="M15 9V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h3" />
    </Icon>
  );
}
