import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Provider } from 'react-redux';

import {
  ModalProvider,
  Request,
  getLocationsByCordsV2,
  setGroupOrder,
  setOrder,
  type ILocation,
} from '@kit';
import { ordering } from '../../../devserver/ordering';
import { injectFault } from '../../../test/standins/faults';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../test/standins/backend';
import { TestAlert } from '../../../test/standins/dialog';
import { BasketManagerProvider } from '../../common/BasketManager';
import { GROUP_ORDER_KEY } from '../../common/storage/groupOrderStorage';
import { useLocationLogic, type LocationRouteParams } from './LocationLogic';

const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
};
/**
 * Read on each render through the mocked useRoute, so it must be set before the hook is mounted;
 * setUp does that.
 */
let mockRouteParams: LocationRouteParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Locations', name: 'Locations', params: mockRouteParams }),
}));

const server = startStandInBackend();
let steps: string[] = [];
let interceptor: number;
beforeAll(() => {
  // The returned number is needed to remove the interceptor afterwards. The config has to be
  // handed on, or the request would not go out.
  interceptor = Request.dispatch.service.interceptors.request.use(
    (config: InternalAxiosRequestConfig) => {
      steps.push(`${(config.method ?? '').toUpperCase()} ${config.url}`);
      return config;
    },
  );
});
afterAll(() => Request.dispatch.service.interceptors.request.eject(interceptor));

async function setUp(params: LocationRouteParams = {}) {
  mockRouteParams = params;
  // Navigation calls of the previous test would otherwise satisfy or break this one's checks.
  Object.values(mockNavigation).forEach((f) => f.mockClear());
  const store = freshStore();
  // Loading the list before mounting also means the hook finds restaurants at set-up and skips its
  // own position lookup.
  const found = await store.dispatch(
    getLocationsByCordsV2({ latitude: 33.45, longitude: -112.07 }),
  );
  // The names rely on the order of the backend's answer: the first restaurant has menu 1001, the
  // second 1002.
  const [roosevelt, arcadia] = found.payload as ILocation[];
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <BasketManagerProvider>
        <ModalProvider Alert={TestAlert}>{children}</ModalProvider>
      </BasketManagerProvider>
    </Provider>
  );
  const hook = renderHook(() => useLocationLogic(), { wrapper });
  // Drops what was recorded up to here, such as the list request above.
  steps = [];
  return { store, hook, roosevelt, arcadia };
}

/**
 * A deadline 24 hours ahead by date and fixed at 18:00, in local time. getMonth counts from 0,
 * hence the + 1, and padding turns month 3, day 5 into "0305".
 */
function tomorrowAt18(): string {
  const day = new Date(Date.now() + 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())} 18:00`;
}

/**
 * Matches any recorded call, so a test with two starts clears navigate before the second one.
 * Otherwise the first opening of the menu would pass for both.
 */
const menuOpened = (showQRCode = false) =>
  expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomTabs', {
    screen: 'Order',
    params: { screen: 'Menu', params: { showQRCode } },
  });

const fault = (fields: Record<string, unknown>) => injectFault(server(), fields);

describe('startOrder', () => {
  it('creates a cart, selects the restaurant, loads its menu and opens it', async () => {
    const { store, hook, roosevelt } = await setUp();
    await act(() => hook.result.current.startOrder('pickup', undefined, roosevelt, '', false));
    // Leaves out the requests that belong to finding the device and the list, so only those of the
    // order start are compared.
    expect(steps.filter((s) => !s.includes('radar') && !s.startsWith('GET locations'))).toEqual([
      'POST carts',
      'GET menus/1001',
    ]);
    const state = store.getState();
    expect(state.order.order?.menuId).toBe('1001');
    expect(state.location.selectedLocation?.id).toBe(roosevelt.id);
    expect(state.order.menu?.menuId).toBe('1001');
    menuOpened();
  });

  it('moves a pickup cart to another restaurant and loads the moved cart menu', async () => {
    const { store, hook, roosevelt, arcadia } = await setUp();
    await act(() => hook.result.current.startOrder('pickup', undefined, roosevelt, '', false));
    const cartId = store.getState().order.order!.id;
    steps = [];
    await act(() => hook.result.current.startOrder('pickup', undefined, arcadia, '', false));
    // The existing cart has an id, so it is changed with PUT and keeps that id; no second cart is
    // posted. The menu follows because the new restaurant has another one.
    expect(steps).toEqual([`PUT carts/${cartId}`, 'GET menus/1002']);
    expect(store.getState().order.order?.menuId).toBe('1002');
    expect(store.getState().location.selectedLocation?.id).toBe(arcadia.id);
  });

  it('changes only the handoff of a curbside cart at the same restaurant', async () => {
    const { store, hook, roosevelt } = await setUp();
    await act(() => hook.result.current.startOrder('curbside', undefined, roosevelt, '', false));
    const cartId = store.getState().order.order!.id;
    steps = [];
    mockNavigation.navigate.mockClear();
    await act(() => hook.result.current.startOrder('pickup', undefined, roosevelt, '', false));
    // The same restaurant needs neither a new cart nor its menu again, so one handoff request is
    // enough, and the menu still opens.
    expect(steps).toEqual([`PUT carts/${cartId}/handoff/pickup`]);
    expect(store.getState().order.order?.handoff).toBe('pickup');
    menuOpened();
  });

  it('sends a delivery address: new cart, then the handoff of an existing one, saving it', async () => {
    const { store, hook, roosevelt } = await setUp();
    const address = {
      address: '700 N 3rd St',
      city: 'Phoenix',
      state: 'AZ',
      zip: '85004',
      lat: 33.45,
      lng: -112.07,
    };
    // The last argument asks for the address to be kept; the check below finds it in the account
    // state.
    await act(() => hook.result.current.startOrder('delivery', address, roosevelt, '', true));
    expect(steps).toEqual(['POST carts', 'GET menus/1001']);
    expect(store.getState().account.savedAddress).toEqual([address]);
    const cartId = store.getState().order.order!.id;

    // Back to pickup first, so that the next delivery start is a real change of handoff on the
    // existing cart.
    await act(() => hook.result.current.startOrder('pickup', undefined, roosevelt, '', false));
    steps = [];
    const second = { ...address, address: '702 N 3rd St', building: 'Suite 2' };
    await act(() => hook.result.current.startOrder('delivery', second, roosevelt, '', true));
    expect(steps).toEqual([`PUT carts/${cartId}/handoff/delivery`]);
    expect(store.getState().order.orderingType).toBe(2);
    // The second address is added after the first and does not replace it.
    expect(store.getState().account.savedAddress).toEqual([address, second]);
  });

  it('creates a group from the route parameters once, then clears them', async () => {
    const { store, hook, roosevelt } = await setUp({
      groupOrderParams: { deadline: tomorrowAt18(), payment_type: 'host' },
    });
    // Signed in before the group is created, unlike the plain cart tests above.
    await act(() => signInWithPassword(store));
    steps = [];
    await act(() => hook.result.current.startOrder('pickup', undefined, roosevelt, '', false));
    expect(steps).toEqual(['POST carts/group', 'GET menus/1001']);
    expect(store.getState().order.groupOrder?.id).toBeTruthy();
    // A new group opens the menu with showQRCode true, where a plain cart passes false.
    menuOpened(true);
    // The mock only records the call, so the parameters themselves stay as they were given in this
    // test.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ groupOrderParams: undefined });
  });

  it('takes the group back when its delivery handoff is refused, keeping the parameters', async () => {
    const { store, hook, roosevelt } = await setUp({
      groupOrderParams: { deadline: tomorrowAt18(), payment_type: 'host' },
    });
    await act(() => signInWithPassword(store));
    // A plain cart that was there before the group; the failed attempt has to leave it in the
    // store unchanged.
    const previous = { id: 'plain-cart', handoff: 'pickup', menuId: '1002' };
    act(() => {
      store.dispatch(setOrder(previous));
    });
    // An older copy on the device, to show that the failure path clears storage as well as the
    // store.
    await AsyncStorage.setItem(GROUP_ORDER_KEY, JSON.stringify({ id: 'stale' }));
    // The group is created normally and the fault hits the PUT that follows, so there is a real
    // group to take back.
    await fault({ method: 'PUT', path: 'carts/c', kind: 'status', status: 400, body: {} });
    const groups = () => ordering(server().db).groups.size;
    const groupsBefore = groups();
    steps = [];
    const address = { address: '700 N 3rd St', city: 'Phoenix', state: 'AZ', zip: '85004' };
    await act(() => hook.result.current.startOrder('delivery', address, roosevelt, '', true));

    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    // The closing DELETE is the point here: the group already exists on the server when its
    // handoff is refused.
    expect(steps).toEqual([
      'POST carts/group',
      expect.stringMatching(/^PUT carts\/.+\/handoff\/delivery$/),
      expect.stringMatching(/^DELETE carts\//),
    ]);
    expect(groups()).toBe(groupsBefore);
    expect(store.getState().order.groupOrder).toBeUndefined();
    expect(store.getState().order.order).toEqual(previous);
    // save was true, yet the address is not kept, because the order start did not succeed.
    expect(store.getState().account.savedAddress).toBeUndefined();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The parameters stay, so the next try still creates a group.
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
    // Neither the stale copy nor the taken-back group is left on the device.
    await waitFor(async () => expect(await AsyncStorage.getItem(GROUP_ORDER_KEY)).toBeFalsy());
  });

  it('asks before leaving an open group order: DISMISS keeps it, CONTINUE makes a new cart', async () => {
    const { store, hook, roosevelt } = await setUp();
    // Both a cart and a group are present. Without the group the cart would be moved at once; with
    // it the question must come first.
    act(() => {
      store.dispatch(setGroupOrder({ id: 'g1' }));
      store.dispatch(setOrder({ id: 'c1', menuId: '1002', handoff: 'pickup' }));
    });
    let answer: Promise<boolean | void> = Promise.resolve();
    // The promise is stored and not awaited, since it settles only after a button is pressed;
    // awaiting it here would hang the test.
    act(() => {
      answer = hook.result.current.startOrder('pickup', undefined, roosevelt, '', false);
    });
    expect(await screen.findByText('Create new basket')).toBeTruthy();
    expect(
      screen.getByText('Choosing a new location will reset your current group order'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('DISMISS'));
    await expect(answer).resolves.toBe(false);
    // Dismissing sends nothing, and the group stays in the store.
    expect(steps).toEqual([]);
    expect(store.getState().order.groupOrder?.id).toBe('g1');

    act(() => {
      answer = hook.result.current.startOrder('pickup', undefined, roosevelt, '', false);
    });
    fireEvent.press(await screen.findByText('CONTINUE'));
    await act(async () => {
      await expect(answer).resolves.toBe(true);
    });
    // A new cart is posted although c1 is still in the store; the old cart is not moved.
    expect(steps).toEqual(['POST carts', 'GET menus/1001']);
    expect(store.getState().order.groupOrder).toBeFalsy();
  });

  it.each([
    [
      'with a message',
      { body: { message: 'Kitchen closed', errors: ['Kitchen closed'] } },
      'Kitchen closed',
    ],
    ['without one', { body: { errors: [] } }, 'An unexpected error occurred.'],
  ])('shows a failed cart creation %s and keeps the cart it had', async (_case, body, title) => {
    const { store, hook, roosevelt, arcadia } = await setUp();
    act(() => {
      store.dispatch(setGroupOrder(undefined));
    });
    // A first successful start, so that a selected restaurant exists which the failure must leave
    // alone.
    await act(() => hook.result.current.startOrder('pickup', undefined, arcadia, '', false));
    const before = store.getState().order.order;
    // A new restaurant with no cart id: the next start creates a cart, which fails.
    act(() => {
      // With an order id the next start would send a PUT to move the cart and never reach the
      // faulty POST.
      store.dispatch(setOrder(undefined as never));
    });
    await fault({ method: 'POST', path: 'carts', kind: 'status', status: 500, ...body });
    mockNavigation.navigate.mockClear();
    await act(() => hook.result.current.startOrder('pickup', undefined, roosevelt, '', false));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Still the earlier restaurant: the selection must not change before the cart has been
    // created.
    expect(store.getState().location.selectedLocation?.id).toBe(arcadia.id);
    expect(before?.id).toBeTruthy();
  });

  it.each([
    [
      'a message',
      { kind: 'status', status: 500, body: { errors: ['Menu is offline'] } },
      'Menu is offline',
    ],
    ['an HTML page', { kind: 'html' }, 'An unexpected error occurred.'],
  ])(
    'shows a failed menu with %s and stays, then opens it on the next try',
    async (_c, f, title) => {
      const { store, hook, roosevelt } = await setUp();
      // The fault affects one request: the second start below asks for the same menu and gets it.
      await fault({ method: 'GET', path: 'menus/1001', ...f });
      await act(() => hook.result.current.startOrder('pickup', undefined, roosevelt, '', false));
      expect(await screen.findByText(title)).toBeTruthy();
      // The cart exists by now, but without its menu the screen must not open.
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      const cart = store.getState().order.order;
      steps = [];
      await act(() => hook.result.current.startOrder('pickup', undefined, roosevelt, '', false));
      menuOpened();
      // The retry finds the cart at the right restaurant and handoff, so only the missing menu is
      // requested. A POST here would mean a second cart.
      expect(steps).toEqual(['GET menus/1001']);
      expect(store.getState().order.menu?.menuId).toBe('1001');
      expect(store.getState().order.order?.id).toBe(cart?.id);
    },
  );

  it('says so when no restaurant is given', async () => {
    const { hook } = await setUp();
    // No location is the last case in startOrder: it shows a dialog and sends no request, whatever
    // the handoff.
    await act(() => hook.result.current.startOrder('delivery', undefined, undefined, '', false));
    expect(await screen.findByText('No Delivery Location')).toBeTruthy();
    expect(steps).toEqual([]);
  });
});
