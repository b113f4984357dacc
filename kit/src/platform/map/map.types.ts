import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map as the library draws it: a camera and pins placed by coordinates. The device build
// draws it with the native map kit, the browser build with the browser map library; both take
// their tiles from the style address setting and keep drawing pins and moving the camera when
// no tile can be reached.

/** [longitude, latitude] in degrees. */
export type LngLat = [number, number];

export interface MapCamera {
  center: LngLat;
  zoom: number;
  /** Animation duration in milliseconds. */
  duration: number;
}

export interface MapPadding {
  top?: number;
  bottom?: number;
}

export interface MapPin {
  id: string;
  coordinate: LngLat;
  /** What a screen reader says for the pin (the place's name). */
  label?: string;
}

export interface MapViewProps {
  camera: MapCamera;
  pins: MapPin[];
  /** Draws one pin; it is anchored at its bottom centre. */
  renderPin: (pin: MapPin) => React.ReactNode;
  pinSize: { width: number; height: number };
  onPinPress?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Points of the map's top and bottom edges that the caller covers with its own views (a sheet);
   * the camera's centre is drawn in the middle of what is left.
   */
  padding?: MapPadding;
  /** Views placed on the map by coordinate (`MapMarker`), drawn above the pins. */
  children?: React.ReactNode;
}

/** A view pinned to a point of the map, its bottom centre on the point. */
export interface MapMarkerProps {
  id: string;
  coordinate: LngLat;
  children: React.ReactElement;
}

/** What a caller can ask of the map it holds. */
export interface MapViewHandle {
  moveCamera(camera: MapCamera): void;
}
