/*
 * Asks for suggestions and the map style over HTTP from one server shared by the first block, and
 * compares the answers with the fixtures. The second block needs no server: it passes fixed
 * instants straight to `restaurantJSON`. The map checks read plain GeoJSON coordinates, using
 * `inside` to tell land from water.
 */
import { client } from '../orderingTestClient';
import { startDevServer, type DevServer } from '../server';
import { RESTAURANTS } from '../fixtures/locations';
import { restaurantJSON } from './locations';

/** Whether a point lies in a polygon with holes (even-odd over every ring). */
function inside([x, y]: [number, number], rings: [number, number][][]): boolean {
  // Each edge crossed by a ray running from the point towards larger x flips the flag. One
  // crossing means inside; a hole's edge adds a second and flips it back.
  let hit = false;
  for (const ring of rings) {
    // `j` trails `i` by one and starts at the last vertex, so the edge that closes the ring is
    // tested too.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      // An edge counts only when its ends lie on different sides of y. A horizontal edge therefore
      // never reaches the division, where `yj - yi` would be zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
    }
  }
  return hit;
}

describe('location-service stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  // Takes a getter because `server` is still unassigned when the describe body runs; `beforeAll`
  // fills it later.
  const call = client(() => server);
  const suggest = (query: string, extra = '', auth = 'prj_test') =>
    call(
      'GET',
      `radar/v1/search/autocomplete?query=${encodeURIComponent(query)}${extra}`,
      undefined,
      auth ? { Authorization: auth } : {},
    );

  const ROOSEVELT = '700 N 3rd St, Phoenix, AZ 85004 USA';
  const ARCADIA = '4020 E Indian School Rd, Phoenix, AZ 85018 USA';
  it.each([
    ['a street', '700 N 3rd St', '&countryCode=US', ['700 N 3rd St, Phoenix, AZ 85004 USA']],
    ['a city, limited', 'Tempe', '&limit=1', ['420 S Mill Ave, Tempe, AZ 85281 USA']],
    ['an unknown place', 'Nowhere Lane', '', []],
    ['another country', 'Tempe', '&countryCode=IS', []],
    ['a zip lookup', '85251', '&layers=postalCode&limit=1', ['85251']],
    ["a restaurant's city", 'Phoenix', '&countryCode=US', [ROOSEVELT, ARCADIA]],
    ['a city as it is typed', 'phoe', '', [ROOSEVELT, ARCADIA]],
    ["a restaurant's street", 'indian school', '', [ARCADIA]],
    ["a restaurant's zip", '85018', '', [ARCADIA]],
    ['a neighbourhood', 'arcadia', '', [ARCADIA]],
    ['a street and city together', 'Hill Rd, Mumbai', '', ['24 Hill Rd, Mumbai, MH 400050 India']],
    ['a city abroad, out of the country asked for', 'Reykjavik', '&countryCode=US', []],
    ['words of two places', 'Tempe Phoenix', '', []],
  ])('answers %s', async (_case, query, extra, expected) => {
    const res = await suggest(query, extra);
    expect(res.status).toBe(200);
    const body = res.body as { addresses: { formattedAddress: string }[] };
    // Order counts here: Phoenix expects Roosevelt before Arcadia because the search keeps the
    // order of its known addresses.
    expect(body.addresses.map((a) => a.formattedAddress)).toEqual(expected);
  });

  it('wants the publishable key and a query', async () => {
    // The query is a good one, so the 401 can only come from the empty `auth`, which sends no
    // Authorization header.
    expect((await suggest('Tempe', '', '')).status).toBe(401);
    // Two spaces are trimmed to nothing on the server, so they count as a missing query.
    expect((await suggest('  ')).status).toBe(400);
  });

  it('serves a map style drawn around every restaurant, without tiles', async () => {
    const res = await call('GET', 'radar/maps/styles/radar-default-v1');
    const style = res.body as {
      version: number;
      sources: Record<string, { type: string; data: { features: { geometry: Geometry }[] } }>;
      layers: { type: string; source?: string }[];
    };
    type Geometry = { type: string; coordinates: unknown };
    expect(style.version).toBe(8);
    expect(Object.values(style.sources).map((s) => s.type)).toEqual(
      Object.keys(style.sources).map(() => 'geojson'),
    );
    // Layers are painted in list order, so the fills must precede the lines or they would cover
    // the roads.
    expect(style.layers.map((l) => l.type)).toEqual([
      'background',
      'fill',
      'fill',
      'fill',
      'line',
      'line',
      'line',
    ]);
    // The background, skipped here, is the one layer without a source.
    for (const layer of style.layers.slice(1)) expect(style.sources[layer.source!]).toBeDefined();
    // Each restaurant has streets within a few miles and lies on land, not in the water.
    const points = (g: Geometry): [number, number][] =>
      (g.type === 'LineString' ? g.coordinates : (g.coordinates as unknown[]).flat()) as [
        number,
        number,
      ][];
    // Ordinary roads and highways are pooled, so either kind near a restaurant is enough.
    const roads = [...style.sources.roads.data.features, ...style.sources.highways.data.features];
    for (const r of RESTAURANTS) {
      const near = roads.some((f) =>
        points(f.geometry).some(([lng, lat]) => Math.hypot(lng - r.lng, lat - r.lat) < 0.15),
      );
      // Pairing the flag with the name makes a failure say which restaurant it concerns.
      expect([r.name, near]).toEqual([r.name, true]);
      const wet = style.sources.water.data.features.some((f) =>
        inside([r.lng, r.lat], f.geometry.coordinates as [number, number][][]),
      );
      expect([r.name, wet]).toEqual([r.name, false]);
    }
  });
});

describe('a restaurant closing after midnight', () => {
  const bandra = RESTAURANTS.find((r) => r.id === 104)!;
  it.each([
    // Bandra is UTC+5:30; 2026-12-25 is a Friday.
    ['Friday 23:45', '2026-12-25T18:15Z', true],
    ['Saturday 00:30, from Friday', '2026-12-25T19:00Z', true],
    ['Saturday 01:00', '2026-12-25T19:30Z', false],
    ['Thursday 23:45', '2026-12-24T18:15Z', false],
  ])('%s: open %p', (_case, instant, open) => {
    // 00:30 on Saturday is minute 30, tested as 30 + 1440 = 1470 against Friday's closing; by
    // 01:00 the sum is 1500 and no longer below it.
    expect(restaurantJSON(bandra, new Date(instant)).open).toBe(open);
  });
});
