import { walletsOf } from './payment';

// The global jest set-up maps this layer to its browser twin; its own rule is tested directly.
jest.unmock('./payment');

describe('the device payment layer', () => {
  it.each([
    ['ios', { apple: true, google: false }],
    ['android', { apple: false, google: true }],
    ['web', { apple: false, google: false }],
  ])('a phone on %s offers %j', (os, wallets) => {
    expect(walletsOf(os)).toEqual(wallets);
  });
});
