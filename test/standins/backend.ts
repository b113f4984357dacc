import { signInMember } from '../../kit/src/data/actions/memberActions';
import Request from '../../kit/src/data/api/Request';
import { createAppStore, type StoreOptions } from '../../kit/src/data/store/store';
import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../../devserver/fixtures/members';
import { startDevServer, type DevServer, type DevServerOptions } from '../../devserver/server';
import { MemoryKeyValueStorage, MemorySecureStorage } from './dataPlatform';

/**
 * Starts the stand-in backend in this process for the tests of one file, points the real client
 * at it (the client's diagnostics go to the test log record, test/standins/log.ts).
 */
export function startStandInBackend(options: DevServerOptions = {}): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, ...options });
    Request.dispatch.service.defaults.baseURL = `${server.url}/api/v2/`;
    Request.dispatch.service.defaults.adapter = 'http';
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('the stand-in backend has not started yet');
    return server;
  };
}

/** A store on fresh in-memory storage, linked to the client (it reads its token from it). */
export function freshStore() {
  return createAppStore({
    storage: new MemoryKeyValueStorage(),
    secureStorage: new MemorySecureStorage(),
    persistTimeout: 0,
  }).store;
}

/** Starts the app's store on the given storages and resolves once the stored state is back. */
export async function launchStore(
  storage: MemoryKeyValueStorage,
  secureStorage: MemorySecureStorage,
  options: Pick<StoreOptions, 'linkClient'> = {},
) {
  const app = createAppStore({ storage, secureStorage, persistTimeout: 0, ...options });
  await new Promise<void>((resolve) => {
    const done = () => app.persistor.getState().bootstrapped;
    if (done()) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

/** Signs a member in with a password (the seeded member by default); returns the access token. */
export async function signInWithPassword(
  store: Pick<ReturnType<typeof freshStore>, 'dispatch' | 'getState'>,
  email = MEMBER_EMAIL,
  password = MEMBER_PASSWORD,
): Promise<string> {
  const result = await store.dispatch(signInMember({ payload: { email, password }, headers: {} }));
  expect(result.meta.requestStatus).toBe('fulfilled');
  return store.getState().account.accessToken?.token ?? '';
}

/** Records the requests the client sends from now on; the returned reader lists "METHOD path". */
export function recordRequests(): () => string[] {
  const spy = jest.spyOn(Request, 'enqueue');
  return () =>
    spy.mock.calls.map(([config]) => `${String(config.method).toUpperCase()} ${config.url}`);
}
