/*
 * Tests the location thunks with a fake request client, covering the urls they build, how they
 * filter and complete results, and what the user is told on failure. `answer` maps each expected
 * url to a body or a failure, and `sent` lists the requests made. The store uses the real location
 * reducer and request middleware. Importing the failure toasts for their side effect installs the
 * notifier that the toast tests observe, and one test swaps it for its own.
 */
import { configureStore } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import Request from '../api/Request';
import type { RequestConfig } from '../api/types';
import locationReducer from '../slices/locationSlice';
import '../../ui/toasts/failureToasts';
import { createRequestMiddleware } from '../store/requestMiddleware';
import { setFailureNotifier } from './failureNotifier';
import type { ILocation } from '../types/location';
import { getLocationByMenuId } from '../utils/getLocationByMenuId';
import {
  getALocation,
  getAllLocations,
  getLocationsByAddress,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsTimes,
  locationErrorMessage,
  postDeliveryLocations,
} from './locationActions';

// Jest moves this above the imports, so the thunks and the lookup helper load with the fake
// client.
jest.mock('../api/Request', () => ({ __esModule: true, default: { enqueue: jest.fn() } }));
const enqueue = jest.mocked(Request.enqueue);
/**
 * jest.mocked only changes the type; Toast.show must already be a mock, or mockClear below would
 * fail.
 */
const show = jest.mocked(Toast.show);

/** Answers each request by its url; an Error or a record with `url` fails it. */
function answer(byUrl: Record<string, unknown>) {
  enqueue.mockImplementation(async (config: RequestConfig) => {
    // Urls must match exactly. An unplanned request fails like a broken call, so a changed url
    // shows up in the test that made it.
    if (!(config.url in byUrl)) throw new Error(`unexpected request ${config.url}`);
    const body = byUrl[config.url];
    // A `url` key is what marks a body as a failure, so restaurant records used as answers must
    // not have one. The truthiness test keeps null away from `in`.
    if (body instanceof Error || (body && typeof body === 'object' && 'url' in body)) throw body;
    return { data: body } as never;
  });
}

/**
 * Lists the request configs in the order they were queued.
 */
const sent = () => enqueue.mock.calls.map(([config]) => config);

function makeStore() {
  return configureStore({
    reducer: { location: locationReducer },
    // Appended to the defaults, not put in their place, because the default set contains the thunk
    // middleware these tests rely on.
    middleware: (getDefault) => getDefault().concat(createRequestMiddleware()),
  });
}

type Store = ReturnType<typeof makeStore>;

beforeEach(() => {
  // mockReset removes the planned answers as well as the calls, so a test has to call `answer`
  // before it dispatches. For the toast, mockClear forgets the calls but keeps its implementation.
  enqueue.mockReset();
  show.mockClear();
});

describe('requests', () => {
  it('searches by coordinates for 200 miles, without a limit, whatever is asked', async () => {
    // The argument below asks for radius 5 and limit 3, yet the url has radius 200 and no limit.
    answer({ 'locations/?lat=33.45&lng=-112.07&radius=200': { locations: [] } });
    await makeStore().dispatch(
      getLocationsByCordsV2({ latitude: 33.45, longitude: -112.07, radius: 5, limit: 3 }),
    );
    expect(sent()).toEqual([{ method: 'get', url: 'locations/?lat=33.45&lng=-112.07&radius=200' }]);
  });

  it('searches by address with the address encoded and the default radius and limit', async () => {
    // The ampersand in the address must be encoded as %26, or it would start a new query
    // parameter; the spaces stay as they are.
    answer({ 'locations?address=1 Main St %26 Co&radius=200&limit=20': [] });
    await makeStore().dispatch(getLocationsByAddress({ address: '1 Main St & Co' }));
    expect(sent()[0].url).toBe('locations?address=1 Main St %26 Co&radius=200&limit=20');
  });

  it('asks one restaurant with the suffix as given', async () => {
    answer({ 'locations/1004?byMenuId=true': { id: 104, menu_id: '1004' } });
    const result = await makeStore().dispatch(
      getALocation({ locationId: '1004', param: '?byMenuId=true' }),
    );
    // A single record in the answer is wrapped in a list and gets menuId from menu_id.
    expect(result.payload).toEqual([expect.objectContaining({ id: 104, menuId: '1004' })]);
  });

  it('posts the delivery address as JSON', async () => {
    // This answer wraps its list in a `locations` key, whereas the address search above got a bare
    // list; both forms are accepted.
    answer({ locations: { locations: [{ id: 1 }] } });
    const store = makeStore();
    await store.dispatch(
      postDeliveryLocations({ address: '1 Mill Ave', city: 'Tempe', state: 'AZ', zip: '85281' }),
    );
    expect(sent()[0]).toEqual({
      method: 'post',
      url: 'locations',
      data: { address: '1 Mill Ave', city: 'Tempe', state: 'AZ', zip: '85281' },
    });
    expect(store.getState().location.locations?.map((l) => l.id)).toEqual([1]);
  });

  it('asks the opening times for this week of the device calendar', async () => {
    // Months count from 0, so this is 20 December 2026, 23:30 local time. West of Greenwich it is
    // already the 21st in UTC, so a range built from the UTC date would fail there. nextTick and
    // setImmediate stay real so that pending async work can still finish.
    jest.useFakeTimers({
      now: new Date(2026, 11, 20, 23, 30),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      answer({ 'menus/1001/times': { slots: ['x'] } });
      const location: ILocation = { id: 101, menuId: '1001', name: 'A' };
      const store = makeStore();
      const result = await store.dispatch(getLocationsTimes(location));
      // The range runs from the device's today to the same weekday a week later: the 20th to the
      // 27th.
      expect(sent()[0]).toEqual({
        method: 'get',
        url: 'menus/1001/times',
        params: { from: '20261220', to: '20261227' },
      });
      expect(result.payload).toEqual({ ...location, times: { slots: ['x'] } });
      // The thunk must build a new object: the given restaurant may be held elsewhere, and the
      // next check shows that it did not gain `times`.
      expect(result.payload).not.toBe(location);
      expect(location).not.toHaveProperty('times');
      expect(store.getState().location.selectedLocation).toEqual(result.payload);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests with a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('selects the given location itself when the times answer has no body', async () => {
    answer({ 'menus/1001/times': '' });
    const location: ILocation = { id: 101, menuId: '1001' };
    const store = makeStore();
    await store.dispatch(getLocationsTimes(location));
    expect(store.getState().location.selectedLocation).toEqual(location);
    // toEqual would overlook a `times` key set to undefined, so its absence is checked separately.
    expect(store.getState().location.selectedLocation).not.toHaveProperty('times');
  });
});

describe('search results', () => {
  it('by address keeps restaurants offering delivery, pickup or curbside', async () => {
    answer({
      'locations?address=Tempe&radius=200&limit=20': [
        { id: 1, services: { pickup: true } },
        { id: 2, services: { drivethru: true } },
        { id: 3 },
        { id: 4, services: { curbside: true } },
      ],
    });
    const result = await makeStore().dispatch(getLocationsByAddress({ address: 'Tempe' }));
    // Restaurant 2 offers only drive-thru and 3 lists no services, so both are dropped.
    expect((result.payload as ILocation[]).map((l) => l.id)).toEqual([1, 4]);
  });

  it('V2 keeps the list as the server sent it', async () => {
    // Neither record offers a service, yet both are kept, and 2 stays ahead of 1: this search
    // neither filters nor sorts.
    answer({
      'locations/?lat=1&lng=2&radius=200': { locations: [{ id: 2, services: {} }, { id: 1 }] },
    });
    const result = await makeStore().dispatch(getLocationsByCordsV2({ latitude: 1, longitude: 2 }));
    expect((result.payload as ILocation[]).map((l) => l.id)).toEqual([2, 1]);
  });

  it('by coordinates completes incomplete records one at a time and filters them', async () => {
    // Has position, hours and services, so it needs no request of its own.
    const complete = { id: 1, lat: 1, lng: 1, hours: [], services: { pickup: true } };
    answer({
      'locations/?lat=1&lng=2&radius=200': {
        locations: [
          complete,
          { id: 2, lat: 5, services: { pickup: true } }, // no hours
          { id: 3, lat: 0, hours: [], services: { pickup: true } }, // lat 0
          { id: 4, lat: 4, hours: [] }, // no services, answer offers drive-thru only
          { id: 5, lat: 5, hours: [], services: {} }, // nothing offered
          { id: 6, hours: [], services: { delivery: true } }, // no answer body
        ],
      },
      'locations/2': { lat: 2.5, lng: 2.6, hours: [{ day: 'mon' }], services: { delivery: true } },
      'locations/3': { lat: 3.5, hours: [], services: { curbside: true } },
      'locations/4': { lat: 4.5, lng: 4.6, hours: [], services: { drivethru: true } },
      'locations/6': '',
    });
    const result = await makeStore().dispatch(getLocationsByCords({ latitude: 1, longitude: 2 }));
    const kept = result.payload as ILocation[];
    // 1 passes unchanged, while 2 and 3 are completed and offer a wanted service. 4 turns out to
    // offer only drive-thru, 5 offers nothing, and 6 is dropped because its lookup has no body,
    // although its own record lists delivery.
    expect(kept.map((l) => l.id)).toEqual([1, 2, 3]);
    // The answer overrides what the list said: lat 5 becomes 2.5, and pickup gives way to
    // delivery.
    expect(kept[1]).toMatchObject({
      lat: 2.5,
      lng: 2.6,
      hours: [{ day: 'mon' }],
      services: { delivery: true },
    });
    // Absent values of the answer are copied too.
    expect(kept[2].lng).toBeUndefined();
    // No request is made for 5: an empty services object counts as present, and its missing lng
    // does not trigger one either. A lat of 0, as in 3, counts as missing.
    expect(sent().map((c) => c.url)).toEqual([
      'locations/?lat=1&lng=2&radius=200',
      'locations/2',
      'locations/3',
      'locations/4',
      'locations/6',
    ]);
  });

  it('by coordinates fails whole when a back-fill fails', async () => {
    // The `url` key makes `answer` throw this record for the second request, after the search
    // itself has succeeded.
    const failure = { message: 'Not found', errors: ['Not found'], url: 'locations/2' };
    answer({
      'locations/?lat=1&lng=2&radius=200': [{ id: 2, lat: 5 }],
      'locations/2': failure,
    });
    const store = makeStore();
    const result = await store.dispatch(getLocationsByCords({ latitude: 1, longitude: 2 }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toEqual(failure);
    // Nothing partial is stored: one failed lookup discards the whole search.
    expect(store.getState().location.locations).toBeUndefined();
  });
});

describe('failures', () => {
  const failure = { message: 'Boom', errors: ['Backend is down'], url: 'locations' };

  it.each([
    ['getAllLocations', (store: Store) => store.dispatch(getAllLocations())],
    [
      'postDeliveryLocations',
      (store: Store) => store.dispatch(postDeliveryLocations({ address: 'x' })),
    ],
  ])('%s shows the error toast, then lets the failure through', async (_name, run) => {
    answer({ locations: failure });
    const result = await run(makeStore());
    // Exactly one toast, so the failure is not reported a second time on its way through the
    // middleware.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Error',
      text2: 'Backend is down',
    });
    expect(result.meta.requestStatus).toBe('rejected');
    // The failure is rethrown, not passed to rejectWithValue, so the action has no payload and
    // carries its message under `error`. That message is 'Boom', while the toast shows the first
    // entry of `errors`.
    expect(result.payload).toBeUndefined();
    expect((result as { error: { message?: string } }).error.message).toBe('Boom');
  });

  it.each([
    [
      'the search',
      (store: Store) => store.dispatch(getLocationsByCordsV2({ latitude: 1, longitude: 2 })),
      'locations/?lat=1&lng=2&radius=200',
    ],
    [
      'getALocation',
      (store: Store) => store.dispatch(getALocation({ locationId: 9 })),
      'locations/9',
    ],
  ])('%s shows nothing', async (_name, run, url) => {
    // The failure's own url is replaced by the requested one, so that it matches the call it
    // answers.
    answer({ [url]: { ...failure, url } });
    await run(makeStore());
    expect(show).not.toHaveBeenCalled();
  });

  it('tells whatever notifier the host installed, and no toast', async () => {
    const notify = jest.fn();
    // The notifier is shared by the whole module, so the previous one is kept and put back in
    // `finally` for the tests that follow.
    const previous = setFailureNotifier(notify);
    try {
      answer({ locations: failure });
      await makeStore().dispatch(getAllLocations());
    } finally {
      setFailureNotifier(previous);
    }
    expect(notify).toHaveBeenCalledWith('Error', 'Backend is down');
    expect(show).not.toHaveBeenCalled();
  });

  // The first entry of an `errors` array wins, then `message`, then the fixed sentence. An empty
  // array or an `errors` object falls through to the message, and `details` is not shown.
  it.each([
    [{ errors: ['First', 'Second'], message: 'M' }, 'First'],
    [{ errors: [], message: 'M' }, 'M'],
    [{ errors: { base: 'x' }, message: 'M' }, 'M'],
    [{ details: 'network error', url: 'u' }, 'An unexpected error occurred.'],
    [undefined, 'An unexpected error occurred.'],
  ])('the message of %j is %s', (error, text) => {
    expect(locationErrorMessage(error)).toBe(text);
  });
});

describe('getLocationByMenuId', () => {
  it('returns the first restaurant of the menu, or nothing', async () => {
    // The helper accepts the menu id as a string or a number and returns the first match. An empty
    // list gives undefined, not a failure.
    answer({
      'locations/1001?byMenuId=true': { id: 101, menu_id: '1001' },
      'locations/9999?byMenuId=true': { locations: [] },
    });
    await expect(getLocationByMenuId('1001')).resolves.toMatchObject({ id: 101, menuId: '1001' });
    await expect(getLocationByMenuId(9999)).resolves.toBeUndefined();
  });

  it('fails with the BackendError', async () => {
    const failure = { message: 'Location not found', url: 'locations/5?byMenuId=true' };
    answer({ 'locations/5?byMenuId=true': failure });
    // The very same object comes out, so the helper neither wraps nor copies the failure.
    await expect(getLocationByMenuId(5)).rejects.toBe(failure);
  });
});
