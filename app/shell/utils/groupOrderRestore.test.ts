/*
 * Tests when a stored group order counts as over and what retrieveGO does with it. Stored data
 * goes in through AsyncStorage, a fake dispatch records what would reach the store, and a fixed
 * device clock at UTC-7 is set against a restaurant at UTC-5. The results are read from the
 * recorded actions, the number of thunks and the storage writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayjs, restaurantNow } from '@kit/internal';
import { BASKET_KEY, GROUP_ORDER_KEY } from '../../common/storage/groupOrderStorage';
import { isGroupOrderOver } from '../../group/groupTime';
import { retrieveGO } from './groupOrderRestore';

/** A moment on a device clock at UTC-7, given as that clock shows it. */
function deviceClock(wallClock: string) {
  // The wall time is read as UTC, moved on seven hours and then shown at UTC-7: '10:00' becomes
  // 17:00 UTC, which displays as 10:00 again.
  return dayjs
    .utc(wallClock)
    .add(7, 'hour')
    .utcOffset(-7 * 60);
}

type Dispatched = { type?: string; payload?: unknown } | ((...a: unknown[]) => unknown);

/**
 * Stands in for the store's dispatch. A function is taken as a thunk: it is counted but not run,
 * and resolves to the given look-up answer. Plain actions are kept in order.
 */
function fakeDispatch(locationAnswer: { requestStatus: string; payload?: unknown }) {
  const plain: { type: string; payload?: unknown }[] = [];
  let thunks = 0;
  const dispatch = jest.fn((action: Dispatched) => {
    if (typeof action === 'function') {
      thunks += 1;
      return Promise.resolve({
        meta: { requestStatus: locationAnswer.requestStatus },
        payload: locationAnswer.payload,
      });
    }
    plain.push(action as { type: string; payload?: unknown });
    return action;
  });
  // `thunks` is a function because the count is a number that changes later; the `plain` array is
  // shared by reference and needs no getter.
  return { dispatch, plain, thunks: () => thunks };
}

const group = { id: 'g1', deadline: '20260601 18:00', paymenttype: 'host', cart: { id: 'c1' } };
const cart = { id: 'c1', menuId: 77 };
/**
 * Its menuId matches the cart's, and its offset is in hours, two ahead of the device clock.
 */
const restaurant = { id: 1, menuId: 77, utcoffset: -5, name: 'Downtown' };

describe('group-order restore rule', () => {
  it('shifts the present to the restaurant: UTC-5 is two hours ahead of UTC-7, UTC seven', () => {
    const now = deviceClock('2026-06-01 10:00');
    // 10:00 at UTC-7 is 17:00 UTC, and five hours less is 12:00.
    expect(restaurantNow(-5, now).format('HH:mm')).toBe('12:00');
    expect(restaurantNow(0, now).format('HH:mm')).toBe('17:00');
    // Without an offset the device's own time stands.
    expect(restaurantNow(undefined, now).format('HH:mm')).toBe('10:00');
  });

  // The two rows sit a minute either side of the deadline: 16:01 on the device is 18:01 at the
  // restaurant, and 15:59 is 17:59.
  it.each([
    ['2026-06-01 16:01', true],
    ['2026-06-01 15:59', false],
  ])('a deadline of 18:00 at UTC-5 seen at %s on the device is over: %s', (clock, over) => {
    expect(isGroupOrderOver('20260601 18:00', -5, deviceClock(clock))).toBe(over);
  });

  // The dashed date counts as unreadable because deadlines are written as '20260601 18:00'. The
  // clock is set to 2030, so a deadline that did get parsed as 2026 would show up as over.
  it.each([undefined, '', 'tomorrow', '2026-06-01 18:00'])(
    'a missing or unreadable deadline (%p) is not over',
    (deadline) => {
      expect(isGroupOrderOver(deadline, -5, deviceClock('2030-01-01 00:00'))).toBe(false);
    },
  );
});

describe('retrieveGO', () => {
  // The recorded calls are cleared as well as the data, so write assertions see only the current
  // test's calls.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(AsyncStorage.setItem).mockClear();
  });

  it('clears both keys when no group order is stored', async () => {
    await AsyncStorage.setItem(BASKET_KEY, JSON.stringify(cart));
    const { dispatch } = fakeDispatch({ requestStatus: 'fulfilled', payload: [restaurant] });
    await retrieveGO(dispatch as never);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(GROUP_ORDER_KEY, '');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(BASKET_KEY, '');
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The first row has a number where the deadline should be text. The cart is valid in both rows,
  // so the group order alone causes the clearing.
  it.each([
    ['a wrong-shaped group order', { ...group, deadline: 202606011800 }, cart],
    ['a group order without an id', { ...group, id: undefined }, cart],
  ])('treats %s as none: both keys cleared, nothing restored', async (_case, stored, basket) => {
    await AsyncStorage.setItem(GROUP_ORDER_KEY, JSON.stringify(stored));
    await AsyncStorage.setItem(BASKET_KEY, JSON.stringify(basket));
    const { dispatch } = fakeDispatch({ requestStatus: 'fulfilled', payload: [restaurant] });
    await retrieveGO(dispatch as never, () => deviceClock('2026-06-01 10:00'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(GROUP_ORDER_KEY, '');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(BASKET_KEY, '');
  });

  // An object as menuId makes the cart unusable, so the restore stops before the restaurant
  // look-up.
  it('restores nothing from a wrong-shaped cart and keeps the group order', async () => {
    await AsyncStorage.setItem(GROUP_ORDER_KEY, JSON.stringify(group));
    await AsyncStorage.setItem(BASKET_KEY, JSON.stringify({ ...cart, menuId: { id: 77 } }));
    const { dispatch } = fakeDispatch({ requestStatus: 'fulfilled', payload: [restaurant] });
    await retrieveGO(dispatch as never, () => deviceClock('2026-06-01 10:00'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(GROUP_ORDER_KEY)).toBe(JSON.stringify(group));
  });

  it('leaves a group order without a stored cart in storage', async () => {
    await AsyncStorage.setItem(GROUP_ORDER_KEY, JSON.stringify(group));
    const { dispatch } = fakeDispatch({ requestStatus: 'fulfilled', payload: [restaurant] });
    await retrieveGO(dispatch as never);
    expect(dispatch).not.toHaveBeenCalled();
    expect(JSON.parse((await AsyncStorage.getItem(GROUP_ORDER_KEY)) as string)).toEqual(group);
  });

  it('restores group, cart, restaurant and menu while the deadline is ahead', async () => {
    await AsyncStorage.setItem(GROUP_ORDER_KEY, JSON.stringify(group));
    await AsyncStorage.setItem(BASKET_KEY, JSON.stringify(cart));
    const { dispatch, plain, thunks } = fakeDispatch({
      requestStatus: 'fulfilled',
      payload: [restaurant],
    });
    await retrieveGO(dispatch as never, () => deviceClock('2026-06-01 15:59'));
    // The order matters here: group, then cart, then restaurant.
    expect(plain.map((a) => a.type)).toEqual([
      'order/setGroupOrder',
      'order/setOrder',
      'location/setSelectedLocation',
    ]);
    expect(plain.map((a) => a.payload)).toEqual([group, cart, restaurant]);
    expect(thunks()).toBe(2); // the restaurant look-up and the menu
  });

  it('drops a group order whose deadline has passed at the restaurant', async () => {
    await AsyncStorage.setItem(GROUP_ORDER_KEY, JSON.stringify(group));
    await AsyncStorage.setItem(BASKET_KEY, JSON.stringify(cart));
    const { dispatch, plain, thunks } = fakeDispatch({
      requestStatus: 'fulfilled',
      payload: [restaurant],
    });
    // 16:01 on the device is 18:01 at the restaurant, one minute past the deadline.
    await retrieveGO(dispatch as never, () => deviceClock('2026-06-01 16:01'));
    // retrieveGO does not wait for the removal, so the test yields once to let the storage writes
    // happen.
    await new Promise((r) => setImmediate(r));
    expect(plain).toEqual([]);
    // Just the restaurant look-up ran; the menu is not fetched for a group order that is over.
    expect(thunks()).toBe(1);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(BASKET_KEY, '');
  });

  it('changes nothing when the restaurant look-up fails', async () => {
    await AsyncStorage.setItem(GROUP_ORDER_KEY, JSON.stringify(group));
    await AsyncStorage.setItem(BASKET_KEY, JSON.stringify(cart));
    // A rejected look-up leaves the deadline unjudged, so the stored group order must survive for
    // a later attempt.
    const { dispatch, plain } = fakeDispatch({ requestStatus: 'rejected' });
    await retrieveGO(dispatch as never, () => deviceClock('2026-06-01 10:00'));
    expect(plain).toEqual([]);
    expect(await AsyncStorage.getItem(GROUP_ORDER_KEY)).toBe(JSON.stringify(group));
  });
});
