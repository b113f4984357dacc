/*
 * Runs the device analytics layer over a mocked kit and checks the arguments that reach it. The
 * kit's functions take the analytics instance first, so the expected calls start with
 * `mockAnalytics`.
 */
import type { GoogleAnalyticsLayer } from './googleAnalytics.types';

/**
 * Jest hoists the mock call below above this line and lets its factory use outer names only when
 * they start with "mock". The value is read when `getAnalytics` runs, by which time it is set.
 */
const mockAnalytics = { app: 'default' };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockAnalytics),
  logEvent: jest.fn(async () => undefined),
  resetAnalyticsData: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const kit = require('@react-native-firebase/analytics') as Record<string, jest.Mock>;
/**
 * Takes the real layer even if a mock of it is registered; its own import of the kit still gets
 * the mock.
 */
const layer = jest.requireActual<{ default: GoogleAnalyticsLayer }>('./googleAnalytics').default;

describe('Google Analytics on devices', () => {
  // Clears recorded calls but keeps the implementations.
  beforeEach(() => jest.clearAllMocks());

  it('hands each event to the kit with its name and parameters', async () => {
    await layer.logEvent('add_to_cart', { currency: 'USD', value: 7.5 });
    await layer.logEvent('app_open');
    expect(kit.logEvent.mock.calls).toEqual([
      [mockAnalytics, 'add_to_cart', { currency: 'USD', value: 7.5 }],
      [mockAnalytics, 'app_open', undefined],
    ]);
  });

  it('ties events to the member and forgets them with null', async () => {
    await layer.setUserId('42');
    await layer.setUserId(null);
    expect(kit.setUserId.mock.calls).toEqual([
      [mockAnalytics, '42'],
      [mockAnalytics, null],
    ]);
  });

  it('clears the kit data and lets its failure through', async () => {
    await layer.resetAnalyticsData();
    expect(kit.resetAnalyticsData).toHaveBeenCalledWith(mockAnalytics);
    // Applies to the next call only.
    kit.resetAnalyticsData.mockRejectedValueOnce(new Error('kit down'));
    await expect(layer.resetAnalyticsData()).rejects.toThrow('kit down');
  });
});
