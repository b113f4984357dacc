/*
 * Checks the user agent text for both platforms and the density names. Device facts and platform
 * are passed in, so the result does not depend on where the tests run.
 */
import { deviceInfoStandIn } from '../../../../test/standins/dataPlatform';
import { densityName, getUserAgent } from './userAgent';

afterEach(() => deviceInfoStandIn.reset());

describe('getUserAgent', () => {
  it('builds name/version/build(model;iOS;system;ratio) on iOS', () => {
    deviceInfoStandIn.set({ model: 'iPhone14,2', systemVersion: '16.1', pixelRatio: 3 });
    expect(getUserAgent(deviceInfoStandIn, 'ios')).toBe('Brenk/1.2.3/45(iPhone14,2;iOS;16.1;3)');
  });

  it('builds name/version/build(Android;maker;model;system;density) on Android', () => {
    deviceInfoStandIn.set({
      manufacturer: 'Google',
      model: 'Pixel7',
      systemVersion: '14',
      pixelRatio: 2.625,
    });
    expect(getUserAgent(deviceInfoStandIn, 'android')).toBe(
      'Brenk/1.2.3/45(Android;Google;Pixel7;14;xhdpi)',
    );
  });

  // Only exact ratios have a name: 2.75 is not rounded to 3, and 4 falls back to "xhdpi".
  it.each([
    [1, 'mdpi'],
    [1.5, 'hdpi'],
    [2, 'xhdpi'],
    [3, 'xxhdpi'],
    [3.5, 'xxhdpi'],
    [2.625, 'xhdpi'],
    [2.75, 'xhdpi'],
    [4, 'xhdpi'],
  ])('names pixel ratio %p "%s"', (ratio, name) => {
    expect(densityName(ratio)).toBe(name);
  });
});
