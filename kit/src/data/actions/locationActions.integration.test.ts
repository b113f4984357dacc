import { startStandInBackend } from '../../../../test/standins/backend';
import { configureProdStore } from '../store/store';
import type { ILocation } from '../types/location';
import { getLocationByMenuId } from '../utils/getLocationByMenuId';
import {
  getALocation,
  getLocationsByAddress,
  getLocationsByCordsV2,
  getLocationsTimes,
} from './locationActions';

// The real client and store against the stand-in backend.
const server = startStandInBackend();

/**
 * The exact position of restaurant 101, which is why its distance is expected to be 0.
 */
const ROOSEVELT_ROW = { latitude: 33.4567, longitude: -112.0701 };

describe('restaurants from the stand-in', () => {
  it('finds the restaurants near a point, nearest first, and keeps them in the store', async () => {
    const store = configureProdStore({ persistTimeout: 0, linkClient: false });
    const result = await store.dispatch(getLocationsByCordsV2(ROOSEVELT_ROW));
    expect(result.meta.requestStatus).toBe('fulfilled');
    const { locations, loading } = store.getState().location;
    expect(loading).toBe('idle');
    // Menu ids are compared as strings, and the order matters: the nearest restaurant comes first.
    expect(locations?.map((l) => l.menuId)).toEqual(['1001', '1002']);
    const [first, second] = locations!;
    expect(first).toMatchObject({
      id: 101,
      menuId: '1001',
      qrCode: 'BRK-0101',
      utcoffset: -7,
      distance: 0,
      services: { pickup: true, delivery: true, curbside: true },
    });
    // The mapper renames menu_id to menuId and leaves no copy under the old name.
    expect(first).not.toHaveProperty('menu_id');
    expect(first.hours).toHaveLength(7);
    // Day and date are matched by pattern, so the test does not depend on the day it runs.
    expect(first.hours?.[0]).toEqual({
      day: expect.stringMatching(/^(sun|mon|tue|wed|thu|fri|sat)$/),
      date: expect.stringMatching(/^\d{8}$/),
      open: '07:00',
      close: '22:00',
      closed: false,
    });
    // Only the type is checked, so the test passes whether or not the restaurant is open at that
    // moment.
    expect(typeof first.open).toBe('boolean');
    expect(second.distance).toBeGreaterThan(0);
  });

  it('finds one restaurant by id and by menu id', async () => {
    const store = configureProdStore({ persistTimeout: 0, linkClient: false });
    const byId = await store.dispatch(getALocation({ locationId: 103 }));
    // Even a lookup by id resolves with a list, here of one restaurant.
    expect(byId.payload).toEqual([
      expect.objectContaining({ name: 'Brenk Laugavegur', utcoffset: 0 }),
    ]);
    // The same thunk reads the id as a menu id once the suffix is added: menu 1004 belongs to
    // restaurant 104.
    const byMenu = await store.dispatch(
      getALocation({ locationId: '1004', param: '?byMenuId=true' }),
    );
    // An offset of 5.5 shows that half-hour time zones survive the mapping.
    expect(byMenu.payload).toEqual([expect.objectContaining({ id: 104, utcoffset: 5.5 })]);
    expect(store.getState().location.favoriteLocation).toMatchObject({ id: 104 });
    // This helper takes no store and gives back one restaurant instead of a list.
    await expect(getLocationByMenuId('1002')).resolves.toMatchObject({ id: 102, menuId: '1002' });
  });

  it("selects a restaurant with its week's opening times", async () => {
    const store = configureProdStore({ persistTimeout: 0, linkClient: false });
    const [restaurant] = (await store.dispatch(getALocation({ locationId: 101 })))
      .payload as ILocation[];
    const result = await store.dispatch(getLocationsTimes(restaurant));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().location.selectedLocation).toMatchObject({
      id: 101,
      times: expect.any(Object),
    });
  });

  it('finds restaurants by address', async () => {
    const store = configureProdStore({ persistTimeout: 0, linkClient: false });
    const result = await store.dispatch(
      getLocationsByAddress({ address: '1 Mill Ave, Tempe, AZ' }),
    );
    // Seen from the Tempe address, 102 comes before 101, the reverse of the coordinate search
    // above.
    expect(store.getState().location.locations?.map((l) => l.id)).toEqual([102, 101]);
    expect(result.meta.requestStatus).toBe('fulfilled');
  });

  it('fails with the backend error body for an unknown restaurant', async () => {
    const store = configureProdStore({ persistTimeout: 0, linkClient: false });
    const result = await store.dispatch(getALocation({ locationId: 999 }));
    // The match narrows the type to the rejected action. If the thunk had fulfilled, the
    // expression would be false and the comparison would fail.
    expect(getALocation.rejected.match(result) && result.error.message).toBe('Location not found');
    await expect(getLocationByMenuId('9999')).rejects.toMatchObject({
      message: 'Location not found',
      url: 'locations/9999?byMenuId=true',
    });
  });

  it('keeps the previous results when a search fails', async () => {
    const store = configureProdStore({ persistTimeout: 0, linkClient: false });
    await store.dispatch(getLocationsByCordsV2(ROOSEVELT_ROW));
    // The fault is added after the first search has filled the store, so only the second one meets
    // it.
    server().faults.add({ path: 'locations', kind: 'status', status: 500 });
    const failed = await store.dispatch(getLocationsByCordsV2(ROOSEVELT_ROW));
    expect(failed.payload).toMatchObject({
      message: 'Injected failure',
      url: expect.stringMatching(/^locations\//),
    });
    expect(store.getState().location).toMatchObject({ loading: 'idle' });
    // The two restaurants of the first search are still there: a rejected search ends the loading
    // state without clearing the list.
    expect(store.getState().location.locations).toHaveLength(2);
  });
});
