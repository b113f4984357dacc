// The map in jest: the browser's map (plain views, pins and camera projected, no tiles), settled
// at once. The camera jumps where it is sent instead of easing over animation frames, and no style
// is requested, so nothing on the map changes after a test's last act(). The browser map's own
// test (kit/src/platform/map/MapView.web.test.tsx) drives the easing.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { MapViewHandle, MapViewProps } from '../../kit/src/platform/map/map.types';
import { MapView as BrowserMapView } from '../../kit/src/platform/map/MapView.web';

export { MapMarker, setMapAccessToken } from '../../kit/src/platform/map/MapView.web';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<MapViewHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ moveCamera: (camera) => map.current?.moveCamera({ ...camera, duration: 0 }) }),
    [],
  );
  return <BrowserMapView {...props} ref={map} camera={{ ...props.camera, duration: 0 }} />;
});

export default MapView;

/** The style module, its request left out: every map draws no style, from the first frame. */
export function mapStyleStandIn() {
  const actual = jest.requireActual<typeof import('../../kit/src/platform/map/mapStyle')>(
    '../../kit/src/platform/map/mapStyle',
  );
  const none = actual.readStyle({});
  return { ...actual, useMapStyle: () => none };
}
