import { platformRecords } from '../platform/recorder';
import { radarState, resetRadarStandIn } from '../../../test/standins/radar';
import { RadarService, isPermissionGranted } from './RadarService';

// A fresh instance per test: the singleton keeps the last position between calls.
function freshService(): RadarService {
  // The field is private, hence the cast through unknown. Clearing it makes getInstance build a
  // new service, with its position back at 0, 0.
  (RadarService as unknown as { instance?: RadarService }).instance = undefined;
  return RadarService.getInstance();
}

describe('RadarService', () => {
  // The recorded calls and the prepared answers are shared state; find and index 0 below rely on
  // starting from an empty record.
  beforeEach(resetRadarStandIn);

  it('is one instance, starting at 0, 0', () => {
    const service = freshService();
    expect(RadarService.getInstance()).toBe(service);
    expect(service.location).toEqual({ latitude: 0, longitude: 0 });
  });

  it('initialises the kit with the key (empty when none), fraud on, info logs, no map token', () => {
    freshService().initialize();
    freshService().initialize('prj_live_pk_abc');
    // Log level calls are filtered out here and checked separately, so this test does not depend
    // on where they fall among the initialize calls.
    expect(radarState.calls.filter((c) => c.call !== 'setLogLevel')).toEqual([
      { call: 'initialize', args: ['', true] },
      { call: 'initialize', args: ['prj_live_pk_abc', true] },
    ]);
    expect(radarState.calls.filter((c) => c.call === 'setLogLevel')[0].args).toEqual(['info']);
    expect(platformRecords('map').map((r) => [r.call, ...r.args])).toContainEqual([
      'setAccessToken',
      null,
    ]);
  });

  it('searches near 0, 0 before any position, with 10 results and no layers by default', async () => {
    radarState.suggestions = { addresses: [{ formattedAddress: '1 Main St' }] };
    const answer = await freshService().autocomplete('1 Main', { countryCode: 'US' });
    expect(answer.addresses).toEqual([{ formattedAddress: '1 Main St' }]);
    const request = radarState.calls.find((c) => c.call === 'autocomplete')!.args[0];
    // The request has no layers entry; toEqual would also accept one that is undefined.
    expect(request).toEqual({
      query: '1 Main',
      near: { latitude: 0, longitude: 0 },
      country: 'US',
      limit: 10,
    });
  });

  it('searches near the last position, with the given layers and limit', async () => {
    const service = freshService();
    await service.getAsyncLocation();
    await service.autocomplete('85251', { countryCode: 'US', layers: ['postalCode'], limit: 1 });
    expect(radarState.calls.find((c) => c.call === 'autocomplete')!.args[0]).toMatchObject({
      near: { latitude: 33.45, longitude: -112.07 },
      layers: ['postalCode'],
      limit: 1,
    });
  });

  // Three answers in a row on one service. The successful one comes first, because only a stored
  // position other than 0, 0 can show the difference between keeping and resetting it.
  it('remembers a position, resets on an answer without one, keeps it when the kit fails', async () => {
    const service = freshService();
    await expect(service.getAsyncLocation()).resolves.toMatchObject({
      latitude: 33.45,
      longitude: -112.07,
    });
    radarState.location = new Error('no signal');
    // The caller gets 0, 0 for a failed lookup, yet the stored position is still the earlier one.
    await expect(service.getAsyncLocation()).resolves.toEqual({ latitude: 0, longitude: 0 });
    expect(service.location).toEqual({ latitude: 33.45, longitude: -112.07 });
    // This time the kit answers, but without coordinates, and the stored position goes back to 0,
    // 0 as well.
    radarState.location = { status: 'ERROR_LOCATION' };
    await expect(service.getAsyncLocation()).resolves.toEqual({ latitude: 0, longitude: 0 });
    expect(service.location).toEqual({ latitude: 0, longitude: 0 });
  });

  it('leaves getLocation unremembered and passes failures of the other calls on', async () => {
    const service = freshService();
    // The lookup succeeds, but unlike getAsyncLocation it must not change the stored position.
    await service.getLocation();
    expect(service.location).toEqual({ latitude: 0, longitude: 0 });
    radarState.suggestions = new Error('offline');
    await expect(service.autocomplete('Tempe')).rejects.toThrow('offline');
    radarState.location = new Error('denied');
    // The same kind of failure that getAsyncLocation turns into 0, 0 is passed on to the caller
    // here.
    await expect(service.getLocation()).rejects.toThrow('denied');
  });

  // Foreground and background grants both count; a status that is undecided or absent is treated
  // like a refusal.
  it.each([
    ['GRANTED_FOREGROUND', true],
    ['GRANTED_BACKGROUND', true],
    ['DENIED', false],
    ['NOT_DETERMINED', false],
    [undefined, false],
  ])('counts %p as granted: %p', (status, granted) => {
    expect(isPermissionGranted(status)).toBe(granted);
  });
});
