import { Linking } from 'react-native';

import { kitOpenURL } from './kitOpenURL';

const flush = () => new Promise((r) => setImmediate(r));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
    expect(log).toHaveBeenCalledWith("Can't handle url: tel:5550100");
    expect(open).toHaveBeenCalledWith('tel:5550100');
  });

  it.each(['brenk://magic?code=1', 'javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])(
    'does not open %s',
    async (url) => {
      kitOpenURL(url);
      await flush();
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(`Can't handle url: ${url}`);
    },
  );

  it('reports a failed opening on the console only', async () => {
    open.mockRejectedValue(new Error('no app'));
    kitOpenURL('https://example.com');
    await flush();
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});
