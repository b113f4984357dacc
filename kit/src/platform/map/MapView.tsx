/*
 * Draws the map, its pins and the caller's children with the native kit. The camera is steered in
 * two ways: the `camera` prop is passed to the kit's camera on render, while a parent holding the
 * ref can fly it elsewhere without a render here.
 */
import { Camera, Map, Marker, type CameraRef } from '@maplibre/maplibre-react-native';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MAP_STYLE_URL } from '../../config';
import type { MapMarkerProps, MapViewHandle, MapViewProps } from './map.types';

// Device build: the native map kit.

export { setMapAccessToken } from './mapAccess';

/**
 * Pin ids serve as React keys, marker ids and the value reported on a press, so they must be
 * unique within `pins`.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { camera, pins, renderPin, pinSize, onPinPress, style, testID, padding, children },
  ref,
) {
  const cameraRef = useRef<CameraRef>(null);
  // With no dependency list the handle is rebuilt after each render; it looks up the camera at
  // call time, so an older handle still reaches the current one.
  useImperativeHandle(ref, () => ({
    moveCamera({ center, zoom, duration }) {
      // Does nothing while no camera is mounted.
      cameraRef.current?.flyTo({ center, zoom, duration });
    },
  }));
  return (
    <Map
      style={[styles.map, style]}
      mapStyle={MAP_STYLE_URL}
      logo={false}
      attribution={false}
      testID={testID}
    >
      <Camera
        ref={cameraRef}
        center={camera.center}
        zoom={camera.zoom}
        duration={camera.duration}
        padding={padding}
      />
      {pins.map((pin) => (
        <Marker key={pin.id} id={pin.id} lngLat={pin.coordinate} anchor="bottom">
          <Pressable
            testID={`map-pin-${pin.id}`}
            accessibilityRole="button"
            accessibilityLabel={pin.label}
            onPress={() => onPinPress?.(pin.id)}
          >
            {renderPin(pin)}
          </Pressable>
        </Marker>
      ))}
      {children}
    </Map>
  );
});

/** A view of the caller's pinned to a point, above the map's other content. */
export function MapMarker({ id, coordinate, children }: MapMarkerProps) {
  // The bottom anchor puts the lower edge of the children, not their middle, on the coordinate.
  return (
    <Marker id={id} lngLat={coordinate} anchor="bottom" style={styles.marker}>
      {children}
    </Marker>
  );
}

/**
 * The pins' markers set no `zIndex`, so 10 lifts a `MapMarker` over them.
 */
const styles = StyleSheet.create({ map: { flex: 1 }, marker: { zIndex: 10 } });

export default MapView;
