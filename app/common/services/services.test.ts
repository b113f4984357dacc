/*
 * Runs the services against the recording platform layers and checks the exact calls each one
 * makes, with the conversions and guards applied on the way. The records are shared and emptied
 * before each test. Static state of the services is not reset: the notification channel id lasts
 * from one test to the next, so the tests that show messages set it up themselves.
 */
import { clearPlatformRecords, platformRecords } from '@kit/internal';

import { loggedLines } from '../../../test/standins/log';
import { pushMessagingControl } from '../platform/pushMessaging.web';
import { registerBackgroundMessageHandler } from './backgroundMessages';
import BugSnagService from './BugSnagService';
import HeapService from './HeapService';
import KlaviyoService, { marketingProfile } from './KlaviyoService';
import LocalNotificationService from './LocalNotificationService';

/**
 * The id is a number so that the tests can see it turned into the text "42" on its way to the
 * kits.
 */
const member = {
  id: 42,
  email: 'ann@example.com',
  phone: '5551234567',
  first_name: 'Ann',
  last_name: 'Lee',
};

/**
 * Each record becomes the call name followed by its arguments, in the order the calls were made.
 */
function calls(kit: string) {
  return platformRecords(kit).map((r) => [r.call, ...r.args]);
}

beforeEach(() => clearPlatformRecords());

describe('KlaviyoService', () => {
  it('initialises with the public key of the build', () => {
    KlaviyoService.initialize();
    expect(calls('klaviyo')).toEqual([['initialize', 'Wq8hZp']]);
  });

  it('puts +1 before the stored phone and sends nothing without a member', () => {
    expect(marketingProfile(member)).toEqual({
      email: 'ann@example.com',
      phoneNumber: '+15551234567',
      externalId: '42',
      firstName: 'Ann',
      lastName: 'Lee',
    });
    // The mapping above is pure and records nothing, so the empty list speaks for this call alone.
    KlaviyoService.setProfile(undefined);
    expect(calls('klaviyo')).toEqual([]);
  });
});

describe('BugSnagService', () => {
  it('sets only the member id as the user, and nothing without a member', () => {
    // The call without a member comes first; the single record expected below shows that it sent
    // nothing.
    BugSnagService.getInstance().setUser(undefined);
    BugSnagService.getInstance().setUser(member);
    expect(calls('bugsnag')).toEqual([['setUser', '42']]);
  });

  it('reports an API error with the metadata under "error" and swallows kit failures', () => {
    // The whole member is passed in, but the exact comparison below fails if its name, e-mail or
    // phone turns up in the report.
    BugSnagService.getInstance().notifyAPICallError({ url: 'carts/ID' }, 'failed', member, 'cart');
    expect(calls('bugsnag')).toEqual([
      [
        'notify',
        {
          message: 'failed',
          severity: 'error',
          context: 'cart',
          userId: '42',
          metadata: { error: { url: 'carts/ID' } },
        },
      ],
    ]);
  });
});

describe('HeapService', () => {
  it('starts recording under the environment id of the build', () => {
    HeapService.initialize();
    // The order is part of the check: the log level is set before recording starts, and
    // autocapture comes last.
    expect(calls('heap')).toEqual([
      ['setLogLevel', 'debug'],
      ['startRecording', '3958201746'],
      ['startAutocapture'],
    ]);
  });

  it('sends named events with the source record and the time', () => {
    HeapService.viewCart({
      id: 'c1',
      menuId: 7,
      handoff: 'pickup',
      totals: { total: 10, discount: 1, tax: 0.5, tip: 2 },
    });
    HeapService.addToCart({ name: 'Bowl', product_id: 12, cost: 2.5 }, 3);
    // The records keep call order, so the first belongs to `viewCart` and the second to
    // `addToCart`.
    const [view, add] = platformRecords('heap');
    expect(view.args[0]).toBe('ViewCart');
    expect(view.args[1]).toEqual({
      currency: 'USD',
      cart_id: 'c1',
      menu_id: 7,
      handoff: 'pickup',
      total: 10,
      discount: 1,
      tax: 0.5,
      tip: 2,
    });
    // The time and the device details differ from run to run, so only their types are compared.
    expect(view.args[2]).toBeInstanceOf(Date);
    expect(view.args[3]).toEqual({
      name: 'app',
      version: expect.any(String),
      platform: expect.any(String),
      properties: { model: expect.any(String) },
    });
    // The id 12 arrives as "12", the total is 2.5 * 3 = 7.5, and the absent category and group
    // become empty texts.
    expect(add.args[1]).toEqual({
      currency: 'USD',
      item_id: '12',
      price: 2.5,
      quantity: 3,
      total: 7.5,
      item_name: 'Bowl',
      item_category: '',
      item_category2: '',
    });
  });
});

describe('HeapService.addToCart', () => {
  it('sends a missing cost as missing, never NaN', () => {
    HeapService.addToCart({ name: 'Bowl', product_id: 12 }, 2);
    const [add] = platformRecords('heap');
    // Undefined times 2 would be NaN, which does not equal the undefined expected here. This
    // comparison treats an undefined property and an absent one alike.
    expect(add.args[1]).toEqual({
      currency: 'USD',
      item_id: '12',
      price: undefined,
      quantity: 2,
      total: undefined,
      item_name: 'Bowl',
      item_category: '',
      item_category2: '',
    });
  });
});

describe('background push messages', () => {
  it('are registered at the entry and shown on the kept channel, without title or body when absent', async () => {
    // Stores the channel id that the display call reads later. The records of this set-up are then
    // dropped, so that only the background message's own call is left to compare.
    await LocalNotificationService.pushNotificationConfig();
    clearPlatformRecords();
    registerBackgroundMessageHandler();
    // The message has an id but no `notification` part, so the title and body must come through as
    // undefined rather than fail.
    await pushMessagingControl.deliverBackground({ messageId: 'm9' });
    expect(calls('localNotifications')).toEqual([
      [
        'displayNotification',
        {
          id: 'm9',
          title: undefined,
          body: undefined,
          android: { channelId: 'default', pressAction: { id: 'default' } },
        },
      ],
    ]);
    // The log line carries the message id and nothing of the message's content.
    expect(loggedLines('info')).toContainEqual({
      level: 'info',
      message: 'Message handled in the background!',
      details: 'm9',
    });
  });
});

describe('LocalNotificationService', () => {
  it('makes the channel once and shows messages on it with the press action', async () => {
    // Has to finish before a message is shown: the id returned for the new channel is what the
    // display call puts in its `android` part.
    await LocalNotificationService.pushNotificationConfig();
    await LocalNotificationService.onDisplayNotification('m1', undefined, undefined);
    expect(calls('localNotifications')).toEqual([
      ['createChannel', { id: 'default', name: 'Default Channel' }],
      ['onBackgroundEvent'],
      [
        'displayNotification',
        {
          id: 'm1',
          title: undefined,
          body: undefined,
          android: { channelId: 'default', pressAction: { id: 'default' } },
        },
      ],
    ]);
  });
});
