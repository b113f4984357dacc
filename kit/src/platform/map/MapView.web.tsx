import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type {
  LngLat,
  MapCamera,
  MapMarkerProps,
  MapPadding,
  MapViewHandle,
  MapViewProps,
} from './map.types';
import { useMapStyle, type MapStyle, type VectorLayer } from './mapStyle';

// Browser build: the camera, the raster tiles and GeoJSON fills and lines of the style and the
// pins are projected here (Web Mercator) and drawn as plain views and one SVG, so the map needs no WebGL and keeps its pins and camera
// when no tile can be reached. The browser map library is ESM-only and loads a worker from its
// own module address, which the web bundle cannot give it.

export { setMapAccessToken } from './mapAccess';

const TILE_SIZE = 256;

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

/** The SVG path of a layer's shapes in the view, the view's centre at `middle`. */
export function vectorPath(
  layer: VectorLayer,
  zoom: number,
  middle: { x: number; y: number },
  width: number,
  height: number,
): string {
  const close = layer.kind === 'fill' ? 'Z' : '';
  return layer.shapes
    .flatMap((parts) =>
      parts.map(
        (points) =>
          points
            .map((point, i) => {
              const at = project(point, zoom);
              const x = at.x - middle.x + width / 2;
              const y = at.y - middle.y + height / 2;
              return `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
            })
            .join('') + close,
      ),
    )
    .join('');
}

/** The tiles covering the view at the nearest whole zoom level. */
function visibleTiles(
  style: MapStyle,
  center: LngLat,
  zoom: number,
  width: number,
  height: number,
  focusY: number,
) {
  if (!style.tiles.length || width === 0) return [];
  const z = Math.max(0, Math.min(19, Math.round(zoom)));
  const scale = 2 ** (zoom - z);
  const size = style.tileSize * scale;
  const middle = project(center, zoom);
  const left = middle.x - width / 2;
  const top = middle.y - focusY;
  const count = 2 ** z;
  const tiles: { key: string; uri: string; x: number; y: number; size: number }[] = [];
  for (let tx = Math.floor(left / size); tx <= Math.floor((left + width) / size); tx++) {
    for (let ty = Math.floor(top / size); ty <= Math.floor((top + height) / size); ty++) {
      if (ty < 0 || ty >= count) continue;
      const wrapped = ((tx % count) + count) % count;
      const uri = style.tiles[0]
        .replace('{z}', String(z))
        .replace('{x}', String(wrapped))
        .replace('{y}', String(ty));
      tiles.push({ key: `${z}/${tx}/${ty}`, uri, x: tx * size - left, y: ty * size - top, size });
    }
  }
  return tiles;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { camera, pins, renderPin, pinSize, onPinPress, style, testID, padding, children },
  ref,
) {
  const [shown, setShown] = useState<View2D>({ center: camera.center, zoom: camera.zoom });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const mapStyle = useMapStyle();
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
  const focusY = centreY(size.height, padding);
  const dataSet = {
    center: `${shown.center[0].toFixed(5)},${shown.center[1].toFixed(5)}`,
    zoom: shown.zoom.toFixed(2),
  };

  return (
    <View
      style={[
        styles.map,
        mapStyle.background ? { backgroundColor: mapStyle.background } : null,
        style,
      ]}
      testID={testID}
      onLayout={onLayout}
      // react-native-web writes these as data-* attributes, which browser tests read.
      {...({ dataSet } as object)}
    >
      {mapStyle.vectors.length > 0 && size.width > 0 ? (
        <Svg
          testID={testID ? `${testID}-drawing` : undefined}
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
          pointerEvents="none"
        >
          {mapStyle.vectors.map((layer, i) => (
            <Path
              key={i}
              // Drawn about the same centre as the pins: a height of twice the centre's y.
              d={vectorPath(layer, shown.zoom, middle, size.width, 2 * focusY)}
              fillRule="evenodd"
              {...(layer.kind === 'fill'
                ? { fill: layer.colour }
                : {
                    fill: 'none',
                    stroke: layer.colour,
                    strokeWidth: layer.width,
                    strokeLinecap: 'round' as const,
                    strokeLinejoin: 'round' as const,
                  })}
            />
          ))}
        </Svg>
      ) : null}
      {visibleTiles(mapStyle, shown.center, shown.zoom, size.width, size.height, focusY).map(
        (tile) => (
          <Image
            key={tile.key}
            source={{ uri: tile.uri }}
            style={[
              styles.tile,
              { left: tile.x, top: tile.y, width: tile.size, height: tile.size },
            ]}
          />
        ),
      )}
      {pins.map((pin) => {
        const at = project(pin.coordinate, shown.zoom);
        const left = at.x - middle.x + size.width / 2 - pinSize.width / 2;
        const top = at.y - middle.y + focusY - pinSize.height;
        return (
          <Pressable
            key={pin.id}
            testID={`map-pin-${pin.id}`}
            // A map that takes no presses shows its pins as pictures, not buttons.
            accessibilityRole={onPinPress ? 'button' : 'image'}
            accessibilityLabel={pin.label}
            {...(onPinPress ? null : { tabIndex: -1 as const })}
            onPress={() => onPinPress?.(pin.id)}
            style={[styles.pin, pinSize, { left, top }]}
          >
            {renderPin(pin)}
          </Pressable>
        );
      })}
      <MapFrame.Provider value={{ ...shown, ...size, focusY }}>{children}</MapFrame.Provider>
    </View>
  );
});

/** What a marker needs to place itself: the shown camera and the map's size. */
const MapFrame = createContext<
  (View2D & { width: number; height: number; focusY: number }) | undefined
>(undefined);

/** Where the camera's centre is drawn: the middle of the part the caller leaves uncovered. */
export function centreY(height: number, padding: MapPadding = {}): number {
  const top = padding.top ?? 0;
  const bottom = padding.bottom ?? 0;
  return top + Math.max(0, height - top - bottom) / 2;
}

/** A view of the caller's pinned to a point, above the pins; placed once its size is known. */
export function MapMarker({ id, coordinate, children }: MapMarkerProps) {
  const frame = useContext(MapFrame);
  const [size, setSize] = useState({ width: 0, height: 0 });
  if (!frame) return null;
  const at = project(coordinate, frame.zoom);
  const middle = project(frame.center, frame.zoom);
  const left = at.x - middle.x + frame.width / 2 - size.width / 2;
  const top = at.y - middle.y + frame.focusY - size.height;
  return (
    <View
      testID={`map-marker-${id}`}
      pointerEvents="box-none"
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      style={[styles.marker, { left, top }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF0' },
  pin: { position: 'absolute' },
  tile: { position: 'absolute' },
  marker: { position: 'absolute', zIndex: 10 },
});

export default MapView;
