import type { RouteModule } from '../context';
import { ADDRESS_SUGGESTIONS, type SuggestionFixture } from '../fixtures/addressSuggestions';
import { RESTAURANTS, type RestaurantFixture } from '../fixtures/locations';
import { MAP_LAYERS } from '../fixtures/mapFeatures';
import { fail, headerValue, ok } from '../http';

// The outside location service, as far as the browser build calls it: address suggestions by
// HTTP, and the map's style (a background and a small drawn map of GeoJSON around the
// restaurants, and no tile source, so nothing leaves the machine).

const MAX_LIMIT = 100;

const COUNTRY_NAMES: Record<string, string> = { US: 'United States', IS: 'Iceland', IN: 'India' };
const STATE_NAMES: Record<string, string> = { AZ: 'Arizona', MH: 'Maharashtra' };

/** A restaurant's own address as the service would suggest it. */
function restaurantAddress(r: RestaurantFixture): SuggestionFixture['address'] {
  const [, number = '', street = r.address] = /^(\d+)\s+(.*)$/.exec(r.address) ?? [];
  const country = r.country === 'US' ? 'USA' : (COUNTRY_NAMES[r.country] ?? r.country);
  return {
    formattedAddress: `${r.address}, ${r.city}, ${r.state} ${r.zip} ${country}`,
    addressLabel: r.address,
    number,
    street,
    neighborhood: r.neighborhood,
    city: r.city,
    state: STATE_NAMES[r.state] ?? r.state,
    stateCode: r.state,
    postalCode: r.zip,
    country: COUNTRY_NAMES[r.country] ?? r.country,
    countryCode: r.country,
    latitude: r.lat,
    longitude: r.lng,
    layer: 'address',
  };
}

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** Every address the service knows, each with the words a search may start. */
const KNOWN = [...ADDRESS_SUGGESTIONS.map((s) => s.address), ...RESTAURANTS.map(restaurantAddress)]
  .filter((a, i, all) => all.findIndex((b) => b.formattedAddress === a.formattedAddress) === i)
  .map((address) => ({
    address,
    words: words(`${address.formattedAddress} ${address.neighborhood} ${address.state}`),
  }));

/** Addresses of which every word typed begins a word: any part of an address finds it. */
export function searchAddresses(query: string) {
  const typed = words(query);
  if (typed.length === 0) return [];
  return KNOWN.filter((k) => typed.every((t) => k.words.some((w) => w.startsWith(t)))).map(
    (k) => k.address,
  );
}

const locationService: RouteModule = ({ router }) => {
  router.get('radar/v1/search/autocomplete', (ctx) => {
    if (!headerValue(ctx.headers, 'authorization')) fail(401, 'Unauthorized');
    const query = (ctx.query.get('query') ?? '').trim().toLowerCase();
    if (query === '') fail(400, 'query is required');
    const limit = Math.min(MAX_LIMIT, Math.max(1, Number(ctx.query.get('limit') ?? 10) || 10));
    const country = ctx.query.get('countryCode')?.toUpperCase();
    const layers = (ctx.query.get('layers') ?? '').split(',').filter(Boolean);
    const addresses = searchAddresses(query)
      .filter((a) => !country || a.countryCode === country)
      .map((a) =>
        layers.includes('postalCode')
          ? { ...a, layer: 'postalCode', formattedAddress: a.postalCode }
          : { ...a },
      )
      .slice(0, limit);
    return ok({ meta: { code: 200 }, addresses });
  });

  router.get('radar/maps/styles/:styleId', () =>
    ok({
      version: 8,
      name: 'stand-in',
      sources: Object.fromEntries(MAP_LAYERS.map((l) => [l.id, { type: 'geojson', data: l.data }])),
      layers: [
        { id: 'background', type: 'background', paint: { 'background-color': '#E4EBDD' } },
        ...MAP_LAYERS.map(({ id, type, paint }) => ({ id, type, source: id, paint })),
      ],
    }),
  );
};

export default locationService;
