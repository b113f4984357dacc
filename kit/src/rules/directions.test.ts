/*
 * Checks the link built from a place and a platform name: which maps host is picked, how the
 * coordinates are encoded, and how the host's trailing slashes are dropped. The last case loads
 * the module again under a changed environment setting.
 */
import { directionsUrl } from './directions';

const store = { lat: 33.49, lng: -111.99 };

describe('directions link', () => {
  it.each([
    ['ios', 'https://maps.apple.com/maps?daddr=33.49,-111.99'],
    ['android', 'https://maps.google.com/maps?daddr=33.49,-111.99'],
    // Neither iOS nor Android: the site that opens in any browser.
    ['web', 'https://maps.google.com/maps?daddr=33.49,-111.99'],
  ])('on %s', (os, url) => {
    expect(directionsUrl(store, os)).toBe(url);
  });

  it('keeps what a coordinate carries inside the daddr value', () => {
    // The encoded "&" and "=" stay part of the latitude, so no second query parameter "x" appears.
    expect(directionsUrl({ lat: '33.4&x=1', lng: -112.1 }, 'android')).toBe(
      'https://maps.google.com/maps?daddr=33.4%26x%3D1,-112.1',
    );
  });

  it('writes one slash after a host set with a trailing one', () => {
    const before = process.env.EXPO_PUBLIC_DIRECTIONS_HOST_IOS;
    process.env.EXPO_PUBLIC_DIRECTIONS_HOST_IOS = 'https://maps.example.test//';
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read with the setting
        const fresh = require('./directions') as typeof import('./directions');
        expect(fresh.directionsUrl(store, 'ios')).toBe(
          'https://maps.example.test/maps?daddr=33.49,-111.99',
        );
      });
    } finally {
      // Assigning undefined to an environment entry would store the text "undefined", so an entry
      // that was unset has to be deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_DIRECTIONS_HOST_IOS;
      else process.env.EXPO_PUBLIC_DIRECTIONS_HOST_IOS = before;
    }
  });
});
