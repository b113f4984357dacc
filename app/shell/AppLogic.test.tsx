/*
 * Checks what `useAppLogic` does at start-up, on a return to the foreground and with push
 * messages, and what the failure report logs and sends. `start` runs the hook in an empty
 * component, after which the tests read the platform records, the logged lines and the store.
 * Storage, records and push settings outlive a single test and are cleared before each one.
 * Whatever the app should find at launch, such as a permission, a token or a stored basket, has to
 * be set before `start` is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { AppState, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { Request, setPushRegistrationId, type IOrder } from '@kit';
import { CartService, OrderService } from '../../test/standins/paymentKit';
import { addFailureReport, removeFailureReport, useAppLogic } from './AppLogic';
import { getBottomSheetIndex, resetBottomSheetState } from '../common/bottomSheet/bottomSheetState';
import { pushMessagingControl } from '../common/platform/pushMessaging.web';
import { clearPlatformRecords, platformRecords } from '@kit/internal';
import { BASKET_KEY, GROUP_ORDER_KEY } from '../common/storage/groupOrderStorage';
import { appTestStore } from '../../test/render';
import { loggedLines, loggedText } from '../../test/standins/log';

/**
 * A hook needs a component to run in; rendering nothing keeps the screens out of these tests.
 */
function Host() {
  useAppLogic();
  return null;
}

/**
 * The dispatch is wrapped before rendering, so actions sent by the very first effects are noted
 * too. Thunks have no `type` and are listed as 'async action'; each action still goes on to the
 * real dispatch.
 */
async function start(store = appTestStore()) {
  const dispatched: string[] = [];
  const real = store.dispatch;
  store.dispatch = ((action: unknown) => {
    dispatched.push(
      typeof action === 'function' ? 'async action' : (action as { type: string }).type,
    );
    return real(action as never);
  }) as typeof store.dispatch;
  const utils = render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // The zero timer lets promise callbacks queued by the effects run inside `act` before the test
  // looks at the results.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return { ...utils, store, dispatched };
}

/**
 * Gives names such as 'versionCheck.check' in the order they were recorded, so that positions can
 * be compared.
 */
const calls = () => platformRecords().map((r) => `${r.kit}.${r.call}`);
/** The logger's info lines, each as its message and details. */
const infoLines = () =>
  loggedLines('info').map((l) => (l.details === undefined ? [l.message] : [l.message, l.details]));

beforeEach(async () => {
  clearPlatformRecords();
  pushMessagingControl.reset();
  // The report sits on the shared request service, so one left in place would also record the
  // failures of the next test.
  removeFailureReport();
  await AsyncStorage.clear();
});

afterEach(() => {
  removeFailureReport();
  jest.restoreAllMocks();
});

describe('AppLogic start-up', () => {
  it('runs push set-up, the version check, the account reset, the restore and then hides the splash', async () => {
    const { dispatched } = await start();
    const order = calls();
    // A call that was never made gives -1. Once one position is known to be 0 or more, a call
    // expected after it must have happened as well.
    const at = (name: string) => order.indexOf(name);
    expect(at('pushMessaging.hasPermission')).toBeGreaterThanOrEqual(0);
    expect(at('pushMessaging.onMessage')).toBeGreaterThan(at('pushMessaging.hasPermission'));
    expect(at('versionCheck.check')).toBeGreaterThan(at('pushMessaging.onTokenRefresh'));
    expect(at('splashScreen.hide')).toBeGreaterThan(at('versionCheck.check'));
    // The store clears the request marker at restore; a second reset here would drop requests.
    expect(dispatched).not.toContain('account/resetAccountLoading');
    const check = platformRecords('versionCheck')[0].args;
    // The expected app id depends on the platform the tests run as.
    expect(check[0]).toMatchObject({
      appId: Platform.OS === 'ios' ? '1234567890' : 'com.brenk.ordering',
      environment: 'production',
      platform: Platform.OS,
    });
    expect(check[2]).toEqual({
      title: 'Please Update',
      updateButtonTitle: 'Update Now',
      laterButtonTitle: 'Later',
    });
  });

  // The stored basket makes the start-up restore ask for the location of menu 77. That request
  // fails here, and the single report of it shows that the failure report was in place before the
  // restore began.
  it('reports the restore request failing through the failure report added before it', async () => {
    await AsyncStorage.setItem(
      GROUP_ORDER_KEY,
      JSON.stringify({ id: 'g1', deadline: '20990101 10:00' }),
    );
    await AsyncStorage.setItem(BASKET_KEY, JSON.stringify({ id: 'c1', menuId: 77 }));
    const { store } = await start();
    // The restore goes on after `start` returns, so the request gets 50 ms to fail and be
    // reported.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    const failures = platformRecords('googleAnalytics').filter((r) => r.args[0] === 'api_error');
    expect(failures).toHaveLength(1);
    expect(failures[0].args[1]).toMatchObject({ error_category: 'locations/77?byMenuId=PARAM' });
    expect(store.getState().order.groupOrder).toBeUndefined();
    // The failed restore leaves the group order out of the store but keeps it in storage, so it is
    // not lost.
    expect(await AsyncStorage.getItem(GROUP_ORDER_KEY)).not.toBeNull();
  });
});

describe('AppLogic after a submit cut short', () => {
  // The sheet's index is kept outside the store, so a new store alone would not close it for the
  // next test.
  afterEach(() => resetBottomSheetState());

  // Index 1 means the sheet has opened and -1 that it is closed. Both rows start with order o0
  // already being followed, so the pending cart marker alone makes the difference.
  it.each([
    ['shows the status of the order it placed', 'c1', 1],
    ['leaves the sheet closed without one, even while an order is followed', undefined, -1],
  ])('%s', async (_name, marker, index) => {
    resetBottomSheetState();
    // The marked cart is answered as submitted under order o1, and the next mock supplies that
    // order's status.
    jest
      .spyOn(CartService, 'trackBackgroundPayment')
      .mockResolvedValue({ data: { status: 'submitted', order_id: 'o1' } } as never);
    jest
      .spyOn(OrderService, 'getOrderStatus')
      .mockResolvedValue({ data: { id: 'o1', status: 'In Progress' } } as never);
    const store = appTestStore({ currentSubmittedOrders: [{ id: 'o0' } as IOrder] });
    // As the payment left it when the app stopped.
    if (marker) store.dispatch({ type: 'account/setPendingSubmitCart', payload: marker });
    await start(store);
    expect(getBottomSheetIndex()).toBe(index);
  });
});

describe('AppLogic app opens', () => {
  it('reports only a return to the foreground', async () => {
    let listener: (state: string) => void = () => undefined;
    // The app starts out active, so a launch by itself must not count as a return to the
    // foreground.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // Catches the registered listener, so the test can send the state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
      listener = l as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    await start();
    const opens = () => platformRecords('googleAnalytics').filter((r) => r.args[0] === 'app_open');
    expect(opens()).toHaveLength(0);
    listener('background');
    expect(opens()).toHaveLength(0);
    listener('active');
    // Gives pending promise callbacks a turn before the events are counted.
    await Promise.resolve();
    expect(opens()).toHaveLength(1);
    expect(infoLines()).toContainEqual(['background']);
  });
});

describe('AppLogic push messages', () => {
  it('stores the token once when permitted and fetches none when one is stored', async () => {
    pushMessagingControl.setPermission('authorized');
    pushMessagingControl.setToken('tok-first');
    const first = await start();
    expect(first.store.getState().account.pushRegistrationId).toBe('tok-first');
    // The first host is taken down so that only the second one is running when the calls are read
    // again.
    first.unmount();

    clearPlatformRecords();
    const store = appTestStore();
    // The token is put in the store before launch. The service offers a different one, so a
    // needless fetch would show up both in the calls and in the state.
    store.dispatch(setPushRegistrationId('tok-kept'));
    pushMessagingControl.setToken('tok-other');
    await start(store);
    expect(calls()).not.toContain('pushMessaging.getToken');
    expect(store.getState().account.pushRegistrationId).toBe('tok-kept');
  });

  it('asks the user and fetches the token for a provisional answer', async () => {
    // The first value is the permission found at launch, the second the answer given when the user
    // is asked.
    pushMessagingControl.setPermission('not_determined', 'provisional');
    pushMessagingControl.setToken('tok-p');
    const { store } = await start();
    expect(calls()).toContain('pushMessaging.requestPermission');
    expect(store.getState().account.pushRegistrationId).toBe('tok-p');
    expect(infoLines()).toContainEqual(['Authorization status:', 'provisional']);
  });

  it('fetches nothing when the user declines', async () => {
    // A token is available here, so its absence from the store comes from the refusal and not from
    // an empty service.
    pushMessagingControl.setPermission('not_determined', 'denied');
    pushMessagingControl.setToken('tok-d');
    const { store } = await start();
    expect(calls()).not.toContain('pushMessaging.getToken');
    expect(store.getState().account.pushRegistrationId).toBeUndefined();
  });

  it('stores a token the service renews', async () => {
    pushMessagingControl.setPermission('authorized');
    pushMessagingControl.setToken('tok-1');
    const { store } = await start();
    // The new token arrives after launch and replaces the stored one without another start.
    act(() => pushMessagingControl.refreshToken('tok-2'));
    expect(store.getState().account.pushRegistrationId).toBe('tok-2');
  });

  it('shows foreground and background messages as notifications, logging no contents', async () => {
    await start();
    const message = { messageId: 'm1', notification: { title: 'Hi', body: 'Your order is ready' } };
    act(() => pushMessagingControl.deliverForeground(message));
    // This message has no notification part, so it is still displayed under its id, with title and
    // body undefined.
    await act(() => pushMessagingControl.deliverBackground({ messageId: 'm2' }));
    const shown = platformRecords('localNotifications')
      .filter((r) => r.call === 'displayNotification')
      .map((r) => r.args[0]);
    expect(shown).toEqual([
      expect.objectContaining({ id: 'm1', title: 'Hi', body: 'Your order is ready' }),
      expect.objectContaining({ id: 'm2', title: undefined, body: undefined }),
    ]);
    // Message texts can be personal, so the log may carry only the ids.
    expect(loggedText()).not.toContain('Your order is ready');
    expect(infoLines()).toEqual(
      expect.arrayContaining([
        ['on message', 'm1'],
        ['Message handled in the background!', 'm2'],
      ]),
    );
  });
});

describe('failure report', () => {
  // Sends a request through the real service and its interceptors, while the adapter answers in
  // place of the network. The rejection carries a response with the given status and body, as
  // axios does for an error status.
  function failingRequest(url: string, status: number, data: unknown) {
    return Request.dispatch.service.request({
      url,
      adapter: (config: InternalAxiosRequestConfig) =>
        Promise.reject(
          new AxiosError(
            'Request failed',
            'ERR_BAD_RESPONSE',
            config,
            {},
            {
              status,
              statusText: '',
              headers: {},
              config,
              data,
            },
          ),
        ),
    });
  }

  it('logs and reports the redacted address and fails with the very same value', async () => {
    addFailureReport();
    const error = await failingRequest('carts/123/456/products?x=1', 500, {
      message: 'Boom',
      errors: ['Boom'],
    }).catch((e: unknown) => e);
    // The caller receives the answer's body with the unmasked request address added; masking
    // applies to what is logged and reported.
    expect(error).toEqual({ message: 'Boom', errors: ['Boom'], url: 'carts/123/456/products?x=1' });
    // The logger prints no query, even one whose values are already masked.
    expect(infoLines()).toContainEqual(['ABC new inteceptor', 'carts/ID/456/products?…']);
    await Promise.resolve();
    // The report keeps the query's parameter names and masks their values, so x=1 becomes x=PARAM.
    const report = platformRecords('googleAnalytics').find((r) => r.args[0] === 'api_error');
    expect(report?.args[1]).toEqual({
      error_category: 'carts/ID/456/products?x=PARAM',
      error_text: 'Boom',
    });
  });

  it('keeps a last segment without a slash after it and passes successes through', async () => {
    addFailureReport();
    await failingRequest('members/faves/locations/5', 500, { message: 'No' }).catch(
      () => undefined,
    );
    expect(infoLines()).toContainEqual(['ABC new inteceptor', 'members/faves/locations/5']);
    // With the report still installed, a successful answer must reach the caller with its data
    // unchanged.
    const ok = await Request.dispatch.service.request({
      url: 'menus/1',
      adapter: async (config) => ({
        data: { ok: true },
        status: 200,
        statusText: '',
        headers: {},
        config,
      }),
    });
    expect(ok.data).toEqual({ ok: true });
  });
});
