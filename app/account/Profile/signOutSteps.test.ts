/*
 * Runs the sign-out steps against a real store while a replaced axios adapter records each request
 * and answers it without a network. The recorded token shows whether the cart request left before
 * the member's data was cleared, and the store's state afterwards shows what was cleared and what
 * was kept.
 */
import type { AxiosAdapter } from 'axios';

import { Request, setAccessToken, setMember, setOrder, setSavedAddress } from '@kit';
import { testMember } from '../../../test/render';
import { freshStore } from '../../../test/standins/backend';
import { signOutSteps } from './signOutSteps';

describe('signing out', () => {
  // The adapter closes over this one array, so it is emptied in place between tests, not replaced.
  const sent: { method?: string; url?: string; token?: unknown }[] = [];
  // Read while the describe body runs, before `beforeAll` swaps the adapter, so `afterAll` can put
  // the real one back.
  const original = Request.dispatch.service.defaults.adapter;
  beforeAll(() => {
    const adapter: AxiosAdapter = async (config) => {
      sent.push({ method: config.method, url: config.url, token: config.headers.token });
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    Request.dispatch.service.defaults.adapter = adapter;
  });
  afterAll(() => {
    Request.dispatch.service.defaults.adapter = original;
  });
  beforeEach(() => {
    sent.length = 0;
  });

  // Fills each piece of state that sign-out should clear, since an assertion on state that was
  // empty from the start would prove nothing.
  function signedIn() {
    const store = freshStore();
    store.dispatch(
      setAccessToken({ value: 'member-token', expires: 9999999999, provider: 'thanx' }),
    );
    store.dispatch(setMember(testMember()));
    store.dispatch(setSavedAddress([{ address: '1 Main St' } as never]));
    return store;
  }

  it('abandons the cart with the member token still on it, then clears the member', async () => {
    const store = signedIn();
    store.dispatch(setOrder({ id: 'cart-7' } as never));
    const steps: string[] = [];
    await signOutSteps({
      dispatch: store.dispatch,
      cartId: 'cart-7',
      resetIdentity: () => steps.push('identity'),
      goHome: () => steps.push('home'),
    });
    // Had the sign-out been dispatched before the request, the token recorded here would no longer
    // be 'member-token'.
    expect(sent).toEqual([{ method: 'delete', url: 'carts/cart-7', token: 'member-token' }]);
    const { account, order } = store.getState();
    expect(account.member).toBeUndefined();
    expect(account.accessToken).toBeUndefined();
    expect(account.refreshToken).toBeUndefined();
    expect(account.savedAddress).toEqual([]);
    expect(order.order).toBeUndefined();
    expect(steps).toEqual(['identity', 'home']);
  });

  it('sends nothing without a cart and keeps the push registration id', async () => {
    const store = signedIn();
    // Set through the plain action type; the id belongs to the device's push registration, and the
    // test expects it to outlive the member.
    store.dispatch({ type: 'account/setPushRegistrationId', payload: 'push-1' });
    await signOutSteps({ dispatch: store.dispatch, resetIdentity: jest.fn(), goHome: jest.fn() });
    expect(sent).toEqual([]);
    expect(store.getState().account.member).toBeUndefined();
    expect(store.getState().account.pushRegistrationId).toBe('push-1');
  });
});
