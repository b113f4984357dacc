/*
 * Runs the same redaction checks against the device layer and the browser layer. Each maker
 * returns a layer with its mocked kit, `startedLayer` starts it and picks out the options the kit
 * received, and the tests then call those options' hooks by hand, as the real kit would. The hooks
 * edit their argument in place, so the checks read the crumbs and events that were passed in.
 */
import type { BugsnagLayer } from './bugsnag.types';

// Both crash-report layers, each over a mock of its kit: what the kit keeps of the addresses it
// records itself, once the options the layer starts it with have had their say.

interface Options {
  apiKey: string;
  onBreadcrumb(breadcrumb: unknown): unknown;
  onError(event: unknown): unknown;
}
type Kit = { start: jest.Mock; client: Record<string, jest.Mock> };

// Jest hoists this above the imports, so the client is built inside the factory. The same object
// is what `start` returns and what `client` exposes, which lets tests read the calls.
jest.mock('@bugsnag/expo', () => {
  const client = { notify: jest.fn(), setUser: jest.fn(), leaveBreadcrumb: jest.fn() };
  return { __esModule: true, default: { start: jest.fn(() => client), client } };
});
jest.mock('@bugsnag/browser', () => {
  const client = { notify: jest.fn(), setUser: jest.fn(), leaveBreadcrumb: jest.fn() };
  return { __esModule: true, default: { start: jest.fn(() => client), client } };
});

const KEY = '0123456789abcdef';
const ORIGIN = 'http://127.0.0.1:8081';
// The secrets, as the kits record them: where the person stands, what they typed, a sign-in code.
const SECRETS = ['33.45', '112.07', 'Main', 'code=', 'abc'];

/** The device layer as a build with a key loads it. */
function deviceLayer(): { layer: BugsnagLayer; kit: Kit } {
  let layer!: BugsnagLayer;
  let kit!: Kit;
  // A fresh module registry makes the config load again with the key set just above it. The kit
  // has to come from this same registry, or the layer would start a different mock from the one
  // being inspected.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_BUGSNAG_API_KEY = KEY;
    kit = jest.requireMock<{ default: Kit }>('@bugsnag/expo').default;
    layer = jest.requireActual<{ default: BugsnagLayer }>('./bugsnag').default;
  });
  // Cleared so that modules loaded later do not pick the key up.
  delete process.env.EXPO_PUBLIC_BUGSNAG_API_KEY;
  return { layer, kit };
}

/** The browser layer, its kit's bundle fetched as jest can (jest runs no `import()`). */
function browserLayer(): { layer: BugsnagLayer; kit: Kit } {
  const kit = jest.requireMock<{ default: Kit }>('@bugsnag/browser');
  const { browserCrashLayer } = jest.requireActual<typeof import('./bugsnag.web')>('./bugsnag.web');
  // `browserCrashLayer` reads `kit.default`, so the whole mocked module is handed over here and
  // only its default export goes back to the tests.
  const layer = browserCrashLayer(KEY, async () => kit as never);
  return { layer, kit: kit.default };
}

async function startedLayer(make: () => { layer: BugsnagLayer; kit: Kit }) {
  const { layer, kit } = make();
  layer.start();
  // The browser layer starts its kit in a promise callback; a zero timeout lets those callbacks
  // finish first. The device layer has already started by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(kit.start).toHaveBeenCalledTimes(1);
  return { layer, kit, options: kit.start.mock.calls[0][0] as Options };
}

/**
 * Severity begins as a warning, so a test can see `notify` overwrite it with the report's own.
 */
const fakeEvent = (fields: Record<string, unknown> = {}) => ({
  severity: 'warning',
  ...fields,
  setUser: jest.fn(),
  addMetadata: jest.fn(),
});

// Clears recorded calls but keeps the implementations given to `jest.fn`, so `start` still returns
// its client.
beforeEach(() => jest.clearAllMocks());

describe.each([
  ['on devices', deviceLayer],
  ['in the browser', browserLayer],
])('the crash kit %s', (_where, make) => {
  it('keeps no query of a request address in its breadcrumbs, and their paths', async () => {
    const { options } = await startedLayer(make);
    expect(options.apiKey).toBe(KEY);
    const crumbs = [
      {
        type: 'request',
        message: 'fetch() succeeded',
        metadata: {
          method: 'GET',
          status: 200,
          url: `${ORIGIN}/api/v2/locations/?lat=33.45&lng=-112.07`,
          duration: 12,
        },
      },
      {
        type: 'request',
        message: 'XMLHttpRequest failed',
        metadata: { method: 'GET', status: 500, url: '/api/v2/locations?address=1%20Main%20St' },
      },
      {
        type: 'navigation',
        message: 'History pushState',
        metadata: {
          title: '',
          state: { code: 'abc' },
          prevState: null,
          from: '/',
          to: '/magic?code=abc',
        },
      },
    ];
    // The kits discard a breadcrumb whose callback returns false, so the hook must return
    // something else while it edits the crumb.
    for (const crumb of crumbs) expect(options.onBreadcrumb(crumb)).not.toBe(false);
    const kept = JSON.stringify(crumbs);
    for (const secret of SECRETS) expect(kept).not.toContain(secret);
    expect(
      crumbs.map((c) => Object.values(c.metadata).filter((v) => typeof v === 'string')),
    ).toEqual([
      ['GET', `${ORIGIN}/api/v2/locations/?…`],
      ['GET', '/api/v2/locations?…'],
      ['', '/', '/magic?…'],
    ]);
  });

  it('keeps no query of the page address in a report, nor in what the app adds to it', async () => {
    const { layer, kit, options } = await startedLayer(make);
    const event = fakeEvent({
      context: '/magic?code=abc',
      request: { url: `${ORIGIN}/magic?code=abc` },
    });
    // The order the kit follows: the start options' hook first, then the callback given to
    // `notify`. What that callback adds is therefore not covered by the first hook and has to be
    // redacted on its own.
    options.onError(event);
    layer.notify({
      message: `Can't handle url: ${ORIGIN}/magic?code=abc`,
      severity: 'error',
      context: '/magic?code=abc',
      userId: '42',
      metadata: { error: { url: 'locations/?lat=33.45&lng=-112.07', email: 'ann@example.com' } },
    });
    // The mocked `notify` only records its arguments, so the callback that fills the event is run
    // by hand.
    const [error, onError] = kit.client.notify.mock.calls[0];
    onError(event);
    const kept = JSON.stringify([error.message, event, event.addMetadata.mock.calls]);
    for (const secret of [...SECRETS, 'ann@']) expect(kept).not.toContain(secret);
    expect(event).toMatchObject({
      severity: 'error',
      context: '/magic?…',
      request: { url: `${ORIGIN}/magic?…` },
    });
    expect(event.setUser).toHaveBeenCalledWith('42');
    expect(event.addMetadata).toHaveBeenCalledWith('error', {
      url: 'locations/?…',
      email: '[redacted]',
    });
  });
});
