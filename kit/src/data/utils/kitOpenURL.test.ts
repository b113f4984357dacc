/*
 * Checks which addresses are handed to the system and what is logged when one is refused or fails.
 * Linking is spied on, so nothing really opens. Each case calls the function, lets its promises
 * settle with flush, then looks at the spies and the collected log lines.
 */
import { Linking } from 'react-native';

import { loggedLines, loggedText } from '../../../../test/standins/log';
import { kitOpenURL } from './kitOpenURL';

const infoLines = () => loggedLines('info').map((l) => l.message);

/**
 * kitOpenURL returns nothing to await. setImmediate fires after the pending promise callbacks, so
 * the canOpenURL, openURL and catch steps have run by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Linking is already a jest stand-in: start each case with no calls.
  canOpen.mockClear();
  open.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('kitOpenURL', () => {
  it.each([
    'https://example.com/faq',
    'http://example.com',
    'tel:5550100',
    'maps:?q=1+Main+St',
    'geo:40.7,-74.0',
    'app-settings:',
  ])('opens %s', async (url) => {
    kitOpenURL(url);
    await flush();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('still opens an address the system says it cannot, after the console line', async () => {
    canOpen.mockResolvedValue(false);
    kitOpenURL('tel:5550100');
    await flush();
    expect(infoLines()).toEqual(["Can't handle url: tel:5550100"]);
    expect(open).toHaveBeenCalledWith('tel:5550100');
  });

  it.each([
    ['brenk://magic?code=1', 'brenk://magic'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['file:///etc/passwd', 'file:///etc/passwd'],
    ['intent://x#Intent;S.code=9;end', 'intent://x'],
  ])('does not open %s, and prints it without its query', async (url, printed) => {
    kitOpenURL(url);
    await flush();
    // The scheme test comes before the Linking calls, so a refused address does not even reach
    // canOpenURL.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(infoLines()).toEqual([`Can't handle url: ${printed}`]);
    expect(loggedText()).not.toContain('code=');
  });

  it('reports a failed opening on the console only', async () => {
    // The promise of openURL is returned inside the chain, so its rejection lands in the same
    // catch.
    open.mockRejectedValue(new Error('no app'));
    kitOpenURL('https://example.com');
    await flush();
    expect(loggedLines('error')).toEqual([
      {
        level: 'error',
        message: 'An error occurred',
        details: { name: 'Error', message: 'no app' },
      },
    ]);
  });
});
