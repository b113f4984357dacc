import { act } from '@testing-library/react-native';

import { signInMember } from '../../kit/src/data/actions/memberActions';
import Request from '../../kit/src/data/api/Request';
import { createAppStore, type StoreOptions } from '../../kit/src/data/store/store';
import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../../devserver/fixtures/members';
import { startDevServer, type DevServer, type DevServerOptions } from '../../devserver/server';
import { settleAfterEachTest } from '../settle';
import { MemoryKeyValueStorage, MemorySecureStorage } from './dataPlatform';

/**
 * Starts the stand-in backend in this process for the tests of one file, points the real client
 * at it (the client's diagnostics go to the test log record, test/standins/log.ts).
 */
export function startStandInBackend(options: DevServerOptions = {}): () => DevServer {
  let server: DevServer | undefined;
  // A test ends once what it asked the stand-in for has come back.
  settleAfterEachTest(requestsSettled);
  const counted: number[] = [];
  beforeAll(async () => {
    server = await startDevServer({ port: 0, ...options });
    const service = Request.dispatch.service;
    service.defaults.baseURL = `${server.url}/api/v2/`;
    service.defaults.adapter = 'http';
    // Added last, so it counts a request first and its answer last.
    counted.push(
      service.interceptors.request.use((config) => {
        inFlight += 1;
        return config;
      }),
    );
    const answered = () => {
      inFlight -= 1;
    };
    counted.push(
      service.interceptors.response.use(
        (response) => {
          answered();
          return response;
        },
        (error: unknown) => {
          answered();
          return Promise.reject(error);
        },
      ),
    );
  });
  afterAll(() => {
    const [request, response] = counted;
    Request.dispatch.service.interceptors.request.eject(request);
    Request.dispatch.service.interceptors.response.eject(response);
    return server?.close();
  });
  return () => {
    if (!server) throw new Error('the stand-in backend has not started yet');
    return server;
  };
}

let inFlight = 0;
// Taken before any test fakes the timers: the answers come over real sockets.
const realSetTimeout = setTimeout;
const SETTLE_LIMIT_MS = 5000;

/**
 * Waits inside act() until the client has had no request to the stand-in in flight for two turns
 * of the event loop: what the answers bring, and the requests they lead to, have all landed in
 * the view. Gives up after five seconds (a request the stand-in holds on purpose).
 */
export function requestsSettled(): Promise<void> {
  return act(async () => {
    const started = Date.now();
    for (let quiet = 0; quiet < 2 && Date.now() - started < SETTLE_LIMIT_MS;) {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  });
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
