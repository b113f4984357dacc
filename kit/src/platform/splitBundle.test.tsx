/*
 * Checks that a split bundle is fetched again until it comes: after doubling pauses, on the
 * browser's "online" event, and inside a drawn React tree. The first test replaces the pause,
 * while the other two let real time pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { lazySplit, loadSplitBundle } from './splitBundle';

/** A bundle fetch that fails `failures` times, then gives `value`. */
function flakyLoad<T>(failures: number, value: T) {
  let calls = 0;
  // With `failures` 3, calls one to three reject and the fourth resolves.
  return jest.fn((): Promise<T> =>
    ++calls <= failures
      ? Promise.reject(new Error('Loading chunk failed'))
      : Promise.resolve(value),
  );
}

describe('loading a split bundle', () => {
  it('tries a failed fetch again after pauses that double, and never rejects', async () => {
    const pauses: number[] = [];
    const load = flakyLoad(3, 'code');
    await expect(
      loadSplitBundle(load, (ms) => {
        pauses.push(ms);
        return Promise.resolve();
      }),
    ).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(4);
    expect(pauses).toEqual([1000, 2000, 4000]);
  });

  it('waits for the browser to come back online before trying again', async () => {
    // A browser's online state and events, in the test's window.
    const events = new EventTarget();
    const w = window as unknown as Record<string, unknown>;
    const saved = { add: w.addEventListener, remove: w.removeEventListener };
    w.addEventListener = events.addEventListener.bind(events);
    w.removeEventListener = events.removeEventListener.bind(events);
    const browser = { onLine: false };
    // `configurable` is what lets the `finally` block delete the property again.
    Object.defineProperty(global, 'navigator', { value: browser, configurable: true });
    try {
      const load = flakyLoad(1, 'code');
      let done = false;
      const loaded = loadSplitBundle(load).then((v) => (done = v === 'code'));
      // This outlasts the first pause of 1000 ms, so a retry driven by the timer would show up as
      // a second call.
      await new Promise((r) => setTimeout(r, 1200));
      expect(done).toBe(false);
      expect(load).toHaveBeenCalledTimes(1);

      browser.onLine = true;
      // The waiting pause listens for this event and does not read `onLine` again, so setting the
      // flag alone would not wake it.
      events.dispatchEvent(new Event('online'));
      await loaded;
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so the next test does not run with the fake
      // window events.
      w.addEventListener = saved.add;
      w.removeEventListener = saved.remove;
      delete (global as { navigator?: unknown }).navigator;
    }
  });

  it('keeps the rest of the tree drawn while a component whose fetch failed comes', async () => {
    const Part = lazySplit(
      flakyLoad(1, { default: () => <Text>Loaded part</Text> }) as () => Promise<{
        default: React.ComponentType;
      }>,
    );
    render(
      <>
        <Text>Home</Text>
        <Suspense fallback={null}>
          <Part />
        </Suspense>
      </>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    // A function, because the tree has to be read anew before and after the retry.
    const drawn = () => JSON.stringify(screen.toJSON());
    expect(drawn()).not.toContain('Loaded part');
    // The failed fetch is tried again after a second's pause.
    await act(() => new Promise((r) => setTimeout(r, 1300)));
    expect(drawn()).toContain('Loaded part');
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
