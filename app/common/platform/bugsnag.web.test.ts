/*
 * Drives `deferredCrashLayer` with a hand-controlled `load`, once resolving and once rejecting,
 * and checks what becomes of calls made before, during and after the wait.
 */
import { loggedLines } from '../../../test/standins/log';
import { deferredCrashLayer } from './bugsnag.web';
import type { CrashClient } from './bugsnagClient';

describe('the browser crash layer while its kit is on its way', () => {
  it('drops calls before a start, keeps those made while the kit comes and hands them on in order', async () => {
    const seen: string[] = [];
    const client: CrashClient = {
      notify: (error) => seen.push(`notify ${error.message}`),
      setUser: (id) => seen.push(`user ${id}`),
      leaveBreadcrumb: (message) => seen.push(`crumb ${message}`),
    };
    // The promise executor below swaps in its own `resolve`, so the test decides when the kit
    // arrives.
    let arrive: (c: CrashClient) => void = () => {};
    const load = jest.fn(() => new Promise<CrashClient>((resolve) => (arrive = resolve)));
    const layer = deferredCrashLayer(load);
    layer.leaveBreadcrumb('before start');
    layer.start();
    layer.start();
    layer.setUser('7');
    layer.notify({ message: 'boom', severity: 'error' });
    expect(seen).toEqual([]);
    arrive(client);
    // Yields to the promise callbacks: the one in `start` creates the inner layer and replays the
    // waiting calls.
    await Promise.resolve();
    await Promise.resolve();
    layer.leaveBreadcrumb('after');
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['user 7', 'notify boom', 'crumb after']);
  });

  it('drops what it kept when the kit cannot come, says so once and fetches it no more', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const layer = deferredCrashLayer(load);
    layer.start();
    layer.setUser('7');
    layer.notify({ message: 'lost', severity: 'error' });
    await new Promise((r) => setTimeout(r, 0));
    // The two kept calls are `setUser` and `notify`; `start` itself is never queued.
    expect(loggedLines()).toEqual([
      {
        level: 'warn',
        message: 'Crash reports did not start; 2 kept calls dropped',
        details: 'offline',
      },
    ]);
    // Nothing is on its way any more, so this is dropped without a second warning; the next
    // `start` returns early because `started` stays true.
    layer.notify({ message: 'later', severity: 'error' });
    layer.start();
    await new Promise((r) => setTimeout(r, 0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(loggedLines()).toHaveLength(1);
  });
});
