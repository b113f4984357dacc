/*
 * Exercises the device getters for both systems. Both cases call `load` with a system and a few
 * facts, which builds a new copy of the layer over fixed module answers, and then compare what the
 * getters return. A new copy per call matters: the layer picks its status bar limit while loading
 * and keeps the first id promise it makes.
 */
import type { DeviceInfo } from './deviceInfo.types';

// The shared jest setup replaces this layer with a stand-in; here the real one is checked over
// stand-ins of the Expo modules it reads.
function load(os: 'ios' | 'android', facts: { vendorId?: string | null; top?: number } = {}) {
  let info: DeviceInfo | undefined;
  // The mocks must be registered before the layer is required at the end, because it reads
  // `Platform.OS` as it loads. Unlike `jest.mock`, `doMock` is not hoisted, so the factories can
  // use `os` and `facts`.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => {
      const actual = jest.requireActual<Record<string, unknown>>('react-native');
      const swapped: Record<string, unknown> = {
        Platform: { OS: os },
        PixelRatio: { get: () => 2.75 },
      };
      // Names other than the two swapped ones fall through to the real module when they are read.
      return new Proxy(actual, { get: (target, key: string) => swapped[key] ?? target[key] });
    });
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        facts.top === undefined
          ? null
          : { insets: { top: facts.top, bottom: 0, left: 0, right: 0 } },
    }));
    jest.doMock('expo-application', () => ({
      applicationName: 'Brenk',
      nativeApplicationVersion: '2.0.0',
      nativeBuildVersion: null,
      getAndroidId: () => 'android-id',
      getIosIdForVendorAsync: async () => facts.vendorId ?? null,
    }));
    jest.doMock('expo-device', () => ({
      modelName: 'Pixel 8',
      manufacturer: 'Google',
      osVersion: '15',
    }));
    info = jest.requireActual<{ default: DeviceInfo }>('./deviceInfo').default;
  });
  return info as DeviceInfo;
}

describe('deviceInfo', () => {
  it('reads the Android id and app facts, with "unknown" for what is missing', async () => {
    const info = load('android', { top: 24 });
    await expect(info.getUniqueId()).resolves.toBe('android-id');
    expect([info.getApplicationName(), info.getVersion(), info.getBuildNumber()]).toEqual([
      'Brenk',
      '2.0.0',
      'unknown',
    ]);
    expect([info.getModel(), info.getManufacturer(), info.getSystemVersion()]).toEqual([
      'Pixel 8',
      'Google',
      '15',
    ]);
    expect(info.getPixelRatio()).toBe(2.75);
    // The limit on Android is 24 and the comparison is strict, so a 24 tall bar is plain; on iOS,
    // 47 exceeds 20.
    expect(info.hasNotch()).toBe(false);
  });

  it('reads the vendor id on iOS and sees a notch in a tall status bar', async () => {
    const info = load('ios', { vendorId: 'vendor-1', top: 47 });
    await expect(info.getUniqueId()).resolves.toBe('vendor-1');
    expect(info.hasNotch()).toBe(true);
    // Needs its own `load`, since `info` already holds the promise for "vendor-1".
    await expect(load('ios', { vendorId: null }).getUniqueId()).resolves.toBe('unknown');
  });
});
