/*
 * Covers the messaging wrapper in three states: without the plug-in, where calls must reject; its
 * message store on its own; and with a fake plug-in, where the log must show event kinds only. The
 * first two groups use the module imported here, the last loads a fresh copy after the mock is
 * set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loggedLines, loggedText } from '../../../test/standins/log';
import InfoBipService, { messageStorage, MISSING_PLUGIN } from './InfoBipService';

describe('InfoBipService without the plug-in', () => {
  // Each call must return a rejected promise and not throw at once, or the rejects matcher would
  // never get a promise to look at.
  it.each([
    ['start', (s: InfoBipService) => s.start('app-code')],
    ['getCurrentInstallation', (s: InfoBipService) => s.getCurrentInstallation()],
    ['personalize', (s: InfoBipService) => s.personalize({ id: 1 })],
    ['logOut', (s: InfoBipService) => s.logOut()],
    ['getPushId', (s: InfoBipService) => s.getPushId(jest.fn(), (id) => id)],
    ['fetchUser', (s: InfoBipService) => s.fetchUser()],
  ])('%s fails with the missing-package message', async (_name, call) => {
    await expect(call(InfoBipService.getInstance())).rejects.toThrow(MISSING_PLUGIN);
  });

  it('is one instance', () => {
    expect(InfoBipService.getInstance()).toBe(InfoBipService.getInstance());
  });
});

describe('messageStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps messages by id and finds only messages', async () => {
    // An entry of another owner in the same storage; findAll below must not return it.
    await AsyncStorage.setItem('root', '{"account":"{}"}');
    // The null entry and the message without an id must be skipped without stopping the save.
    await messageStorage.save([{ messageId: 'm1', text: 'hi' }, null, { text: 'no id' }]);
    const found = jest.fn();
    await messageStorage.find('m1', found);
    await messageStorage.find('absent', found);
    // An unknown id still calls back, with an empty object.
    expect(found.mock.calls).toEqual([[{ messageId: 'm1', text: 'hi' }], [{}]]);
    const all = jest.fn();
    await messageStorage.findAll(all);
    expect(all).toHaveBeenCalledWith([{ messageId: 'm1', text: 'hi' }]);
  });
});

describe('InfoBipService with the plug-in', () => {
  it('logs the kind of each event, never its contents', async () => {
    const handlers: ((payload: unknown) => void)[] = [];
    const plugin = {
      supportedEvents: ['messageReceived', 'tokenReceived'],
      // Handlers are collected in the order of supportedEvents, so handlers[0] belongs to
      // messageReceived and handlers[1] to tokenReceived.
      subscribe: (_event: string, handler: (payload: unknown) => void) => {
        handlers.push(handler);
        return { remove: jest.fn() };
      },
    };
    // The service looks its plug-in up once, while its module loads. The module registry therefore
    // has to be emptied and the mock registered before the service is required again.
    jest.resetModules();
    jest.doMock('../platform/infobip', () => ({ loadMessagingPlugin: () => plugin }));
    const { default: Service } = jest.requireActual<{ default: typeof InfoBipService }>(
      './InfoBipService',
    );
    await Service.getInstance().startSubscriptions();
    handlers[0]({ body: 'Your order is ready', from: 'ann@example.com' });
    handlers[1]('push-token-123');
    expect(loggedLines('info')).toContainEqual({
      level: 'info',
      message: 'messaging event',
      details: 'messageReceived',
    });
    expect(loggedText()).not.toMatch(/Your order is ready|ann@example\.com|push-token-123/);
    jest.dontMock('../platform/infobip');
  });
});
