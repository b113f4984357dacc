/*
 * Runs the location reducer both on its own, with hand-made actions, and inside a store where the
 * real search thunks call a mocked request. The direct tests show which field an action writes and
 * that the lock follows the request id. The store tests overlap two searches and settle them in a
 * chosen order, so held answers must be queued before the searches that use them are dispatched.
 */
import { configureStore } from '@reduxjs/toolkit';

import Request from '../api/Request';
import {
  getALocation,
  getAllLocations,
  getLocationsByAddress,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsTimes,
  postDeliveryLocations,
} from '../actions/locationActions';
import { createRequestMiddleware } from '../store/requestMiddleware';
import type { ILocation } from '../types/location';
import reducer, {
  initialLocationState,
  setCurrentLocation,
  setFilters,
  setLocations,
  setSearchAddress,
  setSelectedFilters,
  setSelectedLocation,
} from './locationSlice';

// Jest hoists this call above the imports, so the location actions load with the mock in place.
// The __esModule flag makes the default import resolve to the inner object.
jest.mock('../api/Request', () => ({ __esModule: true, default: { enqueue: jest.fn() } }));
const enqueue = jest.mocked(Request.enqueue);

/**
 * Builds a new object on each call from the id and the overrides, so two calls match under toEqual
 * but not toBe: place(4) has menuId '1004' both times.
 */
const place = (id: number, extra: Partial<ILocation> = {}): ILocation => ({
  id,
  menuId: String(1000 + id),
  lat: 33.4,
  lng: -112,
  hours: [],
  services: { pickup: true },
  ...extra,
});

function makeStore() {
  return configureStore({
    reducer: { location: reducer },
    // The defaults bring the thunk middleware. The request middleware holds back the pending stage
    // of a second search of the same type; without it the overlap tests would not depend on the
    // claim that each search sends.
    middleware: (getDefault) => getDefault().concat(createRequestMiddleware()),
  });
}

/** A request whose answer the test sends when it wants. */
function heldRequest() {
  // The promise executor runs synchronously, so both functions are set before the return, which
  // the compiler cannot see for itself.
  let answer!: (data: unknown) => void;
  let refuse!: (error: unknown) => void;
  const promise = new Promise((resolve, reject) => {
    answer = (data) => resolve({ data });
    refuse = reject;
  });
  // Serves a single enqueue call, so held requests are used up in the order they were made: the
  // first goes to the first search.
  enqueue.mockImplementationOnce(() => promise as ReturnType<typeof Request.enqueue>);
  return { answer, refuse };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// mockReset also drops one-time answers that a test queued but did not use, so they cannot reach
// the next test.
beforeEach(() => enqueue.mockReset());

describe('initial state', () => {
  it('starts empty, idle, with the filter names and the default map span', () => {
    expect(reducer(undefined, { type: 'init' })).toEqual({
      selectedLocation: undefined,
      locations: undefined,
      locationDatabase: [],
      loading: 'idle',
      currentRequestId: undefined,
      searchAddress: undefined,
      currentLocation: { longitude: 0, latitude: 0, longitudeDelta: 0.0022, latitudeDelta: 0.0031 },
      filters: ['Drive Thru', 'Curbside', 'Delivery', 'Pickup'],
      selectedFilters: [],
      favoriteLocation: undefined,
    });
  });
});

describe('plain actions set one field each', () => {
  const region = { latitude: 1, longitude: 2, latitudeDelta: 0, longitudeDelta: 0 };
  it.each([
    ['selectedLocation', setSelectedLocation(place(1)), place(1)],
    [
      'searchAddress',
      setSearchAddress({ address: '1 Main', lat: 1, lng: 2 }),
      { address: '1 Main', lat: 1, lng: 2 },
    ],
    ['filters', setFilters(['Pickup']), ['Pickup']],
    ['selectedFilters', setSelectedFilters(['Curbside']), ['Curbside']],
    ['currentLocation', setCurrentLocation(region), region],
    ['locations', setLocations([place(2)]), [place(2)]],
  ] as const)('%s', (field, action, value) => {
    const next = reducer(initialLocationState, action);
    // Comparing the whole state also proves that no other field moved.
    expect(next).toEqual({ ...initialLocationState, [field]: value });
  });
});

describe('reactions to the other location actions', () => {
  const meta = { requestId: 'r1' };
  it.each([
    [
      'getAllLocations fills locationDatabase',
      getAllLocations.fulfilled([place(1)], meta.requestId),
      { locationDatabase: [place(1)] },
    ],
    [
      'postDeliveryLocations writes locations without the lock',
      postDeliveryLocations.fulfilled([place(3)], 'r', {}),
      { locations: [place(3)] },
    ],
    [
      'getALocation keeps the first record',
      getALocation.fulfilled([place(4), place(5)], 'r', { locationId: 1 }),
      { favoriteLocation: place(4) },
    ],
    [
      'getLocationsTimes selects the location',
      getLocationsTimes.fulfilled(place(6), 'r', place(6)),
      { selectedLocation: place(6) },
    ],
  ])('%s', (_case, action, change) => {
    // The lock belongs to 'other', while the actions carry different ids. The results must still
    // be written, and the lock must stay with 'other'.
    const locked = {
      ...initialLocationState,
      loading: 'pending' as const,
      currentRequestId: 'other',
    };
    expect(reducer(locked, action)).toEqual({ ...locked, ...change });
  });

  it('getALocation without a record clears favoriteLocation', () => {
    const before = { ...initialLocationState, favoriteLocation: place(1) };
    const after = reducer(before, getALocation.fulfilled([], 'r', { locationId: 1 }));
    expect(after.favoriteLocation).toBeUndefined();
  });

  it('ignores rejected non-search actions', () => {
    const before = { ...initialLocationState, locationDatabase: [place(1)] };
    // No matcher handles this stage, so the reducer returns the same object; toBe would fail on
    // even an equal copy.
    expect(reducer(before, getAllLocations.rejected(new Error('x'), 'r'))).toBe(before);
  });
});

describe('search lock', () => {
  const arg = { latitude: 1, longitude: 2 };

  it.each([
    [
      'getLocationsByCordsV2',
      getLocationsByCordsV2.pending,
      getLocationsByCordsV2.fulfilled,
      getLocationsByCordsV2.rejected,
    ],
    [
      'getLocationsByCords',
      getLocationsByCords.pending,
      getLocationsByCords.fulfilled,
      getLocationsByCords.rejected,
    ],
    [
      'getLocationsByAddress',
      getLocationsByAddress.pending,
      getLocationsByAddress.fulfilled,
      getLocationsByAddress.rejected,
    ],
  ] as const)('%s locks, stores its results and unlocks', (_name, pending, fulfilled, rejected) => {
    // One argument with both an address and coordinates fits all three searches.
    const a = { address: 'x', ...arg };
    const locked = reducer(initialLocationState, pending('s1', a));
    expect(locked).toMatchObject({ loading: 'pending', currentRequestId: 's1' });
    // A stage of a request that does not hold the lock changes nothing.
    expect(reducer(locked, fulfilled([place(9)], 'stranger', a))).toBe(locked);
    expect(reducer(locked, fulfilled([place(1)], 's1', a))).toEqual({
      ...initialLocationState,
      locations: [place(1)],
    });
    // A failed search releases the lock but leaves the earlier results, here place(7), on show.
    const before = { ...locked, locations: [place(7)] };
    expect(reducer(before, rejected(null, 's1', a))).toEqual({
      ...initialLocationState,
      locations: [place(7)],
    });
  });

  it('keeps the results of the latest of two overlapping searches of one kind', async () => {
    const store = makeStore();
    const first = heldRequest();
    const second = heldRequest();
    const older = store.dispatch(getLocationsByCordsV2(arg));
    // Both searches have the same type, so the pending stage of this one is held back and the lock
    // reaches it through claimSearchLock.
    const newer = store.dispatch(getLocationsByCordsV2({ latitude: 3, longitude: 4 }));
    expect(store.getState().location.loading).toBe('pending');

    first.answer({ locations: [{ id: 1 }] });
    // The older answer arrives first: it is not kept and the newer search still holds the lock.
    expect((await older).payload).toEqual([expect.objectContaining({ id: 1 })]);
    expect(store.getState().location).toMatchObject({ loading: 'pending', locations: undefined });

    second.answer({ locations: [{ id: 2 }] });
    await newer;
    expect(store.getState().location).toMatchObject({
      loading: 'idle',
      currentRequestId: undefined,
    });
    expect(store.getState().location.locations?.map((l) => l.id)).toEqual([2]);
  });

  it('does not let an older search that answers last overwrite the newer results', async () => {
    const store = makeStore();
    const coords = heldRequest();
    const address = heldRequest();
    const older = store.dispatch(getLocationsByCordsV2(arg));
    const newer = store.dispatch(getLocationsByAddress({ address: 'Tempe' }));

    address.answer({ locations: [{ id: 2, services: { delivery: true } }] });
    await newer;
    expect(store.getState().location.locations?.map((l) => l.id)).toEqual([2]);

    // The address search has already set the lock to idle and cleared its id, so this late answer
    // finds no lock to match and the list stays [2].
    coords.answer({ locations: [{ id: 1 }] });
    const result = await older;
    // Its caller still gets its own results.
    expect(result.payload).toEqual([expect.objectContaining({ id: 1 })]);
    expect(store.getState().location.locations?.map((l) => l.id)).toEqual([2]);
    expect(store.getState().location.loading).toBe('idle');
  });

  it('keeps the lock for the newer search when the older one fails, and the old results', async () => {
    const store = makeStore();
    store.dispatch(setLocations([place(7)]));
    const first = heldRequest();
    const second = heldRequest();
    const older = store.dispatch(getLocationsByCordsV2(arg));
    const newer = store.dispatch(getLocationsByCordsV2(arg));
    first.refuse({ message: 'Server down', errors: ['Server down'], url: 'locations/' });
    // The promise of a dispatched thunk resolves even on failure, so the error is read from the
    // payload of the rejected action rather than caught.
    expect((await older).payload).toEqual({
      message: 'Server down',
      errors: ['Server down'],
      url: 'locations/',
    });
    expect(store.getState().location).toMatchObject({ loading: 'pending', locations: [place(7)] });
    // This search does hold the lock, so its failure frees it. Neither failure touches the list
    // set at the start.
    second.refuse({ details: 'network error', url: 'locations/' });
    await newer;
    expect(store.getState().location).toMatchObject({
      loading: 'idle',
      currentRequestId: undefined,
      locations: [place(7)],
    });
  });

  it('lets a search that starts after the lock was released take it again', async () => {
    const store = makeStore();
    // Here the body is a bare list, while the held answers above wrap theirs in a locations field;
    // both end up as a list in the state.
    enqueue.mockResolvedValueOnce({ data: [{ id: 1 }] } as never);
    await store.dispatch(getLocationsByCordsV2(arg));
    enqueue.mockResolvedValueOnce({ data: [{ id: 2 }] } as never);
    await store.dispatch(getLocationsByCordsV2(arg));
    await flush();
    expect(store.getState().location.locations?.map((l) => l.id)).toEqual([2]);
  });
});
