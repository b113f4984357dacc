import { MEMBER_EMAIL } from '../../../../devserver/fixtures/members';
import {
  launchStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../../test/standins/backend';
import { MemoryKeyValueStorage, MemorySecureStorage } from '../../../../test/standins/dataPlatform';
import Request from '../api/Request';
import { initialOrderState, setOrder } from '../slices/orderSlice';
import type { IOrder } from '../types/order';

const server = startStandInBackend({ settings: { tokenTtlSeconds: 3600 } });

afterEach(() => {
  jest.restoreAllMocks();
  // The setting lives on the shared Request class, so the value one test turns on would otherwise
  // carry over to the next.
  Request.setAutoSectionSignOut(false);
});

describe('signed-in member across a restart', () => {
  it('restores member and tokens, keeps tokens out of the plain storage, and stays signed in', async () => {
    const plain = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    const first = await launchStore(plain, secure);
    await signInWithPassword(first.store);
    const { member, accessToken } = first.store.getState().account;
    expect(member?.email).toBe(MEMBER_EMAIL);
    // Writes are queued, so the storages are complete only once the flush has resolved.
    await first.persistor.flush();

    // Joining the values of all keys makes the check cover the whole plain storage, not just the
    // store's own entry.
    const plainText = [...plain.items.values()].join('\n');
    expect(plainText).toContain(MEMBER_EMAIL);
    expect(plainText).not.toContain(accessToken?.token);
    expect([...secure.items.values()].join('\n')).toContain(accessToken?.token);

    const second = await launchStore(plain, secure);
    const restored = second.store.getState().account;
    expect(restored.member).toEqual(member);
    expect(restored.accessToken).toEqual(accessToken);
    // Sign-in puts the same record in both token fields, which is why the refresh token is
    // compared with the access token.
    expect(restored.refreshToken).toEqual(accessToken);
    expect(second.store.getState().order).toEqual(initialOrderState);

    // The restored token is the one the client now sends.
    const me = await Request.enqueue<{ email: string }>({ method: 'get', url: 'members' });
    expect(me.data.email).toBe(MEMBER_EMAIL);
  });

  it('signs out and resets the order when the renewal is refused, with auto sign-out on', async () => {
    const { store } = await launchStore(new MemoryKeyValueStorage(), new MemorySecureStorage());
    await signInWithPassword(store);
    const stored = store.getState().account.accessToken;
    expect(stored).toBeDefined();
    // Make the token due for renewal, then let the stand-in forget it.
    store.dispatch({
      type: 'account/setAccessToken',
      payload: { value: stored?.token, expires: Math.floor(Date.now() / 1000), provider: 'thanx' },
    });
    // A cart has to be open first, or the order check at the end would hold without any reset.
    store.dispatch(setOrder({ id: 'cart-1' } as unknown as IOrder));
    server().db.reset();
    Request.setAutoSectionSignOut(true);

    // The catch turns the rejection into a value to inspect. A request that succeeded would give a
    // response without this message and fail the match.
    const error = await Request.enqueue({ method: 'get', url: 'members' }).catch((e) => e);
    expect(error).toMatchObject({ message: 'Invalid access token.', url: 'members' });
    expect(store.getState().account.member).toBeUndefined();
    expect(store.getState().account.accessToken).toBeUndefined();
    expect(store.getState().order.order).toBeUndefined();
  });
});
