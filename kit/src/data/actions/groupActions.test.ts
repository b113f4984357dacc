/*
 * Checks the group order thunks from dispatch down to the request they queue, and the state they
 * leave behind. Only Request.enqueue is replaced, so the real thunks, group service and order
 * reducer run together. The first half compares requests and stored answers; the second feeds good
 * and bad group ids and checks whether anything was sent.
 */
import { configureStore } from '@reduxjs/toolkit';

import Request from '../api/Request';
import orderReducer from '../slices/orderSlice';
import * as group from './groupActions';
import { INVALID_GROUP_ID_MESSAGE } from './orderActionSupport';

// Jest lifts this call above the imports, so the service already gets the fake client when it
// loads.
jest.mock('../api/Request', () => ({ __esModule: true, default: { enqueue: jest.fn() } }));

const enqueue = Request.enqueue as jest.Mock;

function makeStore() {
  return configureStore({ reducer: { order: orderReducer } });
}

// Rows hold actions of different argument types; each is dispatched the same way.
function send(action: unknown): Promise<unknown> {
  const store = makeStore();
  return (store.dispatch as unknown as (a: unknown) => Promise<unknown>)(action);
}

beforeEach(() => {
  // The reset also drops one-time answers left unused by an earlier test; the default answer must
  // therefore be set again after it.
  enqueue.mockReset();
  enqueue.mockResolvedValue({ status: 200, data: { ok: true } });
});

describe('group requests', () => {
  it('createGroupOrder posts the body as given and opens the group cart', async () => {
    const store = makeStore();
    const body = { menu_id: 1001, deadline: '20261226 18:00', payment_type: 'host' };
    const record = { id: 'g1', cart: { id: 'c1', menu_id: 1001 }, paymenttype: 'host' };
    enqueue.mockResolvedValueOnce({ data: record });
    await store.dispatch(group.createGroupOrder(body));
    expect(enqueue).toHaveBeenCalledWith({ method: 'post', url: 'carts/group', data: body });
    // Identity, not equality: the group record is stored as received, while the cart inside it is
    // mapped, gaining menuId 1001 beside menu_id.
    expect(store.getState().order.groupOrder).toBe(record);
    expect(store.getState().order.order).toEqual({ id: 'c1', menu_id: 1001, menuId: 1001 });
  });

  // Calling a thunk creator in a row sends nothing; the request starts when `send` dispatches the
  // result.
  it.each([
    [group.getGroupOrder({ groupOrderId: 'g1' }), { method: 'get', url: 'carts/group/g1' }],
    [
      group.sendGroupOrderInvite({
        groupOrderId: 'g1',
        emailAddresses: ['a@b.c'],
        saveAddresses: false,
      }),
      {
        method: 'post',
        url: 'carts/group/g1/invite',
        data: { email_addresses: ['a@b.c'], save_addresses: false },
      },
    ],
    [
      group.acceptOrDeclineOrderInvite({
        groupOrderId: 42,
        participantId: 'p7',
        name: 'Ann',
        accept: false,
      }),
      {
        method: 'put',
        url: 'carts/group/42/participants/p7',
        data: { accept_invite: false, participant_name: 'Ann' },
      },
    ],
    [
      group.joinGroupOrder({ groupOrderId: 'g1', name: 'Ann', accept: true }),
      {
        method: 'put',
        url: 'carts/group/g1/join',
        data: { accept_invite: true, participant_name: 'Ann' },
      },
    ],
  ])('%#: sends the documented request', async (action, request) => {
    await send(action);
    expect(enqueue).toHaveBeenCalledWith(request);
  });

  it.each([
    ['validateGroupOrder', group.validateGroupOrder, 'carts/group/g1/validate'],
    ['submitGroupOrder', group.submitGroupOrder, 'carts/group/g1/submit'],
  ])(
    '%s carries the token in the header, never in the query, and no body',
    async (_, make, url) => {
      await makeStore().dispatch(make({ groupOrderId: 'g1', authtoken: 'secret-token' }));
      const request = enqueue.mock.calls[0][0];
      // toEqual ignores keys whose value is undefined, so this allows `data: undefined` as well as
      // no data key.
      expect(request).toEqual({ method: 'post', url, headers: { token: 'secret-token' } });
      // Searching the serialized request finds the name at any depth, including inside the url.
      expect(JSON.stringify(request)).not.toContain('authtoken');
    },
  );

  it('keeps the validation answer', async () => {
    const store = makeStore();
    enqueue.mockResolvedValueOnce({ data: { totals: { total: 5 } } });
    await store.dispatch(group.validateGroupOrder({ groupOrderId: 'g1', authtoken: 't' }));
    expect(store.getState().order.groupOrderValidation).toEqual({ totals: { total: 5 } });
  });
});

describe('group ids from links', () => {
  // The rows cover an empty id, path steps, a query, a space, a slash, percent-encoding, 65
  // characters, negative and fractional numbers, and null.
  it.each(['', '../members/me', 'g1?x=1', 'g 1', 'a/b', '%2e%2e', 'x'.repeat(65), -1, 1.5, null])(
    'refuses %p without sending anything',
    async (groupOrderId) => {
      const store = makeStore();
      const result = await store.dispatch(
        group.getGroupOrder({ groupOrderId: groupOrderId as string }),
      );
      // A dispatched thunk resolves even when it fails, so the outcome is read from the returned
      // action instead of being caught.
      expect(result.meta.requestStatus).toBe('rejected');
      expect(result.payload).toMatchObject({ message: INVALID_GROUP_ID_MESSAGE });
      expect(enqueue).not.toHaveBeenCalled();
      expect(store.getState().order.loading).toBe('idle');
    },
  );

  // Digits, mixed case with hyphen and underscore, and a plain number all pass.
  it.each(['12345', 'aB-9_x', 7])('accepts %p', async (groupOrderId) => {
    await makeStore().dispatch(group.joinGroupOrder({ groupOrderId, name: 'A', accept: true }));
    expect(enqueue).toHaveBeenCalledTimes(1);
  });
});
