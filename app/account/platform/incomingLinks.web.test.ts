type WebLinks = typeof import('./incomingLinks.web');

// Two tabs of one origin: the one opened at a link, and the running one that listens.
describe('the sign-in link hand-over between browser tabs', () => {
  const host = globalThis as { location?: unknown; history?: unknown };
  const { handOverOpeningLink, default: incomingLinks } =
    jest.requireActual<WebLinks>('./incomingLinks.web');
  let replaced: string[];

  function openTabAt(address: string) {
    const url = new URL(address);
    host.location = { href: url.href, pathname: url.pathname };
    host.history = { replaceState: (_: unknown, __: string, to: string) => replaced.push(to) };
  }

  beforeEach(() => {
    replaced = [];
  });

  afterAll(() => {
    delete host.location;
    delete host.history;
  });

  /** What the running tab is handed within a few turns of the event loop. */
  async function handedOver(): Promise<string[]> {
    const got: string[] = [];
    const stop = incomingLinks.addListener((url) => got.push(url));
    handOverOpeningLink();
    await new Promise((r) => setTimeout(r, 50));
    stop();
    return got;
  }

  it('hands a sign-in link to the running tab, and the opened tab goes on at the start', async () => {
    openTabAt('http://127.0.0.1:8080/magic?code=abc123');
    expect(await handedOver()).toEqual(['http://127.0.0.1:8080/magic?code=abc123']);
    expect(replaced).toEqual(['/']);
  });

  it.each(['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/magical?code=abc'])(
    'hands nothing over and leaves the address of a tab opened at %s',
    async (address) => {
      openTabAt(address);
      expect(await handedOver()).toEqual([]);
      expect(replaced).toEqual([]);
    },
  );
});
