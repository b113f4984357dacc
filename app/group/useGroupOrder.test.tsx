/*
 * Exercises `useGroupOrder` from sign-in to outcome: a test calls `setUp`, runs one of the hook's
 * actions and then checks some of the requests sent, the store, the device storage, the dialog
 * title and the menu navigation. `store` and `restaurant` are module variables that `setUp` fills,
 * so it has to be awaited before either is read. Results that may arrive after an action resolves,
 * such as storage writes and copied lines, are polled with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  ModalProvider,
  getALocation,
  getGroupOrder,
  setOrder,
  type ILocation,
  type IOrder,
} from '@kit';
import { ordering } from '../../devserver/ordering';
import { injectFault } from '../../test/standins/faults';
import {
  freshStore,
  recordRequests,
  signInWithPassword,
  startStandInBackend,
} from '../../test/standins/backend';
import { TestAlert } from '../../test/standins/dialog';
import { BASKET_KEY, GROUP_ORDER_KEY } from '../common/storage/groupOrderStorage';
import { useGroupOrder } from './useGroupOrder';

const server = startStandInBackend();

type Store = ReturnType<typeof freshStore>;

const pad = (n: number) => String(n).padStart(2, '0');
/** A deadline on the device's clock, some hours from now, as the deadline sheet builds it. */
function deviceDeadline(hours: number) {
  // Read back with local getters, since the deadline is meant to be on the device's clock and the
  // hook does the move to the restaurant's.
  const d = new Date(Date.now() + hours * 3600_000);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

const ADDRESS = { address: '800 N 2nd St', city: 'Phoenix', state: 'AZ', zip: '85004' };

let store: Store;
let restaurant: ILocation;
/**
 * Shared by all tests, so its calls are cleared before each one; otherwise the exact call counts
 * would add up.
 */
const navigateToMenu = jest.fn();

/**
 * Signs in before fetching the restaurant and takes the first location of the answer. The wrapper
 * supplies the store and a modal provider with `TestAlert`, which is how a failure dialog becomes
 * findable by its test id.
 */
async function setUp() {
  store = freshStore();
  await signInWithPassword(store);
  const found = await store.dispatch(getALocation({ locationId: '1001', param: '?byMenuId=true' }));
  restaurant = (found.payload as ILocation[])[0];
  return renderHook(() => useGroupOrder(navigateToMenu), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>
        <ModalProvider Alert={TestAlert}>{children}</ModalProvider>
      </Provider>
    ),
  });
}

/**
 * Gives a new object each time, because creating a group overwrites `deadline` in the object it is
 * handed. A shared one would be shifted again by the next creation.
 */
const body = () => ({ menu_id: '1001', deadline: deviceDeadline(2), payment_type: 'host' });
const dialogTitle = () => screen.findByTestId('dialog-title');

// Backend data, injected faults and device storage all outlive a test, so each is emptied here. A
// leftover stored group would break the checks that expect none.
beforeEach(async () => {
  server().db.reset();
  server().faults.clear();
  navigateToMenu.mockClear();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('createGroup', () => {
  it('opens a group at a restaurant: creation, then restaurant and menu, stored at once', async () => {
    const { result } = await setUp();
    // Recording starts after `setUp`, so its sign-in and location requests stay out of the exact
    // list below.
    const sent = recordRequests();
    const request = body();
    await act(() => result.current.createGroup(undefined, restaurant, undefined, request));

    // Without an address there is no handoff request between the creation and the menu.
    expect(sent()).toEqual(['POST carts/group', 'GET menus/1001']);
    const { groupOrder, order } = store.getState().order;
    expect(groupOrder?.id).toBeDefined();
    expect(order?.id).toBe(groupOrder?.cart?.id);
    expect(store.getState().location.selectedLocation?.menuId).toBe('1001');
    expect(navigateToMenu).toHaveBeenCalledTimes(1);
    // The caller's body carries the deadline moved to the restaurant's clock, as sent.
    expect(request.deadline).toBe(groupOrder?.deadline);
    // Two hours ahead, then seven back for a restaurant at UTC-7. Reading the result with UTC
    // getters gives that wall clock in whatever zone the device is: at 20:00 UTC it reads 15:00.
    const restaurantNow = new Date(Date.now() + 2 * 3600_000 - 7 * 3600_000);
    expect(request.deadline).toBe(
      `${restaurantNow.getUTCFullYear()}${pad(restaurantNow.getUTCMonth() + 1)}${pad(restaurantNow.getUTCDate())} ${pad(restaurantNow.getUTCHours())}:${pad(restaurantNow.getUTCMinutes())}`,
    );
    // Stored before any poll, with the menu id the restore needs.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(BASKET_KEY)) ?? '{}').menuId).toBe('1001'),
    );
    expect(JSON.parse((await AsyncStorage.getItem(GROUP_ORDER_KEY)) ?? '{}').id).toBe(
      groupOrder?.id,
    );
  });

  it("carries a delivery cart's own address, wanted time and lines into the group", async () => {
    const { result } = await setUp();
    // The lines differ on purpose: one has a choice and a quantity of 2, one has instructions and
    // one is plain. None has a recipient yet.
    const cart: IOrder = {
      id: 'old-cart',
      handoff: 'delivery',
      address: ADDRESS,
      time: { wanted: '' },
      products: [
        {
          id: 1,
          product_id: 41,
          name: 'Lemonade',
          quantity: 2,
          choices: [{ option_id: 4112, quantity: 1 }],
        },
        { id: 2, product_id: 42, name: 'Iced Tea', quantity: 1, instructions: 'No ice' },
        { id: 3, product_id: 32, name: 'Onion Rings', quantity: 1 },
      ],
    };
    const sent = recordRequests();
    // The address passed here differs from the cart's, so the later check on the group cart shows
    // that the cart's own address wins.
    await act(() =>
      result.current.createGroup(cart, restaurant, { ...ADDRESS, address: 'elsewhere' }, body()),
    );
    const group = store.getState().order.groupOrder!;
    const cartId = group.cart!.id;
    // No wanted time: no time request.
    expect(sent().filter((r) => r.startsWith('PUT'))).toEqual([
      `PUT carts/${cartId}/handoff/delivery`,
    ]);
    // Each line is sent by a request of its own. The prefix ends in "c" for the cart id, which
    // leaves out the creating "POST carts/group".
    await waitFor(() => expect(sent().filter((r) => r.startsWith('POST carts/c'))).toHaveLength(3));
    expect(store.getState().order.order?.handoff).toBe('delivery');
    await waitFor(() => expect(store.getState().order.order?.products).toHaveLength(3));
    const lines = store.getState().order.order!.products!;
    // The old lines carried no recipient, so the name on all three was added on the way into the
    // group.
    expect(lines.map((l) => l.recipient)).toEqual(['Avery Quinn', 'Avery Quinn', 'Avery Quinn']);
    expect(lines.find((l) => l.product_id === 42)?.instructions).toBe('No ice');
    expect((store.getState().order.order!.address as { address?: string }).address).toBe(
      ADDRESS.address,
    );
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  it("sets the cart's wanted time on the group cart and goes on when it is refused", async () => {
    const { result } = await setUp();
    // Tomorrow by the restaurant's calendar, seven hours behind UTC. At 03:00 UTC on the 6th it is
    // still the 5th there, so the date used is the 6th.
    const tomorrow = new Date(Date.now() - 7 * 3600_000 + 24 * 3600_000);
    const wanted = `${tomorrow.getUTCFullYear()}${pad(tomorrow.getUTCMonth() + 1)}${pad(tomorrow.getUTCDate())} 12:00`;
    // A pickup cart needs no handoff request, so the time request is the PUT to look for.
    const cart: IOrder = { id: 'old-cart', handoff: 'pickup', time: { wanted } };
    const sent = recordRequests();
    await act(() => result.current.createGroup(cart, restaurant, undefined, body()));
    const cartId = store.getState().order.groupOrder!.cart!.id;
    expect(sent()).toContain(`PUT carts/${cartId}/time`);
    expect(store.getState().order.order?.time?.wanted).toBe(wanted);

    // Matches a PUT on a cart, which for this pickup cart means the time request. The creation is
    // a POST and still succeeds.
    await injectFault(server(), { method: 'PUT', path: 'carts/c', kind: 'status', status: 400 });
    // Cleared so that the count of 1 below belongs to the second creation alone.
    navigateToMenu.mockClear();
    await act(() => result.current.createGroup(cart, restaurant, undefined, body()));
    expect(navigateToMenu).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  it('reports the copied lines the group cart refused', async () => {
    const { result } = await setUp();
    const cart: IOrder = {
      id: 'old-cart',
      products: [
        { id: 1, product_id: 41, name: 'Lemonade', quantity: 1 },
        { id: 2, product_id: 999, name: 'Ghost  Burger', quantity: 1 },
      ],
    };
    await act(() => result.current.createGroup(cart, restaurant, undefined, body()));
    // The two blanks in the product's name are collapsed to one in the message.
    expect(await dialogTitle()).toHaveTextContent(
      'These items could not be added to your group order: Ghost Burger',
    );
    // Refused lines do not undo the group: the menu opens as well as the dialog.
    expect(navigateToMenu).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['errors.message', { errors: { message: 'Deadline too soon' } }, 'Deadline too soon'],
    ['message', { message: 'Closed today' }, 'Closed today'],
    ['nothing readable', {}, 'An unexpected error occurred.'],
  ])('a refused creation shows %s and opens nothing', async (_case, failure, title) => {
    const { result } = await setUp();
    await injectFault(server(), {
      path: 'carts/group',
      kind: 'status',
      status: 400,
      body: failure,
    });
    // The title is searched for in order: `errors.message`, then the first of `errors`, then
    // `message`, then the general text.
    await act(() => result.current.createGroup(undefined, restaurant, undefined, body()));
    expect(await dialogTitle()).toHaveTextContent(title);
    expect(store.getState().order.groupOrder).toBeUndefined();
    expect(navigateToMenu).not.toHaveBeenCalled();
    // The group is saved only after a successful creation, so a refusal leaves nothing on the
    // device.
    expect(await AsyncStorage.getItem(GROUP_ORDER_KEY)).toBeNull();
  });

  it('rolls the group back when the delivery handoff is refused', async () => {
    const { result } = await setUp();
    const previous: IOrder = { id: 'plain-cart', handoff: 'pickup', menuId: '1001' };
    // Dispatched inside `act` so the hook has rendered with this cart, and its effects have run,
    // before the group is created. The rollback restores the cart remembered at that point.
    act(() => {
      store.dispatch(setOrder(previous));
    });
    // Carries both an `errors` list and a `message`, to show that the first entry of the list is
    // the one put in the title.
    await injectFault(server(), {
      method: 'PUT',
      path: 'carts/c',
      kind: 'status',
      status: 400,
      body: { errors: ['We do not deliver there'], message: 'ignored' },
    });
    const sent = recordRequests();
    await act(() => result.current.createGroup(undefined, restaurant, ADDRESS, body()));
    expect(await dialogTitle()).toHaveTextContent('We do not deliver there');
    // Skips the creation, which comes first. The cancelling DELETE has to follow the refused
    // handoff.
    const [, handoff, cancel] = sent();
    expect(handoff).toMatch(/^PUT carts\/.+\/handoff\/delivery$/);
    expect(cancel).toMatch(/^DELETE carts\//);
    // Only the seeded groups are left on the backend.
    expect([...ordering(server().db).groups.keys()].every((id) => id.startsWith('g-'))).toBe(true);
    expect(store.getState().order.groupOrder).toBeUndefined();
    // The earlier cart comes back whole, not merely an empty order.
    expect(store.getState().order.order).toEqual(previous);
    expect(navigateToMenu).not.toHaveBeenCalled();
  });
});

describe('leaveGroup', () => {
  // Leaving needs a group that exists both on the backend and on the device, so a real one is
  // created first.
  async function openGroup() {
    const hook = await setUp();
    await act(() => hook.result.current.createGroup(undefined, restaurant, undefined, body()));
    return hook;
  }

  it('ends the group once its cart is gone on the backend', async () => {
    const { result } = await openGroup();
    const { groupOrder } = store.getState().order;
    let left: boolean | undefined;
    // The outcome is assigned inside `act`, so the state changes it causes are applied before the
    // checks.
    await act(async () => {
      left = await result.current.leaveGroup(groupOrder!.cart!.id!);
    });
    expect(left).toBe(true);
    expect(store.getState().order.groupOrder).toBeUndefined();
    expect(store.getState().order.order).toBeUndefined();
    await waitFor(async () => expect(await AsyncStorage.getItem(GROUP_ORDER_KEY)).toBeNull());
    // Asks the backend itself, because an emptied store alone would not prove that the group is
    // gone there.
    const again = await store.dispatch(getGroupOrder({ groupOrderId: groupOrder!.id! }));
    expect(again.meta.requestStatus).toBe('rejected');
  });

  it('keeps the group and says so when the DELETE fails', async () => {
    const { result } = await openGroup();
    const { groupOrder, order } = store.getState().order;
    // Injected after the group is open, so only the leaving fails.
    await injectFault(server(), { method: 'DELETE', path: 'carts/', kind: 'status', status: 500 });
    let left: boolean | undefined;
    await act(async () => {
      left = await result.current.leaveGroup(order!.id!);
    });
    expect(left).toBe(false);
    expect(await dialogTitle()).toBeTruthy();
    // The local copy is dropped only once the backend has agreed, so both the store and the device
    // still hold the group here.
    expect(store.getState().order.groupOrder).toEqual(groupOrder);
    expect(JSON.parse((await AsyncStorage.getItem(GROUP_ORDER_KEY)) ?? '{}').id).toBe(
      groupOrder!.id,
    );
  });
});

describe('invitations', () => {
  it('sends nothing and returns nothing without a group id', async () => {
    const { result } = await setUp();
    const sent = recordRequests();
    await expect(result.current.invitePress('', { email: 'a@b.test' })).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });

  it('invites one address to the group', async () => {
    const { result } = await setUp();
    const settled = await result.current.invitePress('g-host-open', { email: 'dana@brenk.test' });
    expect(settled?.meta.requestStatus).toBe('fulfilled');
  });
});

describe('acceptOrderInvite', () => {
  it('joins as a guest: the group cart, the restaurant and the menu, the cart stored', async () => {
    const { result } = await setUp();
    await act(() => result.current.acceptOrderInvite('g-host-open', 'Jo'));
    const state = store.getState();
    // Only the first name is asked of a guest; the other fields are filled with blanks.
    expect(state.order.guest).toEqual({ first_name: 'Jo', last_name: '', phone: '', email: '' });
    // This is the id of the group's cart, not the invitation's group id "g-host-open".
    expect(state.order.order?.id).toBe('c-group-host');
    expect(state.location.selectedLocation?.menuId).toBe('1001');
    expect(state.order.menu).toBeDefined();
    expect(navigateToMenu).toHaveBeenCalledTimes(1);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(BASKET_KEY)) ?? '{}').id).toBe('c-group-host'),
    );
  });

  // The rows follow the steps of joining, and each fault matches the path of one step, so the
  // title shows which step was refused.
  it.each([
    ['the join', 'carts/group/g-host-open/join', 'Join group order failed'],
    ['the cart', 'carts/c-group-host', 'Get cart failed'],
    ['the restaurant', 'locations/', 'Get location failed'],
  ])('reports a refused step (%s) with its text', async (_step, path, title) => {
    const { result } = await setUp();
    // Has to come after `setUp`, which fetches the restaurant itself and would run into the
    // location fault.
    await injectFault(server(), { path, kind: 'status', status: 500 });
    await act(() => result.current.acceptOrderInvite('g-host-open', 'Jo'));
    expect(await dialogTitle()).toHaveTextContent(title);
    expect(navigateToMenu).not.toHaveBeenCalled();
  });

  it('a closed group refuses the join', async () => {
    const { result } = await setUp();
    await act(() => result.current.acceptOrderInvite('g-locked', 'Jo'));
    expect(await dialogTitle()).toHaveTextContent('Join group order failed');
  });
});

describe('onFail', () => {
  // A settled action is recognised by its `payload`. One whose payload has no readable message
  // falls back to the general text, as an empty text does, so the dialog always has a title.
  it.each([
    ['a text', 'Something broke', 'Something broke'],
    ['a settled action with a message', { payload: { message: 'Nope' } }, 'Nope'],
    [
      'a settled action without one',
      { payload: { url: 'carts/1' } },
      'An unexpected error occurred.',
    ],
    ['an empty text', '', 'An unexpected error occurred.'],
  ])('shows %s', async (_case, failure, title) => {
    const { result } = await setUp();
    act(() => result.current.onFail(failure));
    expect(await dialogTitle()).toHaveTextContent(title);
  });
});
