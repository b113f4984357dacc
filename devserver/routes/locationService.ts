import type { RouteModule } from '../context';
import { ADDRESS_SUGGESTIONS } from '../fixtures/addressSuggestions';
import { fail, headerValue, ok } from '../http';

// The outside location service, as far as the browser build calls it: address suggestions by
// HTTP, and the map's style (a background and no tile source, so nothing leaves the machine).

const MAX_LIMIT = 100;

const locationService: RouteModule = ({ router }) => {
  router.get('radar/v1/search/autocomplete', (ctx) => {
    if (!headerValue(ctx.headers, 'authorization')) fail(401, 'Unauthorized');
    const query = (ctx.query.get('query') ?? '').trim().toLowerCase();
    if (query === '') fail(400, 'query is required');
    const limit = Math.min(MAX_LIMIT, Math.max(1, Number(ctx.query.get('limit') ?? 10) || 10));
    const country = ctx.query.get('countryCode')?.toUpperCase();
    const layers = (ctx.query.get('layers') ?? '').split(',').filter(Boolean);
    const addresses = ADDRESS_SUGGESTIONS.filter((s) => s.matches.some((m) => query.includes(m)))
      .filter((s) => !country || s.address.countryCode === country)
      .map((s) =>
        layers.includes('postalCode')
          ? { ...s.address, layer: 'postalCode', formattedAddress: s.address.postalCode }
          : { ...s.address },
      )
      .slice(0, limit);
    return ok({ meta: { code: 200 }, addresses });
  });

  router.get('radar/maps/styles/:styleId', () =>
    ok({
      version: 8,
      name: 'stand-in',
      sources: {},
      layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#E8EEF0' } }],
    }),
  );
};

export default locationService;
