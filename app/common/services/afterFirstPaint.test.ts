/*
 * Checks when the deferred work runs and that it runs just once, with fake timers for the clock
 * and a fake observer for the browser's paint report. `paints` holds the entries reported so far
 * and `observers` the callbacks waiting for one. Each test starts on a visible web page that has
 * not painted yet.
 */
import { Platform } from 'react-native';

import { afterFirstPaint } from './afterFirstPaint';

// The browser's paint report, driven by the test.
let paints: string[] = [];
let observers: (() => void)[] = [];

class FakeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    observers.push(this.callback);
  }
  disconnect() {
    observers = observers.filter((c) => c !== this.callback);
  }
}

/**
 * The entry is added before the callbacks run, because they look it up by name and would otherwise
 * find no paint.
 */
function paint() {
  paints.push('first-contentful-paint');
  for (const c of [...observers]) c();
}

describe('afterFirstPaint in the browser', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    paints = [];
    observers = [];
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = FakeObserver;
    // A missing or hidden document makes the work run at once, so a visible one is needed to reach
    // the waiting path.
    (globalThis as { document?: unknown }).document = { visibilityState: 'visible' };
    jest
      .spyOn(performance, 'getEntriesByName')
      .mockImplementation((name: string) =>
        paints.filter((p) => p === name).map(() => ({}) as PerformanceEntry),
      );
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
    delete (globalThis as { document?: unknown }).document;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('waits for the first paint, then runs the work once', () => {
    const work = jest.fn();
    afterFirstPaint(work);
    // Half of the 1000 ms limit, so the fallback timer cannot have fired yet.
    jest.advanceTimersByTime(500);
    expect(work).not.toHaveBeenCalled();
    // Two reports before the clock moves queue two zero-delay runs; the second must find the work
    // already done.
    paint();
    paint();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    // Goes past the 1000 ms limit to show that the fallback timer does not run the work again.
    jest.advanceTimersByTime(2000);
    expect(work).toHaveBeenCalledTimes(1);
    expect(observers).toHaveLength(0);
  });

  it.each([
    ['the page has painted already', () => paint(), 0],
    ['the browser never reports a paint', () => undefined, 1000],
  ])('runs the work once when %s', (_, before, wait) => {
    // No observer is registered yet, so in the first case the paint can be found only through the
    // entry lookup.
    before();
    const work = jest.fn();
    afterFirstPaint(work);
    jest.advanceTimersByTime(wait);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work at once off the browser', () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const work = jest.fn();
    afterFirstPaint(work);
    // The fake clock has not moved, so this passes only if the work ran inside the call itself.
    expect(work).toHaveBeenCalledTimes(1);
  });
});
