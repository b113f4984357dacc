import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { recordPlatformCall } from '../recorder';
import type { LngLat, MapCamera, MapViewHandle, MapViewProps } from './map.types';

// Browser build: the camera and the pins are projected here (Web Mercator) and drawn as plain
// views, so the map works with no tile server and no WebGL; the browser map library is ESM-only
// and loads a worker from its own module address, which the web bundle cannot give it.

export function setMapAccessToken(token: null): void {
  recordPlatformCall('map', 'setAccessToken', token);
}

const TILE_SIZE = 512;

interface View2D {
  center: LngLat;
  zoom: number;
}

/** Pixel position of a coordinate in the world at a zoom level. */
export function project([lng, lat]: LngLat, zoom: number): { x: number; y: number } {
  const world = TILE_SIZE * 2 ** zoom;
  const clamped = Math.max(-85.0511, Math.min(85.0511, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
}

function lerp(a: number, b: number, t: number) {
  return a + (b - a) * t;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { camera, pins, renderPin, pinSize, onPinPress, style, testID },
  ref,
) {
  const [shown, setShown] = useState<View2D>({ center: camera.center, zoom: camera.zoom });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const shownRef = useRef(shown);
  const frame = useRef<number | undefined>(undefined);

  const moveCamera = useCallback(({ center, zoom, duration }: MapCamera) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const from = shownRef.current;
    const started = Date.now();
    const step = () => {
      const t = duration > 0 ? Math.min(1, (Date.now() - started) / duration) : 1;
      const eased = 1 - (1 - t) ** 3;
      const next: View2D = {
        center: [lerp(from.center[0], center[0], eased), lerp(from.center[1], center[1], eased)],
        zoom: lerp(from.zoom, zoom, eased),
      };
      shownRef.current = next;
      setShown(next);
      frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    step();
  }, []);

  useImperativeHandle(ref, () => ({ moveCamera }), [moveCamera]);

  const [lng, lat] = camera.center;
  useEffect(() => {
    moveCamera({ center: [lng, lat], zoom: camera.zoom, duration: camera.duration });
  }, [lng, lat, camera.zoom, camera.duration, moveCamera]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  const middle = project(shown.center, shown.zoom);
  const dataSet = {
    center: `${shown.center[0].toFixed(5)},${shown.center[1].toFixed(5)}`,
    zoom: shown.zoom.toFixed(2),
  };

  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      onLayout={onLayout}
      // react-native-web writes these as data-* attributes, which browser tests read.
      {...({ dataSet } as object)}
    >
      {pins.map((pin) => {
        const at = project(pin.coordinate, shown.zoom);
        const left = at.x - middle.x + size.width / 2 - pinSize.width / 2;
        const top = at.y - middle.y + size.height / 2 - pinSize.height;
        return (
          <Pressable
            key={pin.id}
            testID={`map-pin-${pin.id}`}
            accessibilityRole="button"
            onPress={() => onPinPress?.(pin.id)}
            style={[styles.pin, pinSize, { left, top }]}
          >
            {renderPin(pin)}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF0' },
  pin: { position: 'absolute' },
});

export default MapView;
