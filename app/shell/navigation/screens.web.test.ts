/*
 * Checks that the browser's screen list can stand in for the device list: it answers the same
 * names, holds the same providers and keeps each component stable.
 */
import * as browser from './screens.web';

// The device list, as jest resolves it (the lint resolver takes the browser twin for this path).
const device = jest.requireActual<typeof import('./screens')>('./screens');

describe('the browser screen list', () => {
  it('answers every screen and header of the device list, and holds the same providers', () => {
    for (const list of ['shellScreens', 'shellHeaders'] as const) {
      // The names come from the device list because the browser one is a Proxy over an empty
      // object, so its own keys would be an empty list and the loop would check nothing.
      for (const name of Object.keys(device[list])) {
        expect(typeof (browser[list] as Record<string, unknown>)[name]).toBe('function');
      }
    }
    expect(Object.keys(browser.shellProviders).sort()).toEqual(
      Object.keys(device.shellProviders).sort(),
    );
  });

  it('is no promise or record to code that probes it', async () => {
    const probed = browser.shellScreens as unknown as Record<string, unknown>;
    expect(probed.then).toBeUndefined();
    expect(probed.toJSON).toBeUndefined();
    // Resolving a promise reads `then` on the value, so a getter answered there would be called as
    // if the list were a thenable.
    await expect(Promise.resolve(browser.shellScreens)).resolves.toBe(browser.shellScreens);
  });

  it('gives the same component at every read, so a screen is never mounted anew', () => {
    const first = browser.shellScreens.YourCart();
    expect(browser.shellScreens.YourCart()).toBe(first);
  });
});
