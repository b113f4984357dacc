import * as browser from './screens.web';

// The device list, as jest resolves it (the lint resolver takes the browser twin for this path).
const device = jest.requireActual<typeof import('./screens')>('./screens');

describe('the browser screen list', () => {
  it('names the same screens, headers and providers as the device list', () => {
    for (const list of ['shellScreens', 'shellHeaders', 'shellProviders'] as const) {
      expect(Object.keys(browser[list]).sort()).toEqual(Object.keys(device[list]).sort());
    }
  });

  it('gives the same component at every read, so a screen is never mounted anew', () => {
    const first = browser.shellScreens.YourCart();
    expect(browser.shellScreens.YourCart()).toBe(first);
  });
});
