/*
 * Tests the browser map by rendering it at a fixed 400 × 800 size and reading positions from the
 * drawn views' styles and the centre from the map's data attributes. Camera moves go through the
 * ref under fake timers, so an animation can be stopped partway. The projection, style reading and
 * path building are also called directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';

import type { MapPadding, MapViewHandle } from './map.types';
import { readStyle } from './mapStyle';
import { MapView, project, vectorPath } from './MapView.web';

/**
 * Longitude comes first. Pin b lies 0.08° east and 0.04° north of pin a.
 */
const pins = [
  { id: 'a', coordinate: [-112.07, 33.45] as [number, number] },
  { id: 'b', coordinate: [-111.99, 33.49] as [number, number] },
];
/**
 * Text of the form "lng,lat" with five decimals each, so comparisons are exact strings.
 */
const center = () => screen.getByTestId('map').props.dataSet.center;

describe('browser map', () => {
  // The animation measures time with `Date.now` and advances by animation frames; both have to
  // follow the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderMap(onPinPress = jest.fn(), padding?: MapPadding) {
    const ref = createRef<MapViewHandle>();
    render(
      <MapView
        ref={ref}
        padding={padding}
        testID="map"
        camera={{ center: [0, 0], zoom: 8, duration: 0 }}
        pins={pins}
        pinSize={{ width: 30, height: 38 }}
        renderPin={(pin) => <View testID={`drawn-${pin.id}`} />}
        onPinPress={onPinPress}
      />,
    );
    // No real layout happens under test, and the map's size stays 0 × 0 until this event, which
    // would shift the pin positions.
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } },
    });
    return { ref, onPinPress };
  }

  it('draws a pin per coordinate, east of the centre to the right, and reports presses', () => {
    const { ref, onPinPress } = renderMap();
    // A duration of 0 reaches the target in the first step, with no frame to wait for.
    act(() => ref.current!.moveCamera({ center: [-112.07, 33.45], zoom: 8, duration: 0 }));
    expect(center()).toBe('-112.07000,33.45000');
    // Index 2 of the style list is the computed position, after the shared pin style and
    // `pinSize`.
    const left = (id: string) => screen.getByTestId(`map-pin-${id}`).props.style[2].left;
    // Pin a is at the camera's centre: half the width of 400, less half the pin's width of 30,
    // gives 185.
    expect(left('a')).toBe(200 - 15);
    expect(left('b')).toBeGreaterThan(left('a'));
    expect(screen.getByTestId('drawn-b')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-pin-b'));
    expect(onPinPress).toHaveBeenCalledWith('b');
  });

  // The centre sits midway in the uncovered part: 800 / 2 = 400; (800 - 440) / 2 = 180; 100 + (800
  // - 100 - 300) / 2 = 300.
  it.each<[MapPadding | undefined, number]>([
    [undefined, 400],
    [{ bottom: 440 }, 180],
    [{ top: 100, bottom: 300 }, 300],
  ])('with the edges %j covered, the centre is drawn at y %d', (padding, y) => {
    const { ref } = renderMap(jest.fn(), padding);
    act(() => ref.current!.moveCamera({ center: [-112.07, 33.45], zoom: 8, duration: 0 }));
    // A pin is anchored at its bottom centre.
    expect(screen.getByTestId('map-pin-a').props.style[2].top).toBe(y - 38);
  });

  it('animates the camera over its duration', () => {
    const { ref } = renderMap();
    act(() => ref.current!.moveCamera({ center: [10, 0], zoom: 8, duration: 800 }));
    act(() => jest.advanceTimersByTime(400));
    // The easing is cubic, so half the time is well past half the way: 1 - 0.5³ = 0.875, a
    // longitude near 8.75. The bounds leave room for frame timing.
    const halfway = Number(center().split(',')[0]);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(10);
    // Brings the total to 900 ms, past the 800 ms duration; progress is capped at 1, so the camera
    // lands exactly on the target.
    act(() => jest.advanceTimersByTime(500));
    expect(center()).toBe('10.00000,0.00000');
  });

  it('projects with Web Mercator and reads background and raster tiles from a style', () => {
    // At zoom 0 the world is one 256 pixel square, with 0°, 0° in its middle.
    expect(project([0, 0], 0)).toEqual({ x: 128, y: 128 });
    expect(
      readStyle({
        layers: [{ type: 'background', paint: { 'background-color': '#123456' } }],
        sources: { osm: { type: 'raster', tiles: ['https://t/{z}/{x}/{y}.png'], tileSize: 256 } },
      }),
    ).toMatchObject({
      background: '#123456',
      tiles: ['https://t/{z}/{x}/{y}.png'],
      tileSize: 256,
      vectors: [],
    });
    // An empty style still yields usable defaults, so the map can be drawn without tiles or
    // shapes.
    expect(readStyle({})).toEqual({ background: undefined, tiles: [], tileSize: 256, vectors: [] });
  });

  it('draws the fills and lines of inline GeoJSON where the pins are projected', () => {
    const square = [
      [-112.08, 33.44],
      [-112.06, 33.44],
      [-112.06, 33.46],
      [-112.08, 33.44],
    ];
    // The point feature and the layer on the vector tile source are there to be left out of the
    // result.
    const style = readStyle({
      sources: {
        water: {
          type: 'geojson',
          data: { features: [{ geometry: { type: 'Polygon', coordinates: [square] } }] },
        },
        roads: {
          type: 'geojson',
          data: {
            features: [
              {
                geometry: { type: 'LineString', coordinates: [pins[0].coordinate, [-112, 33.45]] },
              },
              { geometry: { type: 'Point', coordinates: [0, 0] } },
            ],
          },
        },
        tiles: { type: 'vector' },
      },
      layers: [
        { type: 'fill', source: 'water', paint: { 'fill-color': '#0000FF' } },
        { type: 'line', source: 'roads', paint: { 'line-color': '#FFFFFF', 'line-width': 2 } },
        { type: 'line', source: 'tiles' },
      ],
    });
    // The fill sets no line width and so gets 1.
    expect(style.vectors.map(({ kind, colour, width }) => [kind, colour, width])).toEqual([
      ['fill', '#0000FF', 1],
      ['line', '#FFFFFF', 2],
    ]);
    // At zoom 8 the world is 65536 pixels wide, so the road's 0.07° of longitude spans about 12.7
    // pixels and ends near x 212.7 at the same height.
    const middle = project(pins[0].coordinate, 8);
    // The road starts under the pin's point, the centre of a 400 × 800 view.
    expect(vectorPath(style.vectors[1], 8, middle, 400, 800)).toMatch(
      /^M200\.0 400\.0L2\d\d\.\d 40\d\.\d$/,
    );
    // A fill's path is closed with Z; a line's stays open.
    expect(vectorPath(style.vectors[0], 8, middle, 400, 800)).toMatch(/^M.*Z$/);
  });
});
