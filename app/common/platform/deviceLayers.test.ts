/* eslint-disable @typescript-eslint/no-require-imports -- each kit's mock is read back */
import axios from 'axios';

import { loggedLines } from '../../../test/standins/log';
import type { BugsnagLayer } from './bugsnag.types';
import type { HeapLayer } from './heap.types';
import type { KlaviyoLayer } from './klaviyo.types';
import type { LocalNotificationsLayer } from './localNotifications.types';
import type { PushMessagingLayer } from './pushMessaging.types';
import type { VersionCheckLayer } from './versionCheck.types';

// Each device layer against a mock of its kit's module: the calls the app's wrappers rely on.

jest.mock('@heap/heap-react-native-bridge', () => ({
  Heap: {
    setLogLevel: jest.fn(),
    startRecording: jest.fn(),
    track: jest.fn(async () => undefined),
    identify: jest.fn(),
    resetIdentity: jest.fn(),
  },
  LogLevel: { None: 'none', Error: 'error', Info: 'info', Debug: 'debug' },
}));
// `jest.fn()` without an implementation returns undefined, which is enough here because the tests
// look at what the layer passes in.
jest.mock('klaviyo-react-native-sdk', () => ({
  Klaviyo: {
    initialize: jest.fn(),
    setProfile: jest.fn(),
    resetProfile: jest.fn(),
    createEvent: jest.fn(),
  },
}));
jest.mock('@bugsnag/expo', () => {
  // `start` returns this client and the `client` field exposes it, so a test can read calls the
  // layer makes on an object it keeps to itself.
  const client = { notify: jest.fn(), setUser: jest.fn(), leaveBreadcrumb: jest.fn() };
  return { __esModule: true, default: { start: jest.fn(() => client), client } };
});
jest.mock('app-upgrade-react-native-sdk', () => ({
  appUpgradeVersionCheck: jest.fn(() => {
    // The real client hooks a retry handler onto the shared default instance.
    const shared = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
    // One request and one response handler are added on each check; the version-check test counts
    // handlers before and after to see whether they stay.
    shared.default.interceptors.request.use((c) => c);
    shared.default.interceptors.response.use(
      (r) => r,
      (e) => Promise.reject(e),
    );
  }),
}));
jest.mock('@react-native-firebase/messaging', () => {
  // Holds the latest listener under each event name, so a second registration replaces the first.
  // Tests play the messaging service by calling an entry, such as `listeners.message(...)`.
  const listeners: Record<string, (value: unknown) => void> = {};
  const on = (name: string) =>
    jest.fn((_m: unknown, listener: (value: unknown) => void) => {
      listeners[name] = listener;
      // The kit's subscribe functions return an unsubscribe function, so the mock returns one too.
      return jest.fn();
    });
  return {
    listeners,
    getMessaging: jest.fn(() => 'messaging'),
    getToken: jest.fn(async () => 'fcm-token'),
    getInitialNotification: jest.fn(async () => null),
    onMessage: on('message'),
    onNotificationOpenedApp: on('opened'),
    onTokenRefresh: on('token'),
    setBackgroundMessageHandler: on('background'),
  };
});
jest.mock('expo-notifications', () => {
  // Unlike the messaging mock, this keeps every listener that is added, and the `remove` handed
  // back does not take it out again.
  const received: ((n: unknown) => void)[] = [];
  return {
    received,
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn((l: (n: unknown) => void) => {
      received.push(l);
      return { remove: jest.fn() };
    }),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
    getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
    AndroidImportance: { DEFAULT: 3 },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
  };
});

const mocked = <T>(name: string) => require(name) as T;
/**
 * Loads the real module even if it is mocked, while the kits that module imports still resolve to
 * the mocks above.
 */
const actual = <T>(name: string) => jest.requireActual<{ default: T }>(name).default;

// Only the recorded calls are wiped; implementations stay. Anything recorded while modules load is
// gone before the first test runs, so it must be read earlier.
beforeEach(() => jest.clearAllMocks());

describe('product analytics on devices', () => {
  const { Heap } = mocked<{ Heap: Record<string, jest.Mock> }>('@heap/heap-react-native-bridge');
  const heap = actual<HeapLayer>('./heap');
  const host = globalThis as { __DEV__?: boolean };

  it.each([
    [true, 'debug'],
    [false, 'error'],
  ])('with development %p the debug level becomes %p', (dev, level) => {
    // `__DEV__` is a global shared with the other tests, so its value is saved here and put back
    // even when the call throws.
    const was = host.__DEV__;
    host.__DEV__ = dev;
    try {
      heap.setLogLevel('debug');
    } finally {
      host.__DEV__ = was;
    }
    expect(Heap.setLogLevel).toHaveBeenCalledWith(level);
  });

  it('starts under the environment id and tracks without missing or NaN fields', () => {
    heap.startRecording('3958201746');
    const at = new Date(0);
    const source = { name: 'app', version: '1.0.0', platform: 'ios', properties: { model: 'X' } };
    // `total` is NaN and `price` has no value; the kit is expected to get only `item_id` and
    // `quantity`. The time and the source pass through as given.
    heap.track(
      'AddToCart',
      { item_id: '12', price: undefined, total: NaN, quantity: 2 },
      at,
      source,
    );
    heap.identify('42');
    expect(Heap.startRecording).toHaveBeenCalledWith('3958201746');
    expect(Heap.track).toHaveBeenCalledWith(
      'AddToCart',
      { item_id: '12', quantity: 2 },
      at,
      source,
      undefined,
    );
    expect(Heap.identify).toHaveBeenCalledWith('42');
  });
});

describe('marketing messaging on devices', () => {
  const { Klaviyo } = mocked<{ Klaviyo: Record<string, jest.Mock> }>('klaviyo-react-native-sdk');
  const klaviyo = actual<KlaviyoLayer>('./klaviyo');

  it('initialises with the key, sends the profile and events', () => {
    klaviyo.initialize('Wq8hZp');
    klaviyo.setProfile({ email: 'ann@example.com', phoneNumber: '+15551234567' });
    // The type of `value` decides where it goes: the number 12.5 stays the event's own `value`,
    // while the text 'Bowl' moves into `properties.value`.
    klaviyo.createEvent({ name: 'Ordered', value: 12.5 });
    klaviyo.createEvent({ name: 'Picked', value: 'Bowl' });
    expect(Klaviyo.initialize).toHaveBeenCalledWith('Wq8hZp');
    expect(Klaviyo.setProfile).toHaveBeenCalledWith({
      email: 'ann@example.com',
      phoneNumber: '+15551234567',
    });
    expect(Klaviyo.createEvent.mock.calls).toEqual([
      [{ name: 'Ordered', value: 12.5 }],
      [{ name: 'Picked', properties: { value: 'Bowl' } }],
    ]);
  });
});

describe('crash reports on devices', () => {
  type Kit = { default: { start: jest.Mock; client: Record<string, jest.Mock> } };

  function layerWithKey(key: string): { layer: BugsnagLayer; kit: Kit['default'] } {
    let layer!: BugsnagLayer;
    let kit!: Kit['default'];
    // The key has to be set before the config module loads, so the layer is loaded in a fresh
    // registry. The kit is required in there too, because each registry builds its own mock.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_BUGSNAG_API_KEY = key;
      kit = (require('@bugsnag/expo') as Kit).default;
      layer = actual<BugsnagLayer>('./bugsnag');
    });
    // Restores the environment, so that a later load does not inherit this test's key.
    delete process.env.EXPO_PUBLIC_BUGSNAG_API_KEY;
    return { layer, kit };
  }

  it('starts with the key of the build and maps a report onto the event', () => {
    const { layer, kit } = layerWithKey('0123456789abcdef');
    layer.start();
    // The second call finds a client already set and does not start the kit again.
    layer.start();
    expect(kit.start).toHaveBeenCalledTimes(1);
    // With the options that keep addresses' queries out (bugsnagClient.test.ts).
    expect(kit.start).toHaveBeenCalledWith(
      expect.objectContaining({
        apiKey: '0123456789abcdef',
        onBreadcrumb: expect.any(Function),
        onError: expect.any(Function),
      }),
    );
    layer.notify({
      message: 'failed',
      severity: 'error',
      context: 'cart',
      userId: '42',
      metadata: { error: { url: 'carts/ID' } },
    });
    // The mock never runs the callback `notify` receives, so the test takes it from the recorded
    // arguments and applies it to an event of its own.
    const [error, onError] = kit.client.notify.mock.calls[0];
    expect(error).toEqual(new Error('failed'));
    // A bare event with a different severity shows which fields the callback sets. It has no
    // `request`, which the callback does not touch.
    const event = { severity: 'warning', setUser: jest.fn(), addMetadata: jest.fn() };
    onError(event);
    expect(event).toMatchObject({ severity: 'error', context: 'cart' });
    expect(event.setUser).toHaveBeenCalledWith('42');
    expect(event.addMetadata).toHaveBeenCalledWith('error', { url: 'carts/ID' });
    layer.setUser('42');
    layer.leaveBreadcrumb('Error create order', { error: 'x' });
    expect(kit.client.setUser).toHaveBeenCalledWith('42');
    expect(kit.client.leaveBreadcrumb).toHaveBeenCalledWith('Error create order', { error: 'x' });
  });

  it('without a key starts nothing and sends nothing', () => {
    const { layer, kit } = layerWithKey('');
    // The start function logs and gives no client, so the `notify` below has nothing to call and
    // the log line is the only trace.
    layer.start();
    layer.notify({ message: 'failed', severity: 'error' });
    expect(kit.start).not.toHaveBeenCalled();
    expect(kit.client.notify).not.toHaveBeenCalled();
    expect(loggedLines().map((l) => l.message)).toEqual(['crash reports off: no key set']);
  });
});

describe('version check on devices', () => {
  const { appUpgradeVersionCheck } = mocked<{ appUpgradeVersionCheck: jest.Mock }>(
    'app-upgrade-react-native-sdk',
  );
  const versionCheck = actual<VersionCheckLayer>('./versionCheck');
  const info = {
    appId: '1234567890',
    appName: 'Brenk',
    appVersion: '1.0.0',
    platform: 'ios',
    environment: 'production',
  };
  const alert = {
    title: 'Please Update',
    updateButtonTitle: 'Update Now',
    laterButtonTitle: 'Later',
    onDismissCallback: jest.fn(),
    onLaterCallback: jest.fn(),
  };
  // Axios leaves an empty slot where a handler was ejected, so only the filled ones are counted,
  // for requests and responses separately.
  const handlers = () =>
    [axios.interceptors.request, axios.interceptors.response].map(
      (l) => (l as unknown as { handlers: unknown[] }).handlers.filter(Boolean).length,
    );

  it('asks the service with the app, the key and the alert, and leaves shared HTTP alone', () => {
    // The mocked check registers a handler of each kind, so equal counts afterwards mean that
    // neither stayed on this instance.
    const before = handlers();
    versionCheck.check(info, 'key-48', alert);
    expect(appUpgradeVersionCheck).toHaveBeenCalledWith(info, 'key-48', alert);
    expect(handlers()).toEqual(before);
  });

  it('skips the check when the platform has no store id', () => {
    // Everything but the store id is the same as in the test above, so the id alone decides that
    // the service is not asked.
    versionCheck.check({ ...info, appId: '' }, 'key-48', alert);
    expect(appUpgradeVersionCheck).not.toHaveBeenCalled();
    expect(loggedLines().map((l) => l.message)).toEqual(['version check skipped: no store id']);
  });
});

describe('push messages and local notifications on devices', () => {
  const firebase = mocked<
    { listeners: Record<string, (v: unknown) => unknown> } & Record<string, jest.Mock>
  >('@react-native-firebase/messaging');
  const expo = mocked<{ received: ((n: unknown) => void)[] } & Record<string, jest.Mock>>(
    'expo-notifications',
  );
  // Loading the module below registers its foreground handler once, at load. That happens while
  // the tests are being collected, so the handler is read straight after, before `beforeEach`
  // clears the recorded calls.
  const handlerAtLoad = expo.setNotificationHandler;
  const local = jest.requireActual<{
    default: LocalNotificationsLayer;
    foregroundBehaviour: (n: unknown) => Promise<{ shouldShowBanner: boolean }>;
  }>('./localNotifications');
  const registeredHandler = handlerAtLoad.mock.calls[0]?.[0];
  const push = actual<PushMessagingLayer>('./pushMessaging');

  it("takes the messaging service's token and its foreground messages", async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token');
    const listener = jest.fn();
    push.onMessage(listener);
    // Plays the messaging service delivering a push while the app is open.
    firebase.listeners.message({
      messageId: 'm1',
      notification: { title: 'Ready', body: 'Your order is ready' },
      data: { orderId: '7' },
    });
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm1',
      notification: { title: 'Ready', body: 'Your order is ready' },
      data: { orderId: '7' },
    });
  });

  it('gives the launching message and the taps that reopen the app', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // Applies to the next call only. The first lookup above gave null, which the layer passes on
    // as it is when no message launched the app.
    firebase.getInitialNotification.mockResolvedValueOnce({ messageId: 'm0' });
    await expect(push.getInitialNotification()).resolves.toEqual({
      messageId: 'm0',
      notification: undefined,
    });
    const opened = jest.fn();
    push.onNotificationOpenedApp(opened);
    // The service may send null for a missing text; the layer's own message type uses undefined,
    // so `body: null` arrives as `body: undefined`.
    firebase.listeners.opened({ messageId: 'm3', notification: { title: 'Hi', body: null } });
    expect(opened).toHaveBeenCalledWith({
      messageId: 'm3',
      notification: { title: 'Hi', body: undefined },
    });
  });

  it('hands background messages to the handler and skips empty refreshed tokens', async () => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    // The background handler is asynchronous, so the test waits for it before looking at the
    // calls.
    await firebase.listeners.background({ messageId: 'm2' });
    expect(handler).toHaveBeenCalledWith({ messageId: 'm2', notification: undefined });
    const tokens = jest.fn();
    push.onTokenRefresh(tokens);
    // Of the two refreshes only the one carrying a token may reach the listener, so a single call
    // is expected.
    firebase.listeners.token('');
    firebase.listeners.token('fcm-2');
    expect(tokens.mock.calls).toEqual([['fcm-2']]);
  });

  it("shows a foreground push once and never re-shows the app's own notification", async () => {
    // Ties the function tested below to the one the platform really asks, since they must be the
    // same for these checks to mean anything.
    expect(registeredHandler).toEqual({ handleNotification: local.foregroundBehaviour });
    const shown: unknown[] = [];
    // Mimics the platform: showing a notification also reports it to the received listeners. If
    // the layer treated such a report as a new push, the listener below would show it again and
    // the count would pass one.
    expo.scheduleNotificationAsync.mockImplementation(async (request: { content: unknown }) => {
      shown.push(request);
      // The platform reports every notification it shows to its received listeners.
      expo.received.forEach((l) => l({ request: { identifier: 'm1', ...request } }));
      return 'm1';
    });
    // Shows each foreground push as a local notification, reusing the message id as the
    // notification's id.
    push.onMessage((message) => {
      void local.default.displayNotification({
        id: message.messageId,
        title: message.notification?.title,
        body: message.notification?.body,
        android: { channelId: 'default', pressAction: { id: 'default' } },
      });
    });
    firebase.listeners.message({ messageId: 'm1', notification: { title: 'Ready' } });
    // `displayNotification` is not awaited by the listener, so this gives pending promise
    // callbacks a turn before the count.
    await Promise.resolve();
    expect(shown).toHaveLength(1);
    const [request] = shown as { content: { data: Record<string, unknown> } }[];
    // `shownByApp` is the mark that tells the app's own notification from the service's copy; the
    // press action's id travels beside it in the data.
    expect(request.content.data).toEqual({ pressAction: 'default', shownByApp: true });

    // Wraps data in the nested shape the platform hands to the handler. With the mark the
    // notification gets its banner and list entry; with only `orderId` it gets no banner, so one
    // push does not appear twice.
    const behaviour = (data: Record<string, unknown>) =>
      local.foregroundBehaviour({ request: { content: { data } } });
    await expect(behaviour(request.content.data)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    // The service's own copy of the push is not presented beside the app's.
    await expect(behaviour({ orderId: '7' })).resolves.toMatchObject({ shouldShowBanner: false });
  });
});
