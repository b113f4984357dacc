import networkState from './networkState.web';

describe('network state in the browser', () => {
  const events = new EventTarget();
  let online = true;
  beforeAll(() => {
    Object.assign(globalThis.window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return online;
        },
      },
    });
  });

  it('reports the online state at once and on each change, and stops when asked', () => {
    const seen: boolean[] = [];
    const stop = networkState.subscribe((connected) => seen.push(connected));
    online = false;
    events.dispatchEvent(new Event('offline'));
    online = true;
    events.dispatchEvent(new Event('online'));
    stop();
    // The first `true` came from subscribing itself; this change must add nothing after `stop`.
    online = false;
    events.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([true, false, true]);
  });
});
