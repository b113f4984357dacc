import { useEffect, useState } from 'react';

import { MAP_STYLE_URL } from '../../config';
import type { LngLat } from './map.types';

// What the browser map draws of its style: the background, the raster tiles and the fills and
// lines of inline GeoJSON. Apart from the map so jest's map can stand in for the request alone.

/** A fill or line layer of inline GeoJSON: its rings or lines, each a list of points. */
export interface VectorLayer {
  kind: 'fill' | 'line';
  colour: string;
  width: number;
  shapes: LngLat[][][];
}

export interface MapStyle {
  background?: string;
  /** Raster tile address templates, "{z}/{x}/{y}". */
  tiles: string[];
  tileSize: number;
  vectors: VectorLayer[];
}

interface Geometry {
  type?: string;
  coordinates?: unknown;
}

interface StyleJSON {
  layers?: { type?: string; source?: string; paint?: Record<string, unknown> }[];
  sources?: Record<
    string,
    {
      type?: string;
      tiles?: string[];
      tileSize?: number;
      data?: { features?: { geometry?: Geometry }[] };
    }
  >;
}

/** A geometry as shapes of point lists: a line is one list, a polygon its rings. */
function shapesOf(g: Geometry | undefined): LngLat[][][] {
  const c = g?.coordinates as never;
  switch (g?.type) {
    case 'LineString':
      return [[c]];
    case 'MultiLineString':
    case 'Polygon':
      return [c];
    case 'MultiPolygon':
      return c;
    default:
      return [];
  }
}

/** What the map draws of its style: the background, the raster tiles and the GeoJSON layers. */
export function readStyle(json: StyleJSON): MapStyle {
  const background = json.layers?.find((l) => l.type === 'background')?.paint?.['background-color'];
  const sources = json.sources ?? {};
  const raster = Object.values(sources).find(
    (source) => source.type === 'raster' && source.tiles?.length,
  );
  const vectors: VectorLayer[] = [];
  for (const layer of json.layers ?? []) {
    const source = layer.source ? sources[layer.source] : undefined;
    if ((layer.type !== 'fill' && layer.type !== 'line') || source?.type !== 'geojson') continue;
    const colour = layer.paint?.[`${layer.type}-color`];
    const width = layer.paint?.['line-width'];
    vectors.push({
      kind: layer.type,
      colour: typeof colour === 'string' ? colour : '#000000',
      width: typeof width === 'number' ? width : 1,
      shapes: (source.data?.features ?? []).flatMap((f) => shapesOf(f.geometry)),
    });
  }
  return {
    background: typeof background === 'string' ? background : undefined,
    tiles: raster?.tiles ?? [],
    tileSize: raster?.tileSize ?? 256,
    vectors,
  };
}

let styleRequest: Promise<MapStyle> | undefined;

function loadStyle(): Promise<MapStyle> {
  styleRequest ??= fetch(MAP_STYLE_URL)
    .then((r) => (r.ok ? r.json() : {}))
    .then(readStyle)
    .catch(() => readStyle({}));
  return styleRequest;
}

const NO_STYLE = readStyle({});

/** The style once it has loaded (one request for all maps); until then, nothing to draw. */
export function useMapStyle(): MapStyle {
  const [style, setStyle] = useState<MapStyle>(NO_STYLE);
  useEffect(() => {
    let live = true;
    void loadStyle().then((loaded) => {
      if (live) setStyle(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  return style;
}
