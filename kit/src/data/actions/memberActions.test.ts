/*
 * Checks what member actions send, what they return and what they leave in the account slice, with
 * no backend behind them. Request.enqueue is a mock that records its config and gives a canned
 * reply, and file transfers go to a stub that logs its calls. makeStore pairs the real account
 * reducer with a fixed order state, run dispatches one thunk, and sent lists the configs in call
 * order. Both doubles are shared by the tests and reset before each one, while stores are built
 * anew inside the tests.
 */
import { combineReducers, configureStore, type AsyncThunkAction } from '@reduxjs/toolkit';

import { fileTransferStub } from '../../../../test/mocks/20-file-transfer';
import Request from '../api/Request';
import accountReducer, { initialAccountState, type AccountState } from '../slices/accountSlice';
import type { IMember } from '../types/member';
import * as member from './memberActions';

// Jest lifts this call above the imports, so memberActions already gets the mock when it loads.
// The __esModule flag makes the default import resolve to the object with enqueue.
jest.mock('../api/Request', () => ({ __esModule: true, default: { enqueue: jest.fn() } }));

const enqueue = Request.enqueue as jest.Mock;

const signedIn: IMember = {
  id: 1,
  first_name: 'A',
  last_name: 'Q',
  email: 'a@q',
  phone: '1',
  dob: '',
  gender: '',
  zip: '',
};

/**
 * Builds a store with a signed-in member. The overrides are spread last, so passing member:
 * undefined turns the session into a guest's, and passing an orderId gives the state a current
 * order.
 */
function makeStore(account: Partial<AccountState> = {}, orderId?: string) {
  return configureStore({
    reducer: combineReducers({
      account: accountReducer,
      // A reducer that hands back its state whatever the action: the order is fixed when the store
      // is made. Without an orderId, order is undefined, which the cart-id tests rely on.
      order: (
        state: { order?: { id?: string } } = { order: orderId ? { id: orderId } : undefined },
      ) => state,
    }),
    preloadedState: {
      account: { ...initialAccountState, member: signedIn, ...account },
    },
  });
}

type Store = ReturnType<typeof makeStore>;
type AnyThunk = AsyncThunkAction<
  unknown,
  any, // rows hold different arguments
  { state: member.MemberThunkState; rejectValue: member.MemberRejection }
>;

/**
 * A rejected thunk resolves too, since dispatching a createAsyncThunk action does not throw;
 * callers must look at requestStatus.
 */
async function run(store: Store, thunk: AnyThunk) {
  return (await store.dispatch(thunk)) as {
    payload: unknown;
    meta: { requestStatus: string };
  };
}

const sent = () => enqueue.mock.calls.map(([config]) => config);

beforeEach(() => {
  // mockReset also wipes the reply set by an earlier test, so the default reply has to be set
  // after it.
  enqueue.mockReset();
  enqueue.mockResolvedValue({ status: 200, data: {} });
  fileTransferStub.reset();
});

describe('member gate', () => {
  // Calling an action creator here only builds the thunk; nothing runs until the test dispatches
  // it.
  it.each<[string, AnyThunk]>([
    ['getRewardsBalance', member.getRewardsBalance(undefined)],
    ['getFavoriteLocations', member.getFavoriteLocations()],
    ['getSavedPayments', member.getSavedPayments()],
    ['getChallenges', member.getChallenges()],
    ['getBadges', member.getBadges()],
    ['getSavedAddress', member.getSavedAddress()],
    ['postSavedAddress', member.postSavedAddress({ address: '1 Main' })],
    ['deleteSavedAddress', member.deleteSavedAddress(3)],
    ['getRewardsHistory', member.getRewardsHistory()],
    ['getRedeemablesBalance', member.getRedeemablesBalance()],
    ['getRichMessages', member.getRichMessages()],
  ])('%s sends nothing without a member and fulfils without a payload', async (_n, thunk) => {
    // The mock would answer with an empty object, so an undefined payload shows that the gate
    // stopped the action, not that the reply was empty.
    const store = makeStore({ member: undefined });
    const result = await run(store, thunk);
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toBeUndefined();
    expect(enqueue).not.toHaveBeenCalled();
  });

  it('an ungated action is sent for a guest too', async () => {
    await run(makeStore({ member: undefined }), member.forgotPassword({ email: 'a@q' }));
    expect(sent()).toEqual([
      { method: 'post', url: 'members/password', data: { email: 'a@q' }, headers: undefined },
    ]);
  });

  it('getRewardsBalance for a guest empties the stored balance', async () => {
    const store = makeStore({ member: undefined, rewardsBalance: { rewards: [] } });
    // The gated action fulfils with undefined, and that payload replaces the stored balance, so a
    // guest is not left with an earlier member's rewards.
    await run(store, member.getRewardsBalance(undefined));
    expect(store.getState().account.rewardsBalance).toBeUndefined();
  });
});

describe('requests and results', () => {
  it('getRewardsBalance with a country sends client_sub and stores the balance', async () => {
    enqueue.mockResolvedValue({ status: 200, data: { tiers: [{ level: 'Gold', progress: 1 }] } });
    const store = makeStore();
    await run(store, member.getRewardsBalance('ca'));
    expect(sent()[0]).toMatchObject({
      method: 'get',
      url: 'members/rewards',
      headers: { client_sub: 'ca' },
    });
    expect(store.getState().account.rewardsBalance).toEqual({
      tiers: [{ level: 'Gold', progress: 1 }],
    });
  });

  it('addAccountRewards sends the code twice under the store country', async () => {
    await run(makeStore(), member.addAccountRewards({ code: 'C1', faveStoreCountry: 'ca' }));
    expect(sent()[0]).toEqual({
      method: 'put',
      url: 'members/rewards',
      data: { code: 'C1', giving_card_code: 'C1' },
      headers: { client_sub: 'ca' },
    });
  });

  // Each row holds a label, the thunk, the reply and the expected payload. An array passes through
  // unchanged; a single record, such as { message: 'x' }, becomes an empty list, so callers can
  // map over the result.
  it.each<[string, AnyThunk, unknown, unknown]>([
    [
      'deleteFavoriteLocation, a record',
      member.deleteFavoriteLocation({ menuId: 7 }),
      { ok: 1 },
      [],
    ],
    [
      'deleteFavoriteLocation, a list',
      member.deleteFavoriteLocation({ menuId: 7 }),
      [{ id: 1 }],
      [{ id: 1 }],
    ],
    ['signUpOptions, a record', member.signUpOptions({ zip: '1' }), { message: 'x' }, []],
    [
      'signUpLookup, a list',
      member.signUpLookup({ payload: { email: 'e' } }),
      [{ a: 1 }],
      [{ a: 1 }],
    ],
    ['deleteFavoriteOrder, a record', member.deleteFavoriteOrder('f1'), { message: 'x' }, []],
  ])('list result: %s', async (_n, thunk, reply, payload) => {
    enqueue.mockResolvedValue({ status: 200, data: reply });
    expect((await run(makeStore(), thunk)).payload).toEqual(payload);
  });

  it('getFavoriteOrders maps every order of the reply', async () => {
    enqueue.mockResolvedValue({
      status: 200,
      data: [
        { id: 'o1', menu_id: 7 },
        { id: 'o2', menu_id: 8 },
      ],
    });
    const store = makeStore();
    const { payload } = await run(store, member.getFavoriteOrders());
    expect(payload).toEqual([
      expect.objectContaining({ id: 'o1', menuId: 7 }),
      expect.objectContaining({ id: 'o2', menuId: 8 }),
    ]);
    expect((payload as object[])[0]).not.toHaveProperty('menu_id');
  });

  it('signUpLookup sends verify only with an answer', async () => {
    await run(
      makeStore(),
      member.signUpLookup({ header: { recaptcha: 'r' }, payload: { email: 'e' } }),
    );
    await run(makeStore(), member.signUpLookup({ payload: { email: 'e' } }));
    // Both runs use their own store but the same mock, so sent holds two entries: recaptcha 'r'
    // became verify, and the call without a header part sent no headers at all.
    expect(sent().map((c) => c.headers)).toEqual([{ verify: 'r' }, undefined]);
  });

  it('a backend failure rejects with the error value unchanged', async () => {
    const failure = { message: 'Invalid access token.', errors: ['x'], url: 'members/rewards' };
    enqueue.mockRejectedValue(failure);
    const result = await run(makeStore(), member.getRewardsBalance(undefined));
    expect(result.meta.requestStatus).toBe('rejected');
    // errors and url must survive along with message; an error merely thrown inside
    // createAsyncThunk would leave the payload undefined.
    expect(result.payload).toEqual(failure);
  });
});

describe('sign-in and renewal', () => {
  it('signInMember posts the body and headers and stores the member', async () => {
    const user = { ...signedIn, id: 9 };
    enqueue.mockResolvedValue({
      status: 200,
      data: { value: 'tok', expires: 2000000000, provider: 'thanx', user },
    });
    const store = makeStore({ member: undefined });
    const payload = { provider: 'thanx', email: 'a@q', passwordless_code: '1' };
    await run(store, member.signInMember({ payload, headers: { verify: 'w', push_token: '' } }));
    expect(sent()[0]).toEqual({
      method: 'post',
      url: 'members/auth',
      data: payload,
      headers: { verify: 'w', push_token: '' },
    });
    // The reply is taken apart: user becomes the member, while value is stored as token beside
    // expires and provider.
    expect(store.getState().account).toMatchObject({
      member: user,
      accessToken: { token: 'tok', expires: 2000000000, provider: 'thanx' },
    });
  });

  it('refreshToken sends nothing when no token is stored', async () => {
    // A member is present here, so it is the absent token alone that stops the request.
    const result = await run(makeStore(), member.refreshToken());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(enqueue).not.toHaveBeenCalled();
  });

  it('refreshToken renews a stored token with a bodiless PUT', async () => {
    enqueue.mockResolvedValue({
      status: 200,
      data: { value: 'new', expires: 5, provider: 'thanx' },
    });
    const old = { token: 'old', expires: 1, provider: 'thanx' };
    const store = makeStore({ accessToken: old, refreshToken: old });
    await run(store, member.refreshToken());
    expect(sent()).toEqual([{ method: 'put', url: 'members/auth' }]);
    const renewed = { token: 'new', expires: 5, provider: 'thanx' };
    // One reply fills both fields; the old value must not remain in either.
    expect(store.getState().account).toMatchObject({ accessToken: renewed, refreshToken: renewed });
  });
});

describe('getChallenges', () => {
  // The middle entry has no id, so three entries lead to one list request and two detail requests.
  const list = [{ id: 'a' }, { name: 'no id' }, { id: 'c' }];

  it('fetches the details one after another, skipping entries without id', async () => {
    let inFlight = 0;
    enqueue.mockImplementation(async ({ url }: { url: string }) => {
      inFlight += 1;
      // Fetching the details in parallel would start the second call while the first is waiting
      // below, taking the count to 2; the failed expectation would then reject the action.
      expect(inFlight).toBe(1);
      await Promise.resolve();
      inFlight -= 1;
      return { status: 200, data: url === 'challenges' ? list : { detail: url } };
    });
    const store = makeStore();
    const { payload } = await run(store, member.getChallenges());
    expect(sent().map((c) => c.url)).toEqual(['challenges', 'challenges/a', 'challenges/c']);
    expect(payload).toEqual([{ detail: 'challenges/a' }, { detail: 'challenges/c' }]);
    expect(store.getState().account.challenges).toEqual(payload);
  });

  it('a failing detail rejects the whole action and stores nothing', async () => {
    const failure = { message: 'gone', url: 'challenges/c' };
    enqueue.mockImplementation(async ({ url }: { url: string }) => {
      // By now the detail of 'a' has been fetched; it is discarded too, so no partial list is
      // stored.
      if (url === 'challenges/c') throw failure;
      return { status: 200, data: url === 'challenges' ? list : { detail: url } };
    });
    const store = makeStore({ challenges: [{ id: 'kept' }] });
    const result = await run(store, member.getChallenges());
    expect(result).toMatchObject({ payload: failure, meta: { requestStatus: 'rejected' } });
    expect(store.getState().account.challenges).toEqual([{ id: 'kept' }]);
  });

  it('a reply that is not a list gives no challenges', async () => {
    enqueue.mockResolvedValue({ status: 200, data: { message: 'none' } });
    expect((await run(makeStore(), member.getChallenges())).payload).toEqual([]);
  });
});

describe('putOnPresignedURL', () => {
  const address = 'https://storage.test/r/1?signature=s';

  // Either argument alone is not enough. The action then fulfils with nothing, so a caller cannot
  // take fulfilled by itself as proof of an upload.
  it.each([[{ presignedURL: address }], [{ fileURI: 'file:///photo.jpg' }]])(
    'sends nothing without both arguments (%o)',
    async (arg) => {
      const result = await run(makeStore(), member.putOnPresignedURL(arg));
      expect(result).toMatchObject({ payload: undefined, meta: { requestStatus: 'fulfilled' } });
      expect(fileTransferStub.calls).toEqual([]);
    },
  );

  it('streams the file with the one header and fulfils on 200', async () => {
    fileTransferStub.putLocalFile('file:///photo.jpg', 'jpeg bytes');
    fileTransferStub.answerUpload({ status: 200, body: '' });
    const result = await run(
      makeStore(),
      member.putOnPresignedURL({ presignedURL: address, fileURI: 'file:///photo.jpg' }),
    );
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(fileTransferStub.calls).toEqual([
      {
        kind: 'upload',
        url: address,
        fileUri: 'file:///photo.jpg',
        headers: { 'Content-Type': 'application/octet-stream' },
      },
    ]);
    expect(enqueue).not.toHaveBeenCalled();
  });

  // Only 200 counts as stored: 201 and 204 are rejected as well, and the payload carries the
  // status the storage gave.
  it.each([201, 204, 403, 500])('status %i fails, so no receipt is filed', async (status) => {
    fileTransferStub.putLocalFile('file:///photo.jpg', 'jpeg bytes');
    fileTransferStub.answerUpload({ status, body: '<Error/>' });
    const result = await run(
      makeStore(),
      member.putOnPresignedURL({ presignedURL: address, fileURI: 'file:///photo.jpg' }),
    );
    expect(result).toMatchObject({ payload: { status }, meta: { requestStatus: 'rejected' } });
  });

  it('a transfer that does not complete rejects with the transfer error', async () => {
    fileTransferStub.putLocalFile('file:///photo.jpg', 'x');
    fileTransferStub.answerUpload({ fail: { details: 'network error' } });
    const result = await run(
      makeStore(),
      member.putOnPresignedURL({ presignedURL: address, fileURI: 'file:///photo.jpg' }),
    );
    expect(result).toMatchObject({
      payload: { details: 'network error' },
      meta: { requestStatus: 'rejected' },
    });
  });
});

describe('getFlowCode', () => {
  it('asks for a png by default, encodes the query values and stores the file', async () => {
    const store = makeStore({ flowcode: 'file:///cache/flowcode-1.png' });
    const result = await run(
      store,
      member.getFlowCode({ data: 'https://x.test/?a=1&b=2', configId: 'c 1' }),
    );
    // The order matters: the new picture is downloaded first and the old one removed after.
    const [call, removed] = fileTransferStub.calls;
    expect(call.fileName).toMatch(/^flowcode-\d+\.png$/);
    const query = new URL(call.url).searchParams;
    // The & inside data must be encoded. Left raw, b=2 would become a fourth query key and url
    // would stop at a=1.
    expect([...query.keys()]).toEqual(['studio_config_id', 'imageType', 'url']);
    expect(query.get('studio_config_id')).toBe('c 1');
    expect(query.get('imageType')).toBe('png');
    // searchParams decodes the values, so the line break that the action appends to data shows
    // here as itself and as %0A in the raw address.
    expect(query.get('url')).toBe('https://x.test/?a=1&b=2\n');
    expect(call.url.endsWith('%0A')).toBe(true);
    expect(result.payload).toBe(`file:///cache/${call.fileName}`);
    expect(store.getState().account.flowcode).toBe(result.payload);
    // The picture it replaces is removed.
    expect(removed).toEqual({ kind: 'remove', url: 'file:///cache/flowcode-1.png' });
  });

  // The second and third rows answer 200, so a good status is not enough: the content type must
  // also match the png that is asked for by default.
  it.each<[string, { status: number; contentType: string }]>([
    ['an error status', { status: 500, contentType: 'image/png' }],
    ['an HTML page', { status: 200, contentType: 'text/html' }],
    ['another picture type', { status: 200, contentType: 'image/svg+xml' }],
  ])('refuses %s and removes the saved file', async (_n, answer) => {
    fileTransferStub.answerDownload(answer);
    const store = makeStore({ flowcode: 'file:///cache/old.png' });
    const result = await run(store, member.getFlowCode({ data: 'd', configId: 'c' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject({ status: answer.status });
    const [download, removed] = fileTransferStub.calls;
    // Just the download and the removal of its own file; the picture stored earlier is neither
    // removed nor replaced.
    expect(fileTransferStub.calls).toHaveLength(2);
    expect(removed).toEqual({ kind: 'remove', url: `file:///cache/${download.fileName}` });
    expect(store.getState().account.flowcode).toBe('file:///cache/old.png');
  });

  // The type ends up as the file extension, so it could otherwise lead the path elsewhere.
  // 'png/../../y' starts with an accepted type, which shows that testing the beginning alone would
  // not do.
  it.each(['exe', '../../x', 'png/../../y'])(
    'refuses the image type %s without a download',
    async (imageType) => {
      const result = await run(
        makeStore(),
        member.getFlowCode({ data: 'd', configId: 'c', imageType }),
      );
      expect(result.meta.requestStatus).toBe('rejected');
      expect(fileTransferStub.calls).toEqual([]);
    },
  );

  it('an svg is saved under its own extension', async () => {
    // The same content type is refused above, where png was asked for; here it matches the
    // request.
    fileTransferStub.answerDownload({ status: 200, contentType: 'image/svg+xml' });
    const result = await run(
      makeStore(),
      member.getFlowCode({ data: 'd', configId: 'c', imageType: 'svg' }),
    );
    expect(result.payload).toMatch(/flowcode-\d+\.svg$/);
  });
});

describe('cart-id rule', () => {
  it.each<[string, AnyThunk]>([
    ['trackConversion', member.trackConversion(undefined)],
    ['postTaxException', member.postTaxException({ body: { is_tax_exempt: true } })],
  ])('%s without a cart sends nothing', async (_n, thunk) => {
    // makeStore gets no orderId and neither thunk names a cart, so there is no id to build an
    // address from.
    const result = await run(makeStore(), thunk);
    expect(result).toMatchObject({ payload: undefined, meta: { requestStatus: 'fulfilled' } });
    expect(enqueue).not.toHaveBeenCalled();
  });

  it('trackConversion uses the current order id', async () => {
    enqueue.mockResolvedValue({ status: 200, data: { id: 'c9', menu_id: 1 } });
    const { payload } = await run(makeStore({}, 'c9'), member.trackConversion(undefined));
    expect(sent()[0]).toMatchObject({
      method: 'put',
      url: 'carts/c9/submit',
      data: { orderId: 'c9' },
    });
    expect(payload).toMatchObject({ id: 'c9', menuId: 1 });
  });

  it('postTaxException prefers the given cart id', async () => {
    const body = { is_tax_exempt: true };
    await run(makeStore({}, 'c9'), member.postTaxException({ body }));
    await run(makeStore({}, 'c9'), member.postTaxException({ cartId: 'c2', body }));
    // The store's order c9 is present both times: it is used when no cartId is given, and c2 wins
    // when one is. The pattern fixes only the end of the address.
    expect(sent().map((c) => [c.url, c.data])).toEqual([
      [expect.stringMatching(/carts\/c9\/taxes\/exceptions$/), body],
      [expect.stringMatching(/carts\/c2\/taxes\/exceptions$/), body],
    ]);
  });
});

describe('order status', () => {
  it('getOrderStatus maps the reply and follows the order', async () => {
    enqueue.mockResolvedValue({
      status: 200,
      data: { id: 'o1', status: 'In Progress', menu_id: 3 },
    });
    const store = makeStore();
    await run(store, member.getOrderStatus('o1'));
    expect(sent()[0]).toMatchObject({ method: 'get', url: 'orders/o1' });
    // The store began with the initial account state, so one status request is enough to put an
    // order in this list, in mapped form with menuId for menu_id.
    expect(store.getState().account.currentSubmittedOrders).toEqual([
      expect.objectContaining({ id: 'o1', menuId: 3 }),
    ]);
  });
});
